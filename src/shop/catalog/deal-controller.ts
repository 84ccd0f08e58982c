/*
 * Runs the deals tab: its routes, the taps on deals and their services, and the requests behind
 * them. A tapped deal goes through its route to the list, which finds the record and fires
 * `deal-open`; that handler fetches the services if configured and hands everything back to the
 * list to show. A tapped service either goes straight to quick booking or through its own route to
 * a page that is reused. Both requests mask the viewport, and their success and failure callbacks
 * each remove the mask.
 */
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { DEALS, ITEM_DETAILS } from '../../core/registry/controller-names';
import { getDDController } from '../../core/registry/dd-controller';
import { oneOffRequest } from '../../core/server/envelope-requests';
import { setBackbutton } from '../../core/util/util-app';
import { message } from '../../core/util/message';
import { getDDXtype, isOnline, isPhone } from '../../core/util/util-device';
import { encodeRoutePart } from '../../core/util/util-text';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import type { Campaign } from '../../core/model/deal/campaign';
import { valueText } from '../../platform/data/value-text';
import { isJsonObject } from '../../platform/net/is-json-object';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';
import type { ListItemTapDetail } from '../../shell/controls/list';
import { decodeRouteName } from './catalog-views';
import type { DealDashboard } from './deal-dashboard';
import type { DealServiceTapDetail } from './deal-details';
import { DEALS_LOAD_FAILED } from './deal-list';
import { serviceViewData } from './item-container';
import { field, type ItemData } from './item-data';
import type { ItemProperties } from './item-properties';

/** The deal service page's name on the deals tab; one page, re-targeted. */
export const DEAL_SERVICE_PAGE_ID = 'name-deal-dealServicesDetails';
const TITLE_MAX = 30;

/**
 * Looked up on each call; null while the tab is not in the document, in which case the route
 * handlers do nothing.
 */
function dashboard(): DealDashboard | null {
  return document.querySelector<DealDashboard>('deal-dashboard');
}

/**
 * Falls back to the body so that there is an element to mask.
 */
function viewport(): HTMLElement {
  return document.querySelector<HTMLElement>('velkaro-viewport') ?? document.body;
}

/** The service view data of a deal service detail answer, carrying the deal's id. */
export function dealServiceData(answer: unknown, campaignId: string): ItemData {
  const raw = isJsonObject(answer) ? answer.details : undefined;
  // `details` may be a list or a single object: `[{id: '7'}]` and `{id: '7'}` give the same
  // result. Anything else, an empty list included, becomes an empty object.
  const details: unknown = Array.isArray(raw) ? raw[0] : raw;
  const data = serviceViewData({ items: [isJsonObject(details) ? details : {}] }) ?? {};
  // Spread first, so the given deal id wins over a `campaignId` in the answer.
  return { ...data, campaignId };
}

/**
 * The deals tab's controller (`Dashboard` of deal): the deal routes, a deal opened from the list (with its
 * services), a deal's service on its own page, and Book Now on a service tile.
 */
export class DealDashboardController extends Base {
  /**
   * Values are method names of this class. Both service routes share one handler, which gets no
   * name from the shorter one.
   */
  override readonly routes: RouteMap = {
    deals: 'onDeals',
    'deal/:campaignId': 'onDeal',
    'deal/:campaignId/service/:ServiceId': 'onDealService',
    'deal/:campaignId/service/:ServiceId/:ServiceName': 'onDealService',
  };
  override readonly control: ControlMap = {
    'deal-deallist': { itemtap: 'onDealTap', 'deal-open': 'onDealOpen' },
    'deal-dealdetails-phone, deal-dealdetails-tablet': { dealServiceTap: 'onDealServiceTap' },
  };

  onDeals(): void {
    const tab = dashboard();
    if (!tab) return;
    tab.popAll();
    this.fireMenu('deals', tab);
  }

