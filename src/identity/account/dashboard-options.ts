import { html } from 'lit';
import type { Option } from '../../core/model/guest/option';
import { List } from '../../shell/controls/list';

/**
 * The account menu (`guest-dashboard-options`): the offered options under pinned group headers, each showing only
 * its name with a disclosure mark; nothing stays selected. Its tap is the list's `itemtap`.
 */
export class DashboardOptions extends List<Option> {
  constructor() {
    super();
    this.pinHeaders = true;
    this.disableSelection = true;
    this.paging = false;
    this.listLabel = 'Account';
    this.itemTpl = (option) => html`<div class="velkaro-options-item"><span class="velkaro-options-name">${option.get('Name')}</span><span
      class="x-list-disclosure" aria-hidden="true"></span></div>`;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-options');
  }
}

export const DASHBOARD_OPTIONS_TAG = DashboardOptions.register('guest-dashboard-options');

declare global {
  interface HTMLElementTagNameMap {
    'guest-dashboard-options': DashboardOptions;
  }
}
