import { html, nothing } from 'lit';
import { Resource } from '../../../core/config/resources';
import { formatDateCodes } from '../../../core/util/date-format';
import { valueText } from '../../../platform/data/value-text';
import type { Group } from '../../../platform/data/store';
import { NewestOnly } from '../../../platform/net/newest-only';
import { appHtml } from '../../../platform/ui/trusted-html';
import { List, type ListItemTapDetail } from '../../../shell/controls/list';
import type { DayPeriodObj } from '../data/day-period';
import type { SessionFilter } from '../data/filter-selection';
import { statusCls } from '../data/registration-status';
import type { SessionAdvanced } from '../data/session';
import type { SessionsStore } from '../data/sessions-store';
import { canBook, getCatalogName } from '../data/util-classes';
import type { RegistrationCallback, SessionRegisterDetail } from '../session/registration-events';
import { pullToRefresh } from '../../pull-to-refresh';
import './sessions-list.css';

export interface ItemDiscloseDetail {
  list: SessionsList;
  index: number;
  target: HTMLElement;
  record: SessionAdvanced;
  event: Event;
}

/**
 * One day's sessions (`training-sessions-list`), grouped by day period: the start time and length, the name and
 * the instructor, and the guest's status or "Book Now" where the guest may register.
 * Events: `item-disclose` (detail { list, index, target, record, event }) on a tap outside "Book Now";
 * `session-register` (detail { component, sessionId, callback, scope, registrationNotes }) on "Book Now".
 */
export class SessionsList extends List<SessionAdvanced> {
  /** Sessions whose registration runs; their "Book Now" does nothing meanwhile. */
  private readonly busy = new Set<string>();
  private readonly loads = new NewestOnly();

  constructor() {
    super();
    this.disableSelection = true;
    this.emptyText = appHtml(Resource.RES_SESSIONS_NOT_FOUND);
    this.estimatedRowHeight = 64;
    this.itemTpl = (record) => this.renderSession(record);
    this.groupTpl = (group) => this.renderHeading(group);
    this.addEventListener('itemtap', (e) => this.onItemTap((e as unknown as CustomEvent<ListItemTapDetail<SessionAdvanced>>).detail, e));
  }

  private stopPull: (() => void) | undefined;

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('training-sessions-list');
    this.stopPull ??= pullToRefresh(this, () => this.reloadFirstPage());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.loads.cancel();
    this.stopPull?.();
    this.stopPull = undefined;
  }

  /** The list's store (the day's sessions), once the controller has given it one. */
  get sessions(): SessionsStore | undefined {
    return this.store as SessionsStore | undefined;
  }

  /** Loads the first page with these filters; only the newest load's answer is shown. */
  loadWithFilters(filters: readonly SessionFilter[]): void {
    const store = this.store;
    if (!store) return;
    store.filters = filters.map((f) => ({ ...f, value: [...f.value] }));
    store.load({ page: 1, signal: this.loads.start().signal });
  }

  /** Page 1 again with the filters in force, after a registration. */
  reloadFirstPage(): void {
    this.store?.load({ page: 1, signal: this.loads.start().signal });
  }

  private renderHeading(group: Group<SessionAdvanced>) {
    const zone = group.children[0]?.get('DayPeriodObj') as DayPeriodObj | '' | undefined;
    const cls = zone ? zone.CLS : '';
    return html`<span class="velkaro-sessions-period-icon ${cls}" aria-hidden="true"></span><span class="velkaro-sessions-period-name">${group.name}</span>`;
  }

  private renderSession(session: SessionAdvanced) {
    const start = session.get('StartTime');
    const status = valueText(session.get('RegistrationStatus'));
    const right = status !== ''
      ? html`<span class="velkaro-sessions-status">${status}</span>`
      : canBook(session)
        ? html`<button type="button" class="x-button-small x-button x-button-confirm quick-book" data-is-busy=${this.busy.has(session.getId()) ? 'true' : 'false'}><span class="x-button-label">${Resource.RES_QUICK_BOOK}</span></button>`
        : nothing;
    return html`<div class="velkaro-sessions-item">
      <div class="velkaro-sessions-time"><div class="velkaro-sessions-start">${start ? formatDateCodes(start, 'g:i a') : ''}</div>
        <div class="velkaro-sessions-duration">${valueText(session.get('DurationText'))}</div></div>
      <div class="velkaro-sessions-info"><div class="velkaro-sessions-name">${getCatalogName(session)}</div>
        <div class="velkaro-sessions-instructor">${valueText(session.instructor?.get('CatalogName'))}</div></div>
      <div class="velkaro-sessions-action ${statusCls(status)}">${right}</div>
    </div>`;
  }

  private onItemTap(detail: ListItemTapDetail<SessionAdvanced>, event: Event): void {
    event.preventDefault();
    const source = detail.event.target;
    const button = source instanceof Element ? source.closest<HTMLElement>('.quick-book') : null;
    if (button) {
      this.sessionRegister(detail.record, button);
      return;
    }
    this.fire<ItemDiscloseDetail>('item-disclose', { list: this, index: detail.index, target: detail.target, record: detail.record, event: detail.event });
  }

  /** "Book Now": one registration at a time per session; a success shows the session's new status. */
  sessionRegister(session: SessionAdvanced, button: HTMLElement): void {
    const id = session.getId();
    if (this.busy.has(id) || button.dataset.isBusy === 'true') return;
    this.busy.add(id);
    button.dataset.isBusy = 'true';
    const callback: RegistrationCallback = (_response, success) => {
      this.busy.delete(id);
      button.dataset.isBusy = 'false';
      if (success) this.reloadFirstPage();
    };
    this.fire<SessionRegisterDetail>('session-register', {
      component: this, sessionId: session.get('Id'), callback, scope: this,
      registrationNotes: valueText(session.trainingClass?.get('RegistrationNotes')),
    });
  }
}

export const SESSIONS_LIST_TAG = SessionsList.register('training-sessions-list');

declare global {
  interface HTMLElementTagNameMap {
    'training-sessions-list': SessionsList;
  }
}
