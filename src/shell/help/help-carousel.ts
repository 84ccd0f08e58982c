import { html, nothing } from 'lit';
import { Component } from '../../platform/ui/component';
import type { PictureAddress } from './help-sets';
import './help-carousel.css';

/** What `last-item` carries: the carousel and the page tapped. */
export interface LastItemDetail {
  carousel: HelpCarousel;
  page: HTMLElement;
}

/**
 * The help pictures, one page each, shown one after another: a tap shows the next picture.
 * Events: `last-item` (detail { carousel, page }) when the guest taps the last picture.
 */
export class HelpCarousel extends Component {
  static override properties = {
    imageUrls: { attribute: false },
    _index: { state: true },
  };

  /** The pictures; setting the list replaces every page and starts again at the first. */
  declare imageUrls: readonly PictureAddress[];
  declare private _index: number;

  constructor() {
    super();
    this.imageUrls = [];
    this._index = 0;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('help-carousel', 'light');
    this.dataset.itemId = 'help-carousel';
  }

  protected override willUpdate(changed: Map<string, unknown>): void {
    if (changed.has('imageUrls')) this._index = 0;
  }

  override render() {
    if (this.imageUrls.length === 0) return nothing;
    const last = this.imageUrls.length - 1;
    return html`${this.imageUrls.map((url, i) => html`<button type="button" class="help-carousel-page" ?hidden=${i !== this._index}
        aria-label=${i === last ? 'Close help' : 'Next help picture'} @click=${(e: Event) => this.onPageTap(i, e)}>
        <img class="help-carousel-image" src=${url} alt="" draggable="false" /></button>`)}
      <div class="help-carousel-indicator" aria-hidden="true">${this.imageUrls.map((_url, i) =>
        html`<span class=${i === this._index ? 'active' : ''}></span>`)}</div>`;
  }

  /** The position of the picture shown. */
  get activeIndex(): number {
    return this._index;
  }

  private onPageTap(index: number, event: Event): void {
    if (index < this.imageUrls.length - 1) {
      this._index = index + 1;
      return;
    }
    this.fire<LastItemDetail>('last-item', { carousel: this, page: event.currentTarget as HTMLElement });
  }
}

export const HELP_CAROUSEL_TAG = HelpCarousel.register('velkaro-help-carousel');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-help-carousel': HelpCarousel;
  }
  interface HTMLElementEventMap {
    'last-item': CustomEvent<LastItemDetail>;
  }
}
