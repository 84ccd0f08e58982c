/*
 * Builds the four lists a guest can narrow the schedule with, each a BaseFilter handed its own
 * FilterStore. Categories, levels and instructors come from the server through an APIAjaxProxy,
 * while the class list reads what is already held in the trainingClass memory partition. Each
 * constructor passes the store to super and then sets the heading, the value and text fields and
 * the name; SessionsFilters uses that name as the key of the filter's ids in a selection.
 */
import { Config } from '../../../core/config/config';
import { APIAjaxProxy } from '../../../core/server/api-ajax-proxy';
import { restPath } from '../../../core/server/rest-path';
import { valueText } from '../../../platform/data/value-text';
import { Category, Instructor, Level, TrainingClass } from '../data/class-records';
import { ClassMemoryProxy, PARTITIONS } from '../data/class-memory';
import { BaseFilter } from './base-filter';
import { FilterStore } from './filter-store';

const RESULTS = { root: 'results' };
/** Levels asked for at once (one page). */
const LEVEL_PAGE_SIZE = 100;

/**
 * A missing count is taken as zero, so it hides the entry: NumSessions 4 stays, while 0 and null
 * are dropped.
 */
const hasSessions = (record: { get(name: 'NumSessions'): number | null }) => (record.get('NumSessions') ?? 0) > 0;

/** The categories that have sessions (`class-sessions-filters-category`). */
export class CategoryFilter extends BaseFilter<Category> {
  constructor() {
    super(new FilterStore({
      model: Category,
      proxy: new APIAjaxProxy(Category, { url: 'classes/categories', reader: RESULTS, enablePagingParams: false }),
      filters: [{ filterFn: (r) => hasSessions(r as Category) }],
    }));
    this.heading = 'CATEGORY';
    this.name = 'categories';
    this.valueField = 'Id';
    this.textField = 'Name';
    this.classList.add('category-filter');
  }
}

/** Every level (`class-sessions-filters-level`). */
export class LevelFilter extends BaseFilter<Level> {
  constructor() {
    super(new FilterStore({
      model: Level,
      pageSize: LEVEL_PAGE_SIZE,
      proxy: new APIAjaxProxy(Level, { url: 'classes/traininglevels', reader: RESULTS }),
    }));
    this.heading = 'LEVEL';
    this.name = 'levels';
    this.valueField = 'Id';
    this.textField = 'Name';
    this.classList.add('level-filter');
  }
}

/** The current center's instructors who have sessions (`class-sessions-filters-instructor`). */
export class InstructorFilter extends BaseFilter<Instructor> {
  constructor() {
    super(new FilterStore({
      model: Instructor,
      proxy: new APIAjaxProxy(Instructor, { reader: RESULTS, enablePagingParams: false }),
      filters: [{ filterFn: (r) => hasSessions(r as Instructor) }],
    }));
    this.heading = 'INSTRUCTOR';
    this.name = 'instructors';
    this.valueField = 'Id';
    this.textField = 'CatalogName';
    this.imagePath = 'ImagePaths.px64';
    this.classList.add('instructor-filter');
  }

  getProxyUrl() {
    return restPath`centers/${Config.getCurrentCenterId()}/instructors`;
  }

  /**
   * The address holds the center, so it is set again before super starts the reload; otherwise a
   * reload after a change of center would ask for the former center's instructors. For "center a"
   * the path is centers/center%20a/instructors.
   */
  override reloadListStore(force: boolean): void {
    const proxy = this.store.getProxy();
    if (proxy instanceof APIAjaxProxy) proxy.setUrl(this.getProxyUrl());
    super.reloadListStore(force);
  }
}

/**
 * The class filter (`class-sessions-filters-class`): shown only while a class filter is in force and that class is
 * held for the current center, with that one class; deselecting it and applying drops the class filter.
 */
export class ClassFilter extends BaseFilter<TrainingClass> {
  /**
   * The ids of the latest setFilters call; reloadListStore uses only the first.
   */
  private wanted: readonly unknown[] = [];
  private readonly memoryProxy: ClassMemoryProxy;

  constructor() {
    // Made as a local because this cannot be touched before super returns; the field keeps the
    // same proxy so that reloadListStore can change its filter.
    const proxy = new ClassMemoryProxy(TrainingClass, PARTITIONS.trainingClass);
    super(new FilterStore({ model: TrainingClass, proxy }));
    this.memoryProxy = proxy;
    this.heading = 'CLASS';
    this.name = 'classes';
    this.valueField = 'Id';
    this.textField = 'DisplayName';
    this.hidden = true;
    this.classList.add('class-filter');
  }

  /**
   * The ids are stored before anything else, since the reload below builds its filter from them.
   * With [12] and no class 12 held, super gives an empty array: the filter hides, reloads and
   * tries again with attempt 1. An undefined result only hides it.
   */
  override setFilters(ids: readonly unknown[] | undefined, attempt = 0): unknown[] | undefined {
    this.wanted = ids ?? [];
    const selected = super.setFilters(ids, attempt);
    if (selected && selected.length > 0) {
      this.hidden = false;
      return selected;
    }
    this.hidden = true;
    // The list was loaded, but the class is not in it (yet): look again, a bounded number of times.
    if (selected && this.wanted.length > 0) {
      this.reloadListStore(true);
      this.callSetFiltersWithDelay(ids, attempt + 1);
    }
    return selected;
  }

  override shouldReloadStore(): boolean {
    return true;
  }

  /**
   * The wanted id is captured here, so a new one takes effect only at the next reload. With no id
   * wanted no record matches, and the test against undefined lets an id of 0 through.
   */
  override reloadListStore(force: boolean): void {
    const first = this.wanted[0];
    this.memoryProxy.filter = (record) => first !== undefined && valueText(record.get('Id')) === valueText(first);
    super.reloadListStore(force);
  }
}

CategoryFilter.register('class-sessions-filters-category');
LevelFilter.register('class-sessions-filters-level');
InstructorFilter.register('class-sessions-filters-instructor');
ClassFilter.register('class-sessions-filters-class');
