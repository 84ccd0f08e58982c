import { html } from 'lit';
import { Component } from './component';
import { renderShown, toHtml, type ShownText } from './trusted-html';
import './load-mask.css';

const TYPE_NAME = 'loadmask';
const MASKED_CLASS = 'velkaro-masked';

/**
 * The overlay that covers an element while it waits for the server: a progress indicator and a message. It is a
 * status region, so a screen reader announces the message. Use `mask` and `unmask` rather than making one.
 */
export class LoadMask extends Component {
  static override properties = { message: { attribute: false } };

  /** The text under the indicator; plain text is escaped. */
  declare message: ShownText;

  constructor() {
    super();
    this.message = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-mask');
    this.setAttribute('role', 'status');
    this.setAttribute('aria-live', 'polite');
  }

  override render() {
    return html`<div class="velkaro-mask-inner">
      <progress class="velkaro-loading-spinner"></progress>
      ${toHtml(this.message) === '' ? '' : html`<div class="velkaro-mask-message">${renderShown(this.message)}</div>`}
    </div>`;
  }
}

const TAG = LoadMask.register(TYPE_NAME);

function masksOf(el: Element): LoadMask[] {
  return Array.from(el.children).filter((child): child is LoadMask => child instanceof LoadMask);
}

/** Masks the element with the text; masking it again only changes the text. Gives the mask. */
export function mask(el: HTMLElement, text: ShownText = ''): LoadMask {
  const current = masksOf(el)[0];
  el.setAttribute('aria-busy', 'true');
  if (current) {
    current.message = text;
    return current;
  }
  el.classList.add(MASKED_CLASS);
  const overlay = document.createElement(TAG) as LoadMask;
  overlay.message = text;
  el.append(overlay);
  return overlay;
}

/** Removes the element's mask, whoever set it; nothing happens when it has none. */
export function unmask(el: HTMLElement): void {
  for (const overlay of masksOf(el)) overlay.remove();
  el.removeAttribute('aria-busy');
  el.classList.remove(MASKED_CLASS);
}

export function isMasked(el: HTMLElement): boolean {
  return masksOf(el).length > 0;
}

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-loadmask': LoadMask;
  }
}
