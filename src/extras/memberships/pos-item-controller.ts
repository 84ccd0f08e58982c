import { cartItemStore } from '../../core/model/catalog/cart-stores';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig, type ShowImagesMember } from '../../core/config/site-config';
import { apiRequest, RestRequestError } from '../../core/server/api-request';
import type { RestPath } from '../../core/server/rest-path';
import { restFailureMessage, type RestResponse } from '../../core/server/rest-response';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import type { ModelClass } from '../../platform/data/model';
import type { ReaderConfig } from '../../platform/data/proxy';
import type { Store } from '../../platform/data/store';
import { decodeJson } from '../../platform/net/decode-json';
import { isJsonObject } from '../../platform/net/is-json-object';
import type { ParamValue } from '../../platform/net/encode-params';
import { NewestOnly } from '../../platform/net/newest-only';
import { appHtml } from '../../platform/ui/trusted-html';
import { Base } from '../../shell/app/controller/base';
import type { CartButton } from '../../shell/controls/cart-button';
import type { Main } from '../../shell/main/main';
import { addToCart } from './cart-line';
import type { PosItemRecordDetail } from './pos-item-detail-panel';
import { PosItemDetailPanel } from './pos-item-detail-panel';
import { PosItemList, type PosItemTapDetail } from './pos-item-list';
import { PosItemPanel } from './pos-item-panel';
import { createPosItemStore } from './pos-item-store';
import { MembershipDetail, type SaleItem, type SaleItemDetail } from './sale-item';

const log = logFor('Velkaro.controller.posItem.Base');

/** How one kind of sale item is sold: its name, cart type, list resource and records. */
export interface PosItemSettings {
  /** Route word, menu action, tab item id and id prefix ("membership"); required. */
  itemName: string;
  /** The cart line's `Type`. */
  itemType: number;
  itemTitle: () => string;
  /** REST path of the list. */
  listUrl: string;
  reader: ReaderConfig;
  /** The `SHOW_IMAGES` switch of the list's thumbnails. */
  feature: ShowImagesMember | undefined;
  /** A second add of the same item raises its quantity instead of being refused. */
  allowDuplicates: boolean;
  listModel: ModelClass<SaleItem>;
  detailModel: ModelClass<SaleItemDetail>;
}

/** Where a kind's detail comes from: its address, its parameters and the answer member that holds it. */
export interface DetailRequest {
  url: string | RestPath;
  params: Record<string, ParamValue>;
  property: string;
}

/** What a detail load ended with: the record, or the text the guest was shown. */
export type DetailOutcome = { record: SaleItemDetail } | { failure: string };

/** A follow-up after the item went into the cart. */
type FollowUp = () => void;

/**
 * The generic controller of sale items that are not services (`Base` of posItem): the kind's tab, list and detail
 * page, the add to the cart and "Buy Now". A kind subclasses it with its settings and overrides `getListParams`,
 * `detailRequest` and `beforeCartBook`.
 */
export class PosItemController extends Base {
  override readonly routes: RouteMap;
  override readonly control: ControlMap = {
    'pos-item-list': { 'list-painted': 'reloadPOSItemList', 'add-to-cart': 'onItemAddToCart', 'quick-book': 'onQuickBook' },
    'pos-item-detailpanel': { 'add-to-cart': 'onItemAddToCart', 'quick-book': 'onQuickBook' },
    'pos-item-panel': { 'item-details': 'onItemDetails' },
  };

  private readonly detailLoads = new NewestOnly();

  constructor(readonly settings: PosItemSettings) {
    super();
    if (!settings.itemName) throw new Error('a sale-item controller needs an item name');
    this.routes = { [settings.itemName]: 'onPOSMainAction', [`${settings.itemName}/:id`]: 'onPOSIdAction' };
  }

  override init(): void {
    Config.on('set-currentCenterId', () => this.onCenterIdChange());
  }

  onPOSMainAction(): void {
    this.loadPOSItemList();
  }

  onPOSIdAction(id: string): void {
    this.showPOSItemDetail(decodeRouteId(id));
  }

