/**
 * The characters a name keeps after it is made route-safe (letters, digits, "%", "-", "_", white space and ","),
 * as the inside of a regular-expression class.
 */
export const ROUTE_SAFE_CHARS = '%a-zA-Z0-9\\-_\\s,';

/** The characters a route parameter takes unless its route says otherwise. */
export const DEFAULT_PARAM_CHARS = `[${ROUTE_SAFE_CHARS}]+`;

/** Per-parameter patterns (regular-expression source), keyed ":name" (or "name"). */
export type RouteConditions = Readonly<Record<string, string>>;

const PARAM = /:(\w+)/g;
const REGEXP_SPECIAL = /[.*+?^${}()|[\]\\/]/g;

const escapeLiteral = (text: string) => text.replace(REGEXP_SPECIAL, '\\$&');

/**
 * One hash-route pattern such as "deal/:campaignId/service/:ServiceId". Everything but the `:name` parameters is
 * literal (a "?" too); the whole hash must match. Parameters come back in the order they appear in the pattern.
 */
export class Route {
  readonly pattern: string;
  readonly paramNames: readonly string[];
  private readonly matcher: RegExp;

  constructor(pattern: string, conditions: RouteConditions = {}) {
    const names: string[] = [];
    let source = '';
    let last = 0;
    for (const m of pattern.matchAll(PARAM)) {
      const name = m[1] ?? '';
      const chars = conditions[`:${name}`] ?? conditions[name] ?? DEFAULT_PARAM_CHARS;
      // Named groups, so a condition with groups of its own does not shift the parameters.
      source += `${escapeLiteral(pattern.slice(last, m.index))}(?<p${names.length}>${chars})`;
      names.push(name);
      last = m.index + m[0].length;
    }
    source += escapeLiteral(pattern.slice(last));
    this.pattern = pattern;
    this.paramNames = names;
    this.matcher = new RegExp(`^${source}$`);
  }

  /** The parameter values when the hash (without "#") matches, else undefined. */
  match(hash: string): string[] | undefined {
    const m = this.matcher.exec(hash);
    if (!m) return undefined;
    return this.paramNames.map((_, i) => m.groups?.[`p${i}`] ?? '');
  }
}
