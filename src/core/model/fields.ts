import type { FieldDef, FieldType } from '../../platform/data/field';

/** Declares several fields of one type and no default, for the long lists of plain server members. */
export function fieldsOf<T extends FieldType, N extends string>(type: T, ...names: N[]): (FieldDef<N> & { type: T })[] {
  return names.map((name) => ({ name, type }));
}

export const texts = <N extends string>(...names: N[]) => fieldsOf('string', ...names);
export const ints = <N extends string>(...names: N[]) => fieldsOf('int', ...names);

/**
 * Fills the members that the caller left out with values read now. Defaults that come from `Constant` go through
 * here, because `Constant` is filled only after the per-build files load.
 */
export function withDefaults(data: Record<string, unknown>, defaults: () => Record<string, unknown>): Record<string, unknown> {
  const out = { ...data };
  for (const [name, value] of Object.entries(defaults())) if (out[name] === undefined) out[name] = value;
  return out;
}
