import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { sanitizeHtml } from '../../platform/ui/sanitize-html';
import { Popup } from './popup';
import './terms-and-conditions.css';

export const TERMS_TITLE = 'Terms and Conditions';

/** The guest's answer: true for "Agree", false for "Cancel"; called on the popup. */
export type ConfirmationHandler = (this: TermsAndConditions, agreed: boolean) => void;

/**
 * The terms popup (`termsandconditions`): the terms as the server wrote them (sanitized, line breaks kept), under
 * the title "Terms and Conditions", with "Cancel" and "Agree" below. Either button hides the popup after telling
 * `onConfirmation`; a tap on the mask hides it without an answer.
 * Events: `confirm` (detail { popup }) on Agree, `cancel` (detail { popup }) on Cancel, then `confirmation`
 * (detail { popup, agreed }) on either.
 */
export class TermsAndConditions extends Popup {
  static override properties = {
    termsHtml: { attribute: false },
    _safeHtml: { state: true },
  };

  /** The terms as the server sent them (HTML); shown only after sanitizing. */
  declare termsHtml: string;
  declare private _safeHtml: string;
  /** Told the guest's answer; a new caller replaces the one before. */
  onConfirmation: ConfirmationHandler | undefined;
  private sanitizing = 0;

  constructor() {
    super();
    this.termsHtml = '';
    this._safeHtml = '';
    this.onConfirmation = undefined;
  }

  /** Puts new terms in the body. */
  setHtml(terms: string): void {
    this.termsHtml = terms;
  }

  protected override willUpdate(changed: Map<PropertyKey, unknown>): void {
    if (changed.has('termsHtml')) this.sanitizeTerms();
  }

  private sanitizeTerms(): void {
    const ticket = ++this.sanitizing;
    this._safeHtml = '';
    sanitizeHtml(this.termsHtml).then(
      (safe) => {
        if (ticket === this.sanitizing) this._safeHtml = safe;
      },
      (err: unknown) => console.error(err),
    );
  }

  protected override panelCls(): string {
    return 'terms-and-conditions';
  }

  protected override renderTop() {
    return html`<div class="velkaro-titlebar velkaro-terms-title"><div class="velkaro-titlebar-title" role="heading" aria-level="2">${TERMS_TITLE}</div></div>`;
  }

  protected override renderBody() {
    return html`<div class="velkaro-terms-text">${unsafeHTML(this._safeHtml)}</div>`;
  }

  protected override renderBottom() {
    return html`<div class="velkaro-terms-buttons">
      <button type="button" class="velkaro-button-inner velkaro-button-normal" data-item-id="cancelBtn" @click=${() => this.onCancelBtnTap()}>Cancel</button>
      <button type="button" class="velkaro-button-inner velkaro-button-confirm" data-item-id="confirmBtn" @click=${() => this.onConfirmBtnTap()}>Agree</button>
    </div>`;
  }

  onConfirmBtnTap(): void {
    this.onBtnTap('confirm', true);
  }

  onCancelBtnTap(): void {
    this.onBtnTap('cancel', false);
  }

  onBtnTap(event: 'confirm' | 'cancel', agreed: boolean): void {
    if (this.destroyed) return;
    this.fire(event, { popup: this });
    this.fire('confirmation', { popup: this, agreed });
    const handler = this.onConfirmation;
    this.onConfirmation = undefined;
    if (typeof handler === 'function') {
      try {
        handler.call(this, agreed);
      } catch (err) {
        console.error(err);
      }
    }
    this.hide();
  }
}

export const TERMS_TAG = TermsAndConditions.register('termsandconditions');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-termsandconditions': TermsAndConditions;
  }
}