  /** The kind's tab, added to the main tabs on first use; selected through `menu`. */
  showPOSItemPanel(): PosItemPanel | undefined {
    let panel = this.getPanel();
    const main = document.querySelector<Main>('main-phone, main-tablet, velkaro-main');
    if (!panel && main) {
      panel = new PosItemPanel();
      panel.itemName = this.settings.itemName;
      panel.id = this.settings.itemName;
      main.add({ view: panel, itemId: this.settings.itemName, iconCls: `${this.settings.itemName}-icon`, title: this.settings.itemTitle() });
    }
    this.fireMenu(this.settings.itemName, panel);
    return panel;
  }

  getPanel(): PosItemPanel | undefined {
    return [...document.querySelectorAll('pos-item-panel')].find((p) => p.itemName === this.settings.itemName);
  }

  getList(): PosItemList | undefined {
    return this.getPanel()?.getInnerItems().find((p): p is PosItemList => p instanceof PosItemList);
  }

  getDetailPage(): PosItemDetailPanel | undefined {
    return this.getPanel()?.getInnerItems().find((p): p is PosItemDetailPanel => p instanceof PosItemDetailPanel);
  }

  /** Opens the tab and shows the list, made on first use with its store. */
  loadPOSItemList(): void {
    const panel = this.showPOSItemPanel();
    if (!panel) return;
    let list = this.getList();
    if (!list) {
      list = new PosItemList();
      list.id = `${this.settings.itemName}List`;
      list.title = this.settings.itemTitle();
      list.feature = this.settings.feature;
      list.store = this.createListStore();
      // Put on the page, it tells it is painted.
      panel.push(list);
      return;
    }
    // Shown already, it is not painted again by the change of page.
    if (panel.getActiveItem() === list) this.reloadPOSItemList({ list });
    else panel.popAll(list);
  }

