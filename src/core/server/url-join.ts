const SCHEME_PIECE = /^https?:$/i;

/**
 * Joins address parts the way the REST client joins its base address and a resource path:
 * `urlJoin('http://host/rest/api/', '/Memberships')` → "http://host/rest/api/Memberships".
 * Every part is split at "/"; empty pieces and "." go, ".." removes the piece before it, the scheme keeps its
 * "//", and only a leading "/" of the first part is kept. For the app's own fixed parts; data goes into a path
 * through `restPath`.
 */
export function urlJoin(...parts: string[]): string {
  const pieces: string[] = [];
  for (const piece of parts.flatMap((part) => part.split('/'))) {
    if (piece === '' || piece === '.') continue;
    if (piece === '..') pieces.pop();
    else pieces.push(piece);
  }
  let joined = '';
  for (const [i, piece] of pieces.entries()) {
    joined += piece;
    if (i < pieces.length - 1) joined += SCHEME_PIECE.test(piece) ? '//' : '/';
  }
  if (parts[0]?.startsWith('/')) joined = `/${joined}`;
  return joined === '' ? '.' : joined;
}
