import { html, nothing, type PropertyValues } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { logFor } from '../../core/util/log';
import { Component } from '../../platform/ui/component';
import { escapeHtml } from '../../platform/ui/trusted-html';
import { canBook } from './can-book';
import { NO_ONLINE_REQUESTS_TEXT, phoneText, textOf, type CenterData } from './center-fields';
import './center-info.css';

const log = logFor('Velkaro.view.CenterInfo');

const PHONE_LABEL = 'Phone: ';
const ADDRESS_PARTS = ['City', 'State', 'ZipCode', 'Country'] as const;

/**
 * The information pane of a center (base of the tablet one): whether it takes online requests, its address, e-mail,
 * phone numbers and description, each part only when set. The description is the server's HTML, sanitized.
 */
export class CenterInfo extends Component {
  static override properties = { data: { attribute: false }, _description: { state: true } };

  /** The center shown; none shows nothing. */
  declare data: CenterData | undefined;
  /** The description, sanitized; it follows the rest once the sanitizer is in. */
  declare private _description: string | undefined;

  constructor() {
    super();
    this.data = undefined;
    this._description = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centerinfo');
  }

  setData(data: CenterData | undefined): void {
    this.data = data;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (!changed.has('data')) return;
    this._description = undefined;
    const data = this.data;
    const description = textOf(data, 'CenterInfo');
    if (description === undefined) return;
    // Plain text reads the same as text or as HTML, so it needs no sanitizer; markup brings it with the first one.
    if (!/[<&]/.test(description)) {
      this._description = escapeHtml(description);
      return;
    }
    import('../../platform/ui/sanitize-html').then(({ sanitizeHtml }) => sanitizeHtml(description)).then(
      (shown) => {
        if (this.data === data) this._description = shown;
      },
      (err: unknown) => log('the description could not be shown', err),
    );
  }

  override render() {
    const data = this.data;
    if (!data) return nothing;
    const line = (name: string) => {
      const text = textOf(data, name);
      return text === undefined ? nothing : html`<div class="center-info-line">${text}</div>`;
    };
    const address = ADDRESS_PARTS.map((name) => textOf(data, name)).filter((t): t is string => t !== undefined);
    const phone = (name: string) => {
      const number = textOf(data, name);
      return number === undefined ? nothing : html`<div class="center-info-phone">${PHONE_LABEL}${phoneText(number)}</div>`;
    };
    const description = this._description;
    return html`${canBook(data) ? nothing : html`<div class="center-info-nobook"><b>${NO_ONLINE_REQUESTS_TEXT}</b></div>`}
      ${line('Address1')}${line('Address2')}
      ${address.length > 0 ? html`<div class="center-info-line center-info-city">${address.join(', ')}</div>` : nothing}
      <div class="center-info-gap"></div>
      ${line('EmailId')}${phone('Phone1')}${phone('Phone2')}
      ${description === undefined ? nothing : html`<div class="center-info-description">${unsafeHTML(description)}</div>`}`;
  }
}
