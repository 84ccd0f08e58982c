/** A parameter value as it goes on the wire: absent and null go empty, a boolean as "true" or "false". */
export type ParamValue = string | number | boolean | null | undefined;

/** Request parameters, sent in their order of insertion. */
export type Params = Readonly<Record<string, ParamValue>> | ReadonlyArray<readonly [string, ParamValue]>;

const isPairList = (params: Params): params is ReadonlyArray<readonly [string, ParamValue]> => Array.isArray(params);

export function paramEntries(params: Params): [string, ParamValue][] {
  return isPairList(params) ? params.map(([k, v]): [string, ParamValue] => [k, v]) : Object.entries(params);
}

/** name=value pairs, both URI-component encoded, joined by "&": `a=1&b=&c=true`. */
export function encodeParams(params: Params): string {
  return paramEntries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value == null ? '' : String(value))}`)
    .join('&');
}

/** The address with the query added after its own query, if it has one. */
export function appendQuery(url: string, query: string): string {
  if (query === '') return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}
