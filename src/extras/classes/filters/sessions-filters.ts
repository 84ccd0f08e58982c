import { html } from 'lit';
import { Component } from '../../../platform/ui/component';
import type { FilterName, FilterSelection } from '../data/filter-selection';
import type { BaseFilter } from './base-filter';
import { CategoryFilter, ClassFilter, InstructorFilter, LevelFilter } from './filters';
import './sessions-filters.css';

export interface ApplyFiltersDetail {
  panel: SessionsFilters;
  selection: FilterSelection;
}

/**
 * The filter page of the Classes tab (`sessions-filters`): the class, category, level and instructor filters and,
 * at the bottom, "RESET ALL" (clears every selection here) and "APPLY".
 * Events: `apply-filters` (detail { panel, selection }) on "APPLY", with the selection in the filters' order.
 */
export class SessionsFilters extends Component {
  readonly showMenu = false;
  private readonly filters: BaseFilter[] = [new ClassFilter(), new CategoryFilter(), new LevelFilter(), new InstructorFilter()];

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-sessions-filters');
  }

  override render() {
    return html`<div class="velkaro-sessions-filters-list">${this.filters}</div>
      <div class="velkaro-sessions-filters-bar">
        <button type="button" class="x-button x-button-decline" @click=${() => this.resetAllFilters()}>RESET ALL</button>
        <button type="button" class="x-button x-button-confirm" @click=${() => this.onApplyFilters()}>APPLY</button>
      </div>`;
  }

  getTitle(): string {
    return this.title;
  }

  /** Shown: each filter loads its list when it has not been loaded for the current center. */
  onPainted(): void {
    for (const filter of this.filters) filter.onPainted();
    this.refreshFilters();
  }

  getFilterCmps(): BaseFilter[] {
    return [...this.filters];
  }

  resetAllFilters(): void {
    for (const filter of this.filters) filter.resetFilters();
  }

  refreshFilters(): void {
    for (const filter of this.filters) filter.refreshFilter();
  }

  /** Selects the filters in force, as soon as each list has loaded. */
  setFilters(selection: FilterSelection): void {
    for (const filter of this.filters) filter.setFilters(selection[filter.name as FilterName]);
  }

  onApplyFilters(): void {
    const selection: FilterSelection = {};
    for (const filter of this.filters) {
      const ids = filter.getFilters().filter((v): v is number | string => typeof v === 'number' || typeof v === 'string');
      if (ids.length > 0) selection[filter.name as FilterName] = ids;
    }
    this.fire<ApplyFiltersDetail>('apply-filters', { panel: this, selection });
  }
}

export const SESSIONS_FILTERS_TAG = SessionsFilters.register('sessions-filters');

declare global {
  interface HTMLElementTagNameMap {
    'sessions-filters': SessionsFilters;
  }
}
