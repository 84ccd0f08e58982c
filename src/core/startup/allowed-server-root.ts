const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/**
 * A server root in one comparable form: scheme, host and port as the URL standard writes them (lower case, no
 * default port), then the path without trailing "/". Undefined for anything that is not a plain http(s) root:
 * no user info, query or fragment. "HTTPS://Spa.Example.com:443/" → "https://spa.example.com".
 */
export function normaliseServerRoot(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return undefined;
  }
  if (!WEB_SCHEMES.has(url.protocol) || url.username || url.password || url.search || url.hash) return undefined;
  if (text.includes('?') || text.includes('#')) return undefined;
  return url.origin + url.pathname.replace(/\/+$/, '');
}

/**
 * The allowed root that a requested server root names, in its normalised form; undefined when it names none.
 * Every request of the app, the guest's password included, goes to that root and its answers run as script, so
 * only a root the site configuration lists is ever taken.
 */
export function findAllowedServerRoot(requested: string, allowedRoots: readonly unknown[] | undefined): string | undefined {
  const wanted = normaliseServerRoot(requested);
  if (wanted === undefined || !Array.isArray(allowedRoots)) return undefined;
  for (const root of allowedRoots) {
    if (typeof root === 'string' && normaliseServerRoot(root) === wanted) return wanted;
  }
  return undefined;
}
