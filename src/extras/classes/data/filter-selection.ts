import type { Filter } from '../../../platform/data/proxy';
import { isJsonObject } from '../../../platform/net/is-json-object';

/** The schedule's filter dimensions, in the order the filter page shows them. */
export type FilterName = 'classes' | 'categories' | 'levels' | 'instructors';

/**
 * What the guest chose on the filter page: per dimension with a choice, the chosen ids in the order chosen (class,
 * category and level ids are whole numbers, instructor ids text). A dimension without a choice has no key.
 */
export type FilterSelection = Partial<Record<FilterName, (number | string)[]>>;

/** A filter of the schedule request: a session property path and the ids it may hold. */
export interface SessionFilter extends Filter {
  property: string;
  value: (number | string)[];
}

/** Which session property each dimension filters, in this order. */
export const FILTER_MAP: readonly (readonly [FilterName, string])[] = [
  ['categories', 'Class.Category.ParentId'],
  ['instructors', 'InstructorId'],
  ['levels', 'Class.LevelId'],
  ['classes', 'ClassId'],
];

/** The route that shows the schedule with a selection: "training?filter=" and its JSON, URI-component encoded. */
export function filterRoute(selection: FilterSelection): string {
  return `training?filter=${encodeURIComponent(JSON.stringify(selection))}`;
}

function idList(value: unknown): (number | string)[] {
  return Array.isArray(value) ? value.filter((v): v is number | string => typeof v === 'number' || typeof v === 'string') : [];
}

/** The selection of a route's filter text; throws for a text that is not an encoded JSON object. */
export function parseFilterText(text: string): FilterSelection {
  const value: unknown = JSON.parse(decodeURIComponent(text));
  if (!isJsonObject(value)) throw new Error('the filter is not an object');
  const selection: FilterSelection = {};
  for (const [name] of FILTER_MAP) {
    const ids = idList(value[name]);
    if (ids.length > 0) selection[name] = ids;
  }
  return selection;
}

/** The session filters of a selection, in the filter map's order; a dimension without ids gives none. */
export function toSessionFilters(selection: FilterSelection): SessionFilter[] {
  const filters: SessionFilter[] = [];
  for (const [name, property] of FILTER_MAP) {
    const ids = selection[name];
    if (ids && ids.length > 0) filters.push({ property, value: [...ids] });
  }
  return filters;
}

/** The selection that stands for the filters in force: per dimension the first filter on its path. */
export function toFilterSelection(filters: readonly Filter[]): FilterSelection {
  const selection: FilterSelection = {};
  for (const [name, property] of FILTER_MAP) {
    const filter = filters.find((f) => f.property === property);
    const ids = idList(filter?.value);
    if (filter) selection[name] = ids;
  }
  return selection;
}
