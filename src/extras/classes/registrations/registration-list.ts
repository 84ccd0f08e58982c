import { html } from 'lit';
import { Config } from '../../../core/config/config';
import type { ParamMap } from '../../../core/server/api-ajax-proxy';
import { APIAjaxProxy } from '../../../core/server/api-ajax-proxy';
import { formatDateCodes } from '../../../core/util/date-format';
import { valueText } from '../../../platform/data/value-text';
import { Store } from '../../../platform/data/store';
import { List, type ListItemTapDetail } from '../../../shell/controls/list';
import { restDateTime } from '../data/calendar-day';
import { statusCls } from '../data/registration-status';
import type { RegistrationDetailDetail } from '../session/registration-events';
import { Registration } from './registration';
import { pullToRefresh } from '../../pull-to-refresh';
import './registration-list.css';

/** The guest's class registrations. */
export const REGISTRATIONS_PATH = '/appointments/Sessions';
const PAGE_SIZE = 25;
const SORT_FIELD = 'StartDate';

/** "Mon 5 Mar", with the two-digit year ("Mon 5 Mar 28") when it is not this year. */
export function registrationDay(start: Date, now: Date = new Date()): string {
  const day = formatDateCodes(start, 'D j M');
  return start.getFullYear() === now.getFullYear() ? day : `${day} ${String(start.getFullYear()).slice(-2)}`;
}

/**
 * The guest's upcoming (or, with `past`, past) class registrations (`registration-list`). Each time it is shown it
 * loads its first page again, with the guest and the time of now.
 * Events: `registration-detail` (detail { list, registrationId }) on a tap on a registration.
 */
export class RegistrationList extends List<Registration> {
  /** Past registrations, latest first; else the upcoming ones, soonest first. */
  past = false;
  private readonly proxy: APIAjaxProxy;

  constructor(past = false, emptyText = 'No registrations found') {
    super();
    this.past = past;
    this.disableSelection = true;
    this.emptyText = emptyText;
    this.proxy = new APIAjaxProxy(Registration, { url: REGISTRATIONS_PATH, reader: { root: 'results', totalProperty: 'total' } });
    this.store = new Store({
      model: Registration,
      pageSize: PAGE_SIZE,
      remoteSort: true,
      sorters: [{ property: SORT_FIELD, direction: past ? 'DESC' : 'ASC' }],
      proxy: this.proxy,
    });
    this.itemTpl = (record) => this.renderRegistration(record);
    this.addEventListener('itemtap', (e) => {
      const { record } = (e as unknown as CustomEvent<ListItemTapDetail<Registration>>).detail;
      this.fire<RegistrationDetailDetail>('registration-detail', { list: this, registrationId: record.get('Id') });
    });
  }

  private stopPull: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('registration-list');
    this.stopPull ??= pullToRefresh(this, () => this.resetProxy());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.stopPull?.();
    this.stopPull = undefined;
  }

  getProxyUrl(): string {
    return REGISTRATIONS_PATH;
  }

  /** The guest and the moment that divides upcoming from past, worked out afresh for each load. */
  getProxyParams(): ParamMap {
    const now = restDateTime(new Date());
    return { userId: Config.getUserId(), startDate: this.past ? '' : now, endDate: this.past ? now : '' };
  }

  /** Page 1 again, for the current guest and time. */
  resetProxy(): void {
    this.proxy.setUrl(this.getProxyUrl());
    this.proxy.setExtraParams(this.getProxyParams());
    this.store?.load({ page: 1 });
  }

  private renderRegistration(r: Registration) {
    const start = r.get('StartTime');
    const end = r.get('EndTime');
    const status = valueText(r.get('RegistrationStatus'));
    const when = start ? `(${registrationDay(start)} ${formatDateCodes(start, 'g:i a')}${end ? ` - ${formatDateCodes(end, 'g:i a')}` : ''})` : '';
    return html`<div class="velkaro-registration-item ${statusCls(status)}">
      <div class="velkaro-registration-name">${r.get('SessionName') ?? ''}</div>
      <div class="velkaro-registration-when">${when}</div>
      <div class="velkaro-registration-by">By ${r.get('Instructor') ?? ''}</div>
      <div class="velkaro-registration-at">at ${r.get('Center') ?? ''}</div>
      <div class="velkaro-registration-status">${status}</div>
    </div>`;
  }
}

export const REGISTRATION_LIST_TAG = RegistrationList.register('registration-list');

declare global {
  interface HTMLElementTagNameMap {
    'registration-list': RegistrationList;
  }
}
