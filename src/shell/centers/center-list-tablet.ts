import { html, nothing } from 'lit';
import type { Center } from '../../core/model/center';
import { distanceOf, distanceText, textOf } from './center-fields';
import { CenterList } from './center-list';

/** Rows of the tablet list are this high. */
const TABLET_ROW_HEIGHT_PX = 50;

/** The tablet's list of centers: short rows with the name and, when it is a number (0 included), the distance. */
export class CenterListTablet extends CenterList {
  constructor() {
    super();
    this.estimatedRowHeight = TABLET_ROW_HEIGHT_PX;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centerlist-tablet');
  }

  protected override renderItem(record: Center): unknown {
    const data = record.getData();
    const distance = distanceOf(data);
    return html`<div class="center-row center-row-short">
      <div class="center-row-name">${textOf(data, 'CenterName') ?? ''}</div>
      ${distance === undefined ? nothing : html`<div class="center-row-distance">${distanceText(distance)}</div>`}
    </div>`;
  }
}

export const CENTER_LIST_TABLET_TAG = CenterListTablet.register('centerlist-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'centerlist-tablet': CenterListTablet;
  }
}
