import { html } from 'lit';
import { Component } from '../../platform/ui/component';

/** A swipe shorter than this does not move the carousel. */
const SWIPE_MIN_PX = 40;

/**
 * A carousel of picture slides (`velkaro-homecarousel`): each slide an empty block whose classes pick its picture
 * in the client's style sheet. `next` shows the following slide, after the last the first; the guest may swipe.
 */
export class HomeCarousel extends Component {
  static override properties = { slideClasses: { attribute: false }, active: { state: true } };

  /** The classes of each slide, in order. */
  declare slideClasses: string[];
  declare active: number;
  private startX: number | undefined;

  constructor() {
    super();
    this.slideClasses = [];
    this.active = 0;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-homecarousel');
  }

  /** The timer's step: the next slide, or the first after the last; nothing without slides. */
  next(): void {
    if (this.slideClasses.length === 0) return;
    this.active = this.active >= this.slideClasses.length - 1 ? 0 : this.active + 1;
  }

  previous(): void {
    if (this.active > 0) this.active -= 1;
  }

  override render() {
    return html`<div class="velkaro-homecarousel-track" style="transform:translateX(-${this.active * 100}%)"
      @pointerdown=${(e: PointerEvent) => (this.startX = e.clientX)} @pointerup=${(e: PointerEvent) => this.swipe(e)}>
      ${this.slideClasses.map((cls) => html`<div class="velkaro-homecarousel-slide ${cls}"></div>`)}</div>`;
  }

  private swipe(e: PointerEvent): void {
    if (this.startX === undefined) return;
    const dx = e.clientX - this.startX;
    this.startX = undefined;
    if (dx <= -SWIPE_MIN_PX && this.active < this.slideClasses.length - 1) this.active += 1;
    else if (dx >= SWIPE_MIN_PX) this.previous();
  }
}

export const HOME_CAROUSEL_TAG = HomeCarousel.register('velkaro-homecarousel');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-homecarousel': HomeCarousel;
  }
}
