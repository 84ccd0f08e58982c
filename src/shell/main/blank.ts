import { html } from 'lit';
import { Component } from '../../platform/ui/component';
import './blank.css';

/** The empty view of the last main tab (`blank`): only the word "Blank", centred. */
export class Blank extends Component {
  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('about-page', 'velkaro-blank');
  }

  override render() {
    return html`<div class="velkaro-blank-content">Blank</div>`;
  }
}

export const BLANK_TAG = Blank.register('blank');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-blank': Blank;
  }
}
