import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getCampaignImage } from '../../core/customer/customer-images';
import { storeLoadErrorHandling } from '../../core/customer/customer-load-failure';
import { Campaign } from '../../core/model/deal/campaign';
import type { DealListScreen } from '../../core/registry/screens';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { isImageEnabled } from '../../core/util/util-app';
import { getDDXtype, isPhone } from '../../core/util/util-device';
import { message } from '../../core/util/message';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { valueText } from '../../platform/data/value-text';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { List } from '../../shell/controls/list';
import type { MainNavigationView } from '../../shell/controls/main-navigation-view';
import type { DealDetails } from './deal-details';
import { cleaned, switchOn } from './service-view-parts';
import { formatDate } from '../../core/config/format-date';

export const DEAL_LIST_ID = 'id-deallist';
/** The deal page's name on the deals tab; one page, re-targeted for each deal. */
export const DEAL_PAGE_ID = 'id-deal-deallist-details';
/** The tablet's deal page also carries this id. */
export const DEAL_DETAILS_TABLET_ID = 'id-deal-dealdetails-tablet';
export const DEALS_LOAD_FAILED = 'The data could not be loaded, please try again later.';
export const INVALID_CAMPAIGN = 'Invalid campaignId';
/** A deal opened by id waits for the list this often… */
export const DEAL_WAIT_STEP_MS = 200;
/** …and this many times at most (10 s), then counts as not found. */
export const DEAL_WAIT_STEPS = 50;
const DEAL_PAGE_SIZE = 10;
const TITLE_MAX = 30;

/** A deal's validity: "valid 01 Mar 2026 - 31 Dec 2027", or '' without both dates. */
export function validity(start: unknown, end: unknown, word: string): string {
  const from = valueText(start);
  const to = valueText(end);
  if (from === '' || to === '') return '';
  return `${word} ${formatDate(from)} - ${formatDate(to)}`;
}

function dealRow(record: Campaign) {
  const d = record.getData();
  const valid = validity(d.StartDate, d.EndDate, 'valid');
  return html`<div class="velkaro-deallist-row app-campaigns">
    ${switchOn(isImageEnabled('CAMPAIGNS')) ? html`<img class="itemThumbnail" alt="" src=${getCampaignImage(d.id, d.resourceFile, 't')}>` : nothing}
    <div class="velkaro-deallist-text"><div class="velkaro-deallist-name">${d.Name ?? ''}</div>
      ${valid === '' ? nothing : html`<div class="velkaro-deallist-valid">${valid}</div>`}
      ${d.ShortDescription ? html`<div class="velkaro-deallist-short">${cleaned(d.ShortDescription)}</div>` : nothing}</div>
    <span class="x-list-disclosure" aria-hidden="true"></span></div>`;
}

/**
 * The deals tab's list (`deal-deallist`): the current center's deals, 10 a page, in name order across the loaded
 * pages. A center asked for while a load runs is loaded when that load ends, so the list always ends on the
 * current center's deals. Events: `itemtap` of the list.
 */