  /**
   * The list's store. A failed load keeps the entries it had and says why: the REST failure's message as text, else
   * the generic request failure.
   */
  createListStore(): Store<SaleItem> {
    const store = createPosItemStore(this.settings.listModel, this.settings.listUrl, this.getListParams(), this.settings.reader);
    store.on('load', (_store, _records, success, _operation, result) => {
      if (!success) message(result.message || appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
    });
    return store;
  }

  /** The list's query parameters, taken afresh at every load. */
  getListParams(): Record<string, ParamValue> {
    return {};
  }

  /** Every time the list is shown: the current parameters, then page 1. */
  reloadPOSItemList(detail: unknown): void {
    const list = isJsonObject(detail) && detail.list instanceof PosItemList ? detail.list : this.getList();
    const store = list?.store;
    const proxy = store?.getProxy();
    if (!store || !proxy || !('setExtraParams' in proxy) || typeof proxy.setExtraParams !== 'function') return;
    (proxy as { setExtraParams(params: Record<string, ParamValue>): void }).setExtraParams(this.getListParams());
    store.loadPage(1);
  }

  /** Opens the tab and shows a detail page, which keeps the previous item until this one arrives. */
  showPOSItemDetail(id: string): void {
    const panel = this.showPOSItemPanel();
    if (!panel) return;
    let page = this.getDetailPage();
    if (!page) {
      page = new PosItemDetailPanel();
      page.id = `${this.settings.itemName}Detail`;
      page.defaultTitle = this.settings.itemTitle();
      page.showMenu = false;
    }
    panel.push(page);
    const shown = page;
    const ticket = this.detailLoads.start();
    void this.loadDetails(id).then((outcome) => {
      if (!ticket.isNewest()) return;
      if ('record' in outcome) {
        shown.updateData(outcome.record);
        panel.updateTitle();
      } else {
        this.back();
      }
    });
  }

  /** Does nothing: the list takes the current center the next time it is shown. */
  onCenterIdChange(): void {}

  /** An entry of the list: the detail route. */
  onItemDetails(detail: unknown): void {
    const id = tapId(detail);
    if (id) this.redirectTo(`${this.settings.itemName}/${encodeURIComponent(id)}`);
  }

  /** "Add to cart": the item goes in (after the kind's step), with the added toast. */
  onItemAddToCart(detail: unknown): void {
    const item = tapItem(detail);
    if (item !== undefined) this.doItemAddToCart(item, true);
  }

  /** "Buy Now": the cart is emptied, the item goes in, and the cart opens. */
  onQuickBook(detail: unknown): void {
    const item = tapItem(detail);
    if (item === undefined) return;
    Config.getCartItemStore()?.removeAll();
    this.doItemAddToCart(item, false, () => this.redirectTo('cart'));
  }

  /** A list entry gives an id, whose detail is loaded first; the detail page gives its record. */
  doItemAddToCart(item: string | SaleItemDetail, showMessage: boolean, followUp?: FollowUp): void {
    const go = (record: SaleItemDetail) =>
      this.beforeCartBook(record, (ok) => {
        if (!ok) return;
        if (this.completeItemAddToCart(record, showMessage)) followUp?.();
      });
    if (typeof item !== 'string') {
      go(item);
      return;
    }
    void this.loadDetails(item).then((outcome) => {
      if ('record' in outcome) go(outcome.record);
    });
  }

  /** The step between the guest's choice and the cart; the generic one lets it through at once. */
  beforeCartBook(_record: SaleItemDetail, done: (ok: boolean) => void): void {
    done(true);
  }

  /** Puts the line in the cart; false when a second line of the item was refused. */
  completeItemAddToCart(record: SaleItem, showMessage: boolean): boolean {
    const cart = cartItemStore();
    if (getSiteConfig().CART_BOOK_MULTIPLE === false) cart.removeAll();
    const outcome = addToCart(cart, record, { itemType: this.settings.itemType, allowDuplicates: this.settings.allowDuplicates });
    if (outcome === 'refused') {
      message(`Can't add two same ${this.settings.itemName} at a time to cart.`);
      return false;
    }
    if (showMessage) this.showAddedToast();
    return true;
  }

  private showAddedToast(): void {
    const button = this.getPanel()?.querySelector<CartButton>('cart-button');
    if (button) button.showHelpToast();
    else message(appHtml(Resource.RES_CART_ITEM_ADDED));
  }

  /** Where the kind's detail comes from; a kind without one fails every detail load. */
  detailRequest(_id: string): DetailRequest | undefined {
    return undefined;
  }

  /**
   * Loads an item's detail. On failure (an "Error" answer, an empty member, a failed request, a body that is not
   * JSON) the guest is shown the server's message as text, else the generic request failure.
   */
  async loadDetails(id: string): Promise<DetailOutcome> {
    const request = this.detailRequest(id);
    const fail = (text: string | undefined): DetailOutcome => {
      const shown = text ?? Resource.RES_MSG_REQUEST_TIMEOUT;
      message(text ?? appHtml(Resource.RES_MSG_REQUEST_TIMEOUT));
      return { failure: shown };
    };
    if (!request) return fail(undefined);
    let response: RestResponse;
    try {
      response = await apiRequest({ url: request.url, method: 'GET', params: request.params });
    } catch (err) {
      log('detail load failed', err);
      return fail(err instanceof RestRequestError ? restFailureMessage(err.response) : undefined);
    }
    const answer = decodeJson(response.responseText);
    const member = isJsonObject(answer) ? answer[request.property] : undefined;
    if (!isJsonObject(answer) || answer.Error !== undefined || !isJsonObject(member) || Object.keys(member).length === 0) {
      return fail(restFailureMessage(response));
    }
    return { record: this.settings.detailModel.read(member) };
  }
}

/** The id an item's event carries: from a list entry, or the record of a detail page. */
function tapItem(detail: unknown): string | SaleItemDetail | undefined {
  if (!isJsonObject(detail)) return undefined;
  const record = (detail as Partial<PosItemRecordDetail>).record;
  if (record instanceof MembershipDetail || (record && typeof record === 'object' && 'getId' in record)) return record;
  return tapId(detail);
}

function tapId(detail: unknown): string | undefined {
  const id = isJsonObject(detail) ? (detail as Partial<PosItemTapDetail>).id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A route's id as it was put in: a malformed escape is taken as it stands. */
function decodeRouteId(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

