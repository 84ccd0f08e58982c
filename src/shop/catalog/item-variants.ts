import { html, nothing } from 'lit';
import { Constant } from '../../core/config/constant';
import { ItemVariant } from '../../core/model/catalog/item-variant';
import { Store } from '../../platform/data/store';
import '../../shell/controls/list';
import type { List } from '../../shell/controls/list';
import { CatalogPopup } from './catalog-popup';
import { field, minutesOf, moneyHtml, NO_VARIANT, type ItemData } from './item-data';
import { markup } from './service-view-parts';
import { escapeHtml } from '../../platform/ui/trusted-html';

export const VARIANTS_CLOSE_ACTION = 'action-catalog-itemdetail-itemvariants-close';
export const VARIANTS_TITLE = 'Select a Service';

/** A variant's row: its name in bold, then its price text or price, and its minutes. */
function variantRow(record: ItemVariant) {
  const d = record.getData();
  const name = (d.Name ?? '').replace(/\\u0027/gi, "'");
  const price = d.PriceText ? escapeHtml(d.PriceText) : moneyHtml(d.Price);
  const minutes = minutesOf(d) === undefined ? nothing : `(${d.Duration} min)`;
  return html`<div class="velkaro-itemvariants-row"><b>${name}</b><br>${markup(price)}${minutes}</div>`;
}

/**
 * The variant popup (`catalog-itemdetail-itemvariants`), titled "Select a Service": the service's variants; a tap
 * picks one. Events: `itemtap` of its list.
 */
export class ItemVariants extends CatalogPopup {
  /** Runs with the picked variant's id; forgotten when the popup hides. */
  pick: ((variantId: string) => void) | undefined;
  /** The service view whose variants these are; its choice is recorded there. */
  owner: { variantSelected(variantId: string): void } | undefined;
  /** The item whose variants these are, which records the choice when no service view shows it. */
  item: ItemData | undefined;
  private serviceId = NO_VARIANT;
  private readonly store = new Store<ItemVariant>({ model: ItemVariant });

  constructor() {
    super();
    this.id = 'id-catalog-itemdetail-itemvariants';
    this.closeAction = VARIANTS_CLOSE_ACTION;
    this.wantedWidth = Constant.UI_BIG_POPUP_WIDTH;
    this.wantedHeight = Constant.UI_BIG_POPUP_HEIGHT;
  }

  setServiceId(variantId: string): void {
    this.serviceId = variantId;
    this.popupTitle = VARIANTS_TITLE;
  }

  setVariants(variants: ItemData[]): void {
    this.store.loadData(variants);
  }

  /** Marks the current variant as chosen, without running the pick. */
  async selectCurrent(): Promise<void> {
    await this.updateComplete;
    const list = this.querySelector<List<ItemVariant>>('velkaro-velkarolist');
    const record = this.store.getRecords().find((r) => field(r.getData(), 'id') === this.serviceId);
    if (list && record && this.serviceId !== NO_VARIANT) list.select(record, true);
  }

  protected override onHide(): void {
    this.pick = undefined;
  }

  protected override renderBody() {
    return html`<velkaro-velkarolist class="velkaro-itemvariants-list" .store=${this.store} .itemTpl=${variantRow}
      listLabel=${VARIANTS_TITLE}></velkaro-velkarolist>`;
  }
}

export const ITEM_VARIANTS_TAG = ItemVariants.register('catalog-itemdetail-itemvariants');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-itemdetail-itemvariants': ItemVariants;
  }
}
