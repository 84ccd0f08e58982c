import { html, nothing } from 'lit';
import { textOf } from './center-fields';
import { CenterInfo } from './center-info';

/** The tablet's information pane: the center's name above the full template, scrolling. */
export class CenterInfoTablet extends CenterInfo {
  override render() {
    const name = textOf(this.data, 'CenterName');
    // The pane names its center, so the guest sees which one Select takes.
    return html`${name === undefined ? nothing : html`<h3 class="center-info-name">${name}</h3>`}${super.render()}`;
  }
}

export const CENTER_INFO_TABLET_TAG = CenterInfoTablet.register('centerinfo-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'centerinfo-tablet': CenterInfoTablet;
  }
}
