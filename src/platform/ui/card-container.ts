import { html } from 'lit';
import { keyedRepeat } from './keyed-repeat';
import { Component } from './component';
import './card-container.css';

/** The way cards move when the active one changes: `left` brings the new card in from the right. */
export type SlideDirection = 'left' | 'right';

/** What `active-item-change` carries. */
export interface ActiveItemChangeDetail {
  container: CardContainer;
  value: HTMLElement;
  oldValue: HTMLElement | undefined;
}

/** How long a card takes to slide in, in milliseconds. */
export const SLIDE_DURATION_MS = 300;

interface Slide {
  entering: HTMLElement;
  leaving: HTMLElement | undefined;
  direction: SlideDirection;
}

/**
 * A stack of cards of which one is shown; a change of the shown card slides (unless `animated` is false).
 * The base of the tab panel and the navigation views.
 * Events: `active-item-change` (detail { container, value, oldValue }) after every change of the active card except
 * the first card becoming active on its own.
 */
export class CardContainer extends Component {
  static override properties = {
    _cards: { state: true },
    _active: { state: true },
    _slide: { state: true },
  };

  /** Whether a change of the active card slides. */
  animated = true;
  /** Where the new card comes from when going forward. */
  slideDirection: SlideDirection = 'left';

  declare private _cards: HTMLElement[];
  declare private _active: HTMLElement | undefined;
  declare private _slide: Slide | undefined;
  private slideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._cards = [];
    this._active = undefined;
    this._slide = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-cards-host');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.endSlide();
  }

  /** The cards in their order. */
  getInnerItems(): HTMLElement[] {
    return [...this._cards];
  }

  getActiveItem(): HTMLElement | undefined {
    return this._active;
  }

  getActiveIndex(): number {
    return this._active ? this._cards.indexOf(this._active) : -1;
  }

  indexOfItem(item: HTMLElement): number {
    return this._cards.indexOf(item);
  }

  /**
   * Makes a card (or the card at a position) active; gives the active card, or undefined when there is no such
   * card (nothing changes then).
   */
  setActiveItem(target: HTMLElement | number): HTMLElement | undefined {
    const card = typeof target === 'number' ? this._cards[target] : target;
    if (!card || !this._cards.includes(card)) return undefined;
    const old = this._active;
    if (card === old) return card;
    this._active = card;
    this.startSlide(card, old);
    this.onActiveItemChange(card, old);
    this.fire<ActiveItemChangeDetail>('active-item-change', { container: this, value: card, oldValue: old });
    return card;
  }

  /** Hook after every change of the active card. */
  protected onActiveItemChange(_value: HTMLElement, _oldValue: HTMLElement | undefined): void {}

  /** Puts a card at a position; the first card of an empty container becomes active, without an event. */
  protected insertCard(index: number, card: HTMLElement): void {
    if (this._cards.includes(card)) return;
    const at = Math.max(0, Math.min(index, this._cards.length));
    this._cards = [...this._cards.slice(0, at), card, ...this._cards.slice(at)];
    if (!this._active) this._active = card;
  }

  /** Takes a card out; when it was active, the card before it (else the new first) becomes active, without a slide. */
  protected removeCard(card: HTMLElement): void {
    const at = this._cards.indexOf(card);
    if (at < 0) return;
    this._cards = this._cards.filter((c) => c !== card);
    if (this._slide?.leaving === card || this._slide?.entering === card) this.endSlide();
    if (this._active === card) {
      const next = this._cards[Math.max(0, at - 1)];
      this._active = undefined;
      if (next) this.setActiveItem(next);
    }
  }

  protected renderCards() {
    const slide = this._slide;
    return html`<div class="velkaro-cards">${keyedRepeat(this._cards, (c) => c, (c) => {
      const entering = slide?.entering === c;
      const leaving = slide?.leaving === c;
      const cls = entering ? `velkaro-card velkaro-slide-in-${slide.direction}`
        : leaving ? `velkaro-card velkaro-slide-out-${slide.direction}` : 'velkaro-card';
      return html`<div class=${cls} ?hidden=${c !== this._active && !leaving}>${c}</div>`;
    })}</div>`;
  }

  override render() {
    return this.renderCards();
  }

  /** The direction of a change: backwards (the reverse slide) when the new card stands before the old one. */
  protected slideDirectionFor(card: HTMLElement, old: HTMLElement | undefined): SlideDirection {
    if (old && this._cards.indexOf(old) > this._cards.indexOf(card)) return this.slideDirection === 'left' ? 'right' : 'left';
    return this.slideDirection;
  }

  private startSlide(card: HTMLElement, old: HTMLElement | undefined): void {
    this.endSlide();
    if (!this.animated || !old || !this.isConnected) return;
    this._slide = { entering: card, leaving: old, direction: this.slideDirectionFor(card, old) };
    // The leaving card stays visible only while it slides out.
    this.slideTimer = setTimeout(() => this.endSlide(), SLIDE_DURATION_MS);
  }

  private endSlide(): void {
    clearTimeout(this.slideTimer);
    this.slideTimer = undefined;
    this._slide = undefined;
  }
}

declare global {
  interface HTMLElementEventMap {
    'active-item-change': CustomEvent<ActiveItemChangeDetail>;
  }
}
