import { html, nothing, type TemplateResult } from 'lit';
import { Component } from '../../platform/ui/component';
import { field, hasVariant, NO_VARIANT, variantsOf, type ItemData } from './item-data';
import './item-properties.css';
import './catalog-buttons.css';

/** What every event of the service view carries: the item data, the id the event is about and the tapped element. */
export interface ServiceViewEventDetail {
  data: ItemData;
  /** The item id, the chosen variant id ("-1" while none) or the video number. */
  id: string | undefined;
  element: HTMLElement;
  view: ItemProperties;
}

/** The service view's taps by the first class found on the tapped button, and the id each passes. */
const TAP_CLASSES: readonly [cls: string, event: string, id: 'none' | 'variant' | 'ref'][] = [
  ['buttonShowFeedback', 'showFeedback', 'none'],
  ['buttonShowVariants', 'showVariants', 'variant'],
  ['buttonShowVideo', 'showVideo', 'ref'],
  ['buttonAddToCartVariants', 'addToCart', 'variant'],
  ['buttonQuickBookVariants', 'quickBook', 'variant'],
  ['buttonAddToCart', 'addToCart', 'ref'],
  ['buttonQuickBook', 'quickBook', 'ref'],
];

/**
 * The element a tap counts for: a bold label counts for its parent, then a span (a button's label or icon) for
 * its parent. Shared by every template that draws its buttons as markup.
 */
export function tappedButton(target: EventTarget | null): HTMLElement | undefined {
  let el = target instanceof HTMLElement ? target : undefined;
  if (el?.tagName === 'B') el = el.parentElement ?? undefined;
  if (el?.tagName === 'SPAN') el = el.parentElement ?? undefined;
  return el;
}

/**
 * The service view (`catalog-itemdetail-itemproperties`): one item's image, name, price, description, videos,
 * variant choice, add and Book Now buttons and its guests' feedback; the device variants draw it.
 * Events (detail `ServiceViewEventDetail`): `showFeedback`, `showVariants`, `showVideo`, `addToCart`, `quickBook`.
 */
export class ItemProperties extends Component {
  static override properties = { data: { attribute: false } };

  /** The item as the server sent it, with the variant-choice fields; none shows nothing. */
  declare data: ItemData | undefined;

  constructor() {
    super();
    this.data = undefined;
    this.addEventListener('click', (e) => this.onTap(e));
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('item-properties');
    // It scrolls, so keyboard users must be able to reach it.
    if (!this.hasAttribute('tabindex')) this.tabIndex = 0;
  }

  private onTap(e: Event): void {
    const data = this.data;
    const el = tappedButton(e.target);
    if (!data || !el) return;
    const found = TAP_CLASSES.find(([cls]) => el.classList.contains(cls));
    if (!found) return;
    const [, event, idKind] = found;
    const id = idKind === 'none' ? undefined : idKind === 'variant' ? field(data, 'variantId') : (el.getAttribute('ref') ?? undefined);
    this.fire<ServiceViewEventDetail>(event, { data, id, element: el, view: this });
  }

  /** Records the guest's pick among the item's variants; the variant button shows it. */
  variantSelected(variantId: string): void {
    const data = this.data;
    if (!data || !hasVariant(data)) return;
    const variant = variantsOf(data).find((v) => field(v, 'id') === variantId);
    if (!variant) return;
    data.variantId = field(variant, 'id');
    data.variantName = variant.Name;
    data.variantPrice = variant.Price;
    data.variantPriceText = variant.PriceText;
    data.variantDuration = variant.Duration;
    this.requestUpdate();
  }

  /** The chosen variant's id, or "-1". */
  getVariantId(): string {
    return this.data ? field(this.data, 'variantId') || NO_VARIANT : NO_VARIANT;
  }

  override render(): TemplateResult | typeof nothing {
    return this.data ? this.renderItem(this.data) : nothing;
  }

  /** The device's template. */
  protected renderItem(_data: ItemData): TemplateResult {
    return html``;
  }
}

declare global {
  interface HTMLElementEventMap {
    showFeedback: CustomEvent<ServiceViewEventDetail>;
    showVariants: CustomEvent<ServiceViewEventDetail>;
    showVideo: CustomEvent<ServiceViewEventDetail>;
    quickBook: CustomEvent<ServiceViewEventDetail>;
  }
}
