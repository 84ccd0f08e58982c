import { valueText } from '../../platform/data/value-text';

/**
 * A route with the arguments of an external request as its query, one "args=" pair per element in order:
 * ("deals", ["summer", 2]) → "deals?args=summer&args=2". A lone empty argument adds nothing: ("deals", [""]) → "deals".
 */
export function routeWithArgs(route: string, args: unknown): string {
  if (!Array.isArray(args) || args.length === 0) return route;
  const query = args.map((arg: unknown) => `args=${encodeURIComponent(argText(arg))}`).join('&');
  return query === 'args=' ? route : `${route}?${query}`;
}

function argText(arg: unknown): string {
  if (arg === undefined || arg === null) return '';
  return typeof arg === 'object' ? JSON.stringify(arg) : valueText(arg);
}
