import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { getEmployeeImage } from '../../core/customer/customer-images';
import type { Item } from '../../core/model/catalog/item';
import { isImageEnabled } from '../../core/util/util-app';
import { strClean } from '../../core/util/util-text';
import type { Store } from '../../platform/data/store';
import { NewestOnly } from '../../platform/net/newest-only';
import { Component } from '../../platform/ui/component';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import { StoreController } from '../../platform/ui/store-controller';
import { formatCartDate } from './cart-dates';
import { lineType, TYPE_SERVICE } from './cart-lines';
import { Employee, employeeStore, fixedEntry } from './employee';
import './cart-employee.css';

/** The text of a failed therapist load. */
export function therapistsFailedText(): string {
  return `The ${Resource.RES_THERAPIST}s could not be loaded, please try again later.`;
}

export interface EmployeeChangeDetail {
  strip: CartEmployee;
  employeeId: string;
}

export interface EmployeeTapDetail {
  list: CartEmployeeList;
  record: Employee;
}

/**
 * The therapist tiles (`cart-employee-list`): one line that scrolls sideways, one tile per record in store order,
 * the chosen one pressed. A tap fires `itemtap` (detail { list, record }).
 */
export class CartEmployeeList extends Component {
  static override properties = { store: { attribute: false }, selectedId: { attribute: false } };

  declare store: Store<Employee> | undefined;
  declare selectedId: string;
  private readonly follower = new StoreController(this, { store: () => this.store, events: ['add', 'remove', 'clear', 'refresh', 'load'] });

  constructor() {
    super();
    this.store = undefined;
    this.selectedId = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cartemployee-list');
  }

  private tile(record: Employee) {
    const id = record.get('id') ?? '';
    const picture = isImageEnabled('EMPLOYEE')
      ? html`<img class="velkaro-cartemployee-picture" alt="" src=${getEmployeeImage(id, record.get('isFemale'), record.get('resourceFile'), 't')}
        @error=${(e: Event) => (e.target as HTMLImageElement).classList.add('velkaro-cartemployee-nopicture')}>`
      : nothing;
    return html`<button type="button" role="radio" aria-checked=${id === this.selectedId ? 'true' : 'false'}
        class="velkaro-cartemployee-tile ${id === this.selectedId ? 'velkaro-item-selected' : ''}"
        @click=${() => this.fire<EmployeeTapDetail>('itemtap', { list: this, record })}>
      ${picture}<b>${record.displayName()}</b><span class="velkaro-cartemployee-description">${renderShown(appHtml(strClean(record.get('Description')) || '&nbsp;'))}</span>
    </button>`;
  }

  override render() {
    this.follower.follow();
    const records = this.store?.getRange() ?? [];
    return html`<div class="velkaro-cartemployee-tiles" role="radiogroup" aria-label="${Resource.RES_THERAPIST}">${records.map((r) => this.tile(r))}</div>`;
  }
}

export class CartEmployeeListPhone extends CartEmployeeList {}
export class CartEmployeeListTablet extends CartEmployeeList {}
CartEmployeeListPhone.register('cart-employee-list-phone');
CartEmployeeListTablet.register('cart-employee-list-tablet');

/**
 * The therapist strip (`cart-employee`): "Select a therapist" over the tiles Any, Male, Female and the center's
 * therapists for the day. `employeeId` is the chosen entry, empty while the list loads or after it failed.
 * Events: `employee-change` (detail { strip, employeeId }) at every choice.
 */
export class CartEmployee extends Component {
  static override properties = { employeeId: { attribute: false }, centerId: { attribute: false } };

  declare employeeId: string;
  declare centerId: string;
  /** Set when the last load failed; cleared by the next one. */
  loadFailed = false;
  protected readonly list: CartEmployeeList;
  private readonly loads = new NewestOnly();

  constructor(list: CartEmployeeList = new CartEmployeeListPhone()) {
    super();
    this.employeeId = fixedEntry('any').id as string;
    this.centerId = '';
    this.list = list;
    this.list.addEventListener('itemtap', (e) => {
      const detail = e.detail as unknown as EmployeeTapDetail;
      if (e.target === this.list) this.choose(detail.record.get('id') ?? '');
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cartemployee');
  }

  getStore(): Store<Employee> | undefined {
    return this.list.store;
  }

  /** True while the therapist list loads. */
  isBusy(): boolean {
    return this.list.store?.isLoading() ?? false;
  }

  /** The chosen entry's name: its nickname, else first and last name; empty when none is chosen. */
  getEmployeeName(): string {
    const record = this.employeeId ? this.list.store?.getById(this.employeeId) : undefined;
    return record ? record.displayName() : '';
  }

  /** Makes an entry the chosen one and tells the cart details. */
  choose(id: string): void {
    this.employeeId = id;
    this.list.selectedId = id;
    this.fire<EmployeeChangeDetail>('employee-change', { strip: this, employeeId: id });
  }

  /** Loads the tiles for the day: the center's therapists (unless switched off), then Any, Male and Female. */
  loadData(serviceDate: Date, lines: readonly Item[]): void {
    const keep = this.list.selectedId;
    this.employeeId = '';
    this.loadFailed = false;
    const store = employeeStore();
    this.list.store = store;
    const specific = getSiteConfig().SHOW_SPECIFIC_THERPISTS === true;
    store.removeAll(specific);
    if (!specific) {
      this.addFixed(store, keep);
      return;
    }
    const only = lines.length === 1 && lines[0] && lineType(lines[0]) === TYPE_SERVICE ? (lines[0].get('id') ?? '') : '';
    const ticket = this.loads.start();
    store.load({
      params: { webSessionId: Config.getSessionId(), centerId: this.centerId, requestDate: formatCartDate(serviceDate, 'Y-m-d'), serviceId: only },
      signal: ticket.signal,
      callback: (_records, _op, success) => {
        if (!ticket.isNewest()) return;
        if (success) {
          this.addFixed(store, keep);
        } else {
          this.loadFailed = true;
          this.list.selectedId = '';
          storeLoadErrorHandling(store, therapistsFailedText());
          this.requestUpdate();
        }
      },
    });
    this.requestUpdate();
  }

  private addFixed(store: Store<Employee>, keep: string): void {
    store.add(fixedEntry('any'));
    if (getSiteConfig().HIDE_MALE_FEMALE_EMPLOYEE !== true) store.add([fixedEntry('male'), fixedEntry('female')]);
    // The earlier choice stays when that therapist still works that day.
    this.choose(keep && store.getById(keep) ? keep : (fixedEntry('any').id as string));
  }

  override render() {
    return html`<div class="velkaro-cartemployee-header">Select a ${Resource.RES_THERAPIST}</div>${this.list}`;
  }
}

export class CartEmployeePhone extends CartEmployee {
  constructor() {
    super(new CartEmployeeListPhone());
  }
}
export class CartEmployeeTablet extends CartEmployee {
  constructor() {
    super(new CartEmployeeListTablet());
  }
}
CartEmployeePhone.register('cart-employee-phone');
CartEmployeeTablet.register('cart-employee-tablet');

declare global {
  interface HTMLElementEventMap {
    'employee-change': CustomEvent<EmployeeChangeDetail>;
  }
}
