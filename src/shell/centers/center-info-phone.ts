/*
 * Draws one center's name as a single block. `setData` stores the record in the reactive `data`
 * property, which schedules a new `render`; a record whose `CenterName` is absent or empty leaves
 * the pane blank.
 */
import { html, nothing } from 'lit';
import { Component } from '../../platform/ui/component';
import { textOf, type CenterData } from './center-fields';
import './center-info.css';

/** The phone's information pane: the center's name only. */
export class CenterInfoPhone extends Component {
  static override properties = { data: { attribute: false } };

  /** The center shown; none shows nothing. */
  declare data: CenterData | undefined;

  constructor() {
    super();
    // Set here because `data` is only declared above: an initialized class field could hide the
    // accessor Lit makes from `properties`, and later assignments would not redraw.
    this.data = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centerinfo', 'velkaro-centerinfo-phone');
  }

  setData(data: CenterData | undefined): void {
    this.data = data;
  }

  override render() {
    const name = textOf(this.data, 'CenterName');
    return name === undefined ? nothing : html`<div class="center-info-name">${name}</div>`;
  }
}

export const CENTER_INFO_PHONE_TAG = CenterInfoPhone.register('centerinfo-phone');

declare global {
  interface HTMLElementTagNameMap {
    'centerinfo-phone': CenterInfoPhone;
  }
}
