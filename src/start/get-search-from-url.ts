/** The start parameters: a name given once has its text, a name given more than once the list of its texts. */
export type SearchParams = Record<string, string | string[]>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Broken percent-encoding stays as written rather than stopping the start.
    return text;
  }
}

/** Reads a page query ("?customer=spa&deviceType=Phone") into its parameters; an empty query gives none. */
export function get_search_from_url(query: string): SearchParams {
  const params: SearchParams = Object.create(null) as SearchParams;
  const text = query.startsWith('?') ? query.slice(1) : query;
  if (text === '') return params;
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const name = decode(at < 0 ? piece : piece.slice(0, at));
    const value = at < 0 ? '' : decode(piece.slice(at + 1));
    const before = params[name];
    if (before === undefined) params[name] = value;
    else if (Array.isArray(before)) before.push(value);
    else params[name] = [before, value];
  }
  return params;
}