  onDeal(campaignId: string): void {
    const tab = dashboard();
    if (!tab) return;
    // Comes before the network check, so the menu event is fired offline too.
    this.fireMenu('deals', tab);
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return;
    }
    // The list may still be loading; it then checks again at intervals and reports an invalid deal
    // if the wait runs out or the id is not found.
    tab.list.showDetails(campaignId);
  }

  onDealTap(detail: ListItemTapDetail): void {
    // Only changes the route; `onDeal` does the opening, so a tap and a link take the same path.
    this.redirectTo(`deal/${valueText(detail.record.get('id'))}`);
  }

  /** A deal found in the list: its page, with its services when the build shows them. */
  onDealOpen(detail: { record: Campaign }): void {
    const list = dashboard()?.list;
    if (!list) return;
    const data = detail.record.getData() as Record<string, unknown>;
    const id = valueText(data.id);
    // Anything but `true` skips the request and shows the deal without services; the empty id
    // leaves the page with no `campaignId`.
    if (getSiteConfig().ALLOW_DEAL_SERVICES !== true) {
      list.showDealDetails(data, undefined, '');
      return;
    }
    // Kept in a constant so the callbacks unmask the same element that was masked.
    const screen = viewport();
    mask(screen, appHtml(Resource.RES_SUBMITTING));
    oneOffRequest('getCampaignServices', { CampaignId: id }, {
      success: (answer) => {
        unmask(screen);
        // An answer without a usable `items` list still opens the page, with an empty strip. A
        // failed request opens no page.
        list.showDealDetails(data, isJsonObject(answer) ? answer.items : undefined, id);
      },
      failure: () => {
        unmask(screen);
        message(DEALS_LOAD_FAILED);
      },
    });
  }

  onDealServiceTap(detail: DealServiceTapDetail): void {
    const data = detail.data;
    if (detail.quickBook) {
      // Writes into the tile's own data object, and only when the service has no deal id yet.
      if (detail.campaignId && field(data, 'campaignId') === '') data.campaignId = detail.campaignId;
      getDDController(ITEM_DETAILS)?.doQuickBook(data, field(data, 'id'));
      return;
    }
    const safe = encodeRoutePart(field(data, 'Name'));
    const base = `deal/${detail.campaignId ?? ''}/service/${field(data, 'id')}`;
    // Deal 12 and service 34 give `deal/12/service/34`; the name is added only when its encoded
    // form is not empty, which avoids a trailing slash.
    this.redirectTo(safe === '' ? base : `${base}/${safe}`);
  }

  /** "deal/:campaignId/service/:ServiceId[/:ServiceName]": the deal's service on the deals tab. */
  onDealService(campaignId: string, serviceId: string, serviceName?: string): void {
    const tab = dashboard();
    if (!tab) return;
    this.fireMenu('deals', tab);
    const decoded = decodeRouteName(serviceName);
    const screen = viewport();
    mask(screen, appHtml(Resource.RES_SUBMITTING));
    oneOffRequest('getCampaignServiceDetail', { CampaignId: campaignId, ServiceId: serviceId }, {
      success: (answer) => {
        unmask(screen);
        // Phones show the general deals title, as does a route without a usable name. On a tablet,
        // a name of 42 characters is cut to its first 30.
        const title = isPhone() || !decoded?.name ? Resource.RES_DEALS : decoded.name.slice(0, TITLE_MAX);
        this.showDealService(tab, dealServiceData(answer, campaignId), title);
      },
      failure: () => {
        unmask(screen);
        message(DEALS_LOAD_FAILED);
      },
    });
  }

  private showDealService(tab: DealDashboard, data: ItemData, title: string): void {
    let page = tab.getInnerItems().find((p) => p.id === DEAL_SERVICE_PAGE_ID) as (ItemProperties & { titleText?: string; getTitle?: () => string }) | undefined;
    if (!page) {
      const created = document.createElement(getDDXtype('catalog-itemdetail-itemproperties')) as ItemProperties & { titleText?: string; getTitle?: () => string };
      created.id = DEAL_SERVICE_PAGE_ID;
      created.setAttribute('name', DEAL_SERVICE_PAGE_ID);
      // Reads `titleText` at call time, so the reused page reports the title of the service it was
      // last given.
      created.getTitle = () => created.titleText ?? '';
      page = created;
    }
    // Title and data are replaced before the push and the title update, so neither works with the
    // previous service's values.
    page.titleText = title;
    page.data = data;
    tab.push(page);
    tab.popAll(page);
    tab.updateTitle();
    setBackbutton(tab);
  }
}

defineClass(DEALS, DealDashboardController);
