import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { ItemDetail } from '../../core/model/catalog/item-detail';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { getDDXtype } from '../../core/util/util-device';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { isJsonObject } from '../../platform/net/is-json-object';
import { NewestOnly } from '../../platform/net/newest-only';
import { Component } from '../../platform/ui/component';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { hasVariant, NO_VARIANT, NO_VARIANT_NAME, variantsOf, type ItemData } from './item-data';
import type { ItemProperties } from './item-properties';

/** The service detail page's item id in the Services tab. */
export const ITEM_PAGE_ID = 'id-catalog-categories-itemproperties';
const FEEDBACK_VERSION = 2;

/**
 * The item data the service view shows for the first item of an answer: as received, with the variant-choice
 * fields set for an item sold through its variants, and `HasVariant` cleared when it claims variants without any.
 */
export function serviceViewData(answer: unknown): ItemData | undefined {
  const items = isJsonObject(answer) ? answer.items : undefined;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  if (!isJsonObject(first)) return undefined;
  const data: ItemData = { ...first };
  if (hasVariant(data) && variantsOf(data).length > 0) {
    Object.assign(data, { variantId: NO_VARIANT, variantName: NO_VARIANT_NAME, variantPrice: '', variantPriceText: '', variantDuration: '' });
  } else if (hasVariant(data)) {
    data.HasVariant = 0;
  }
  return data;
}

/**
 * The service detail page (`catalog-itemdetail-itemcontainer`): loads one item of the current center with
 * "getItemDetails" and hands it to the device's service view. A new service id clears the view until its answer
 * arrives, so the previous service never stands under the new title; a failed load leaves it empty.
 */
export class ItemContainer extends Component {
  /** The page's title in the tab's bar. */
  titleText = 'Service';
  private serviceId = '';
  private store: Store<ItemDetail> | undefined;
  private readonly newest = new NewestOnly();
  private readonly view: ItemProperties;

  constructor() {
    super();
    this.id = ITEM_PAGE_ID;
    this.view = document.createElement(getDDXtype('catalog-itemdetail-itemproperties')) as ItemProperties;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-itemcontainer');
  }

  override render() {
    return html`${this.view}`;
  }

  getTitle(): string {
    return this.titleText;
  }

  setTitle(title: string): void {
    this.titleText = title;
  }

  getServiceView(): ItemProperties {
    return this.view;
  }

  getData(): string {
    return this.serviceId;
  }

  /** Shows that service; the one already shown is kept with its variant choice. */
  setData(serviceId: string): void {
    if (serviceId === this.serviceId) return;
    this.serviceId = serviceId;
    this.view.data = undefined;
    this.load();
  }

  private getStore(): Store<ItemDetail> {
    this.store ??= new Store<ItemDetail>({ model: ItemDetail, proxy: storeProxy('getItemDetails', { feedbackVersion: FEEDBACK_VERSION }) });
    return this.store;
  }

  private load(): void {
    const store = this.getStore();
    const centerId = Config.getCurrentCenterId();
    const ticket = this.newest.start();
    store.removeAll(true);
    const proxy = store.getProxy() as { setExtraParam?: (name: string, value: unknown) => void } | undefined;
    proxy?.setExtraParam?.('centerId', centerId);
    proxy?.setExtraParam?.('itemId', this.serviceId);
    mask(this, appHtml(Resource.RES_LOADING));
    const off = store.on('load', (_s, _r, success, operation, result) => {
      if (operation.signal !== ticket.signal) return;
      off();
      // A newer service, or another center, makes this answer stale.
      if (!ticket.isNewest()) return;
      unmask(this);
      if (centerId !== Config.getCurrentCenterId() || !success) return;
      const data = serviceViewData(result.raw);
      if (data) this.view.data = data;
    });
    store.loadPage(1, { signal: ticket.signal });
  }
}

export const ITEM_CONTAINER_TAG = ItemContainer.register('catalog-itemdetail-itemcontainer');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-itemdetail-itemcontainer': ItemContainer;
  }
}
