import { html } from 'lit';
import type { Center } from '../../core/model/center';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import type { CenterData } from './center-fields';
import { CenterInfoTablet } from './center-info-tablet';
import { CenterMapTablet } from './center-map-tablet';
import './center-details.css';

/** The tablet's details pane: the information pane above the map; both show the center given to `setData`. */
export class CenterDetailsTablet extends Component {
  readonly info = new CenterInfoTablet();
  readonly map = new CenterMapTablet();

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centerdetails', 'velkaro-centerdetails-tablet');
  }

  override render() {
    return html`${this.info}${this.map}`;
  }

  setData(data: CenterData | undefined): void {
    this.info.setData(data);
    this.map.setData(data);
  }

  /** The center list whose centers the map marks. */
  setStore(store: Store<Center> | undefined): void {
    this.map.store = store;
  }
}

export const CENTER_DETAILS_TABLET_TAG = CenterDetailsTablet.register('centerdetails-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'centerdetails-tablet': CenterDetailsTablet;
  }
}