export class DealList extends List<Campaign> implements DealListScreen {
  centerId = '';
  /** The center of the load in progress. */
  private loadingCenter = '';
  private pendingCenter: string | undefined;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.id = DEAL_LIST_ID;
    this.itemTpl = dealRow;
    this.disableSelection = true;
    this.paging = true;
    this.deferEmptyText = true;
    this.emptyText = appHtml(`<div class="nodata">${Resource.RES_DEALS_NONE}</div>`);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-common-list');
  }

  getTitle(): string {
    return Resource.RES_DEALS;
  }

  override getStore(): Store<Campaign> | undefined {
    return this.store;
  }

  /** Loads that center's deals when it is another than the list's, or nothing is loaded yet. */
  setCenterId(centerId: string): void {
    if (centerId === this.centerId && this.store?.loaded) return;
    this.centerId = centerId;
    this.loadData(Campaign.className, 'getMarketingCampaigns', 'items', centerId);
  }

  loadData(_recordType: string, _methodName: string, _root: string, centerId: string): void {
    if (centerId === '') return;
    mask(this, appHtml(Resource.RES_LOADING));
    const store = this.store;
    if (store) {
      if (store.isLoading()) {
        if (centerId !== this.loadingCenter) this.pendingCenter = centerId;
        return;
      }
      this.startLoad(store, centerId);
      return;
    }
    const created = new Store<Campaign>({
      model: Campaign, pageSize: DEAL_PAGE_SIZE, sorters: [{ property: 'Name', direction: 'ASC' }],
      proxy: storeProxy('getMarketingCampaigns', { centerId }),
    });
    this.store = created;
    clearTimeout(this.firstLoad);
    this.firstLoad = setTimeout(() => this.startLoad(created, centerId), Constant.STORE_LOAD_DELAY);
  }

  private startLoad(store: Store<Campaign>, centerId: string): void {
    this.loadingCenter = centerId;
    this.pendingCenter = undefined;
    store.removeAll(true);
    const proxy = store.getProxy() as { setExtraParam?: (name: string, value: unknown) => void } | undefined;
    proxy?.setExtraParam?.('centerId', centerId);
    store.loadPage(1, {
      callback: (_records, _op, success) => {
        const next = this.pendingCenter;
        if (next !== undefined && next !== centerId) {
          this.startLoad(store, next);
          return;
        }
        unmask(this);
        if (!success) storeLoadErrorHandling(store, DEALS_LOAD_FAILED);
      },
    });
  }

  /** The current center's list again (after a sign-out or a center change). */
  resetState(): void {
    this.loadData(Campaign.className, 'getMarketingCampaigns', 'items', Config.getCurrentCenterId());
  }

  /**
   * Opens a deal: given its id, once the list has loaded (checked every 200 ms, for 10 s at most) and only when
   * it is among the loaded deals; then with its services when the build shows them.
   */
  showDetails(deal: string | Campaign, waited = 0): void {
    if (typeof deal !== 'string') {
      this.fire('deal-open', { record: deal });
      return;
    }
    const store = this.store;
    if (!store || store.isLoading() || !store.loaded) {
      if (waited >= DEAL_WAIT_STEPS) message(INVALID_CAMPAIGN);
      else setTimeout(() => this.showDetails(deal, waited + 1), DEAL_WAIT_STEP_MS);
      return;
    }
    const record = store.getRecords().find((r) => valueText(r.get('id')).toLowerCase() === deal.toLowerCase());
    if (!record) {
      message(INVALID_CAMPAIGN);
      return;
    }
    this.fire('deal-open', { record });
  }

  /** Shows the deal's page on the deals tab: one page, re-targeted for every deal (Back does not pile them up). */
  showDealDetails(data: Record<string, unknown>, services: unknown, campaignId: string): void {
    const tab = this.closest<MainNavigationView>('deal-dashboard');
    if (!tab) return;
    let page = tab.getInnerItems().find((p) => p.getAttribute('name') === DEAL_PAGE_ID) as DealDetails | undefined;
    if (!page) {
      page = document.createElement(getDDXtype('deal-dealdetails')) as DealDetails;
      page.setAttribute('name', DEAL_PAGE_ID);
      if (!isPhone()) page.id = DEAL_DETAILS_TABLET_ID;
    }
    page.data = data;
    page.serviceData = Array.isArray(services) ? services.filter((s): s is Record<string, unknown> => typeof s === 'object' && s !== null) : undefined;
    page.campaignId = campaignId === '' ? undefined : campaignId;
    const name = valueText(data.Name);
    page.titleText = isPhone() ? Resource.RES_DEALS : name.slice(0, TITLE_MAX);
    tab.push(page);
    tab.popAll(page);
    tab.updateTitle();
  }
}

export const DEAL_LIST_TAG = DealList.register('deal-deallist');

declare global {
  interface HTMLElementTagNameMap {
    'deal-deallist': DealList;
  }
}
