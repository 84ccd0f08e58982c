import { html } from 'lit';
import { Constant } from '../../core/config/constant';
import type { Center } from '../../core/model/center';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { textOf, type CenterData } from './center-fields';
import { CenterInfoPhone } from './center-info-phone';
import { CenterMapPhone } from './center-map-phone';
import './center-details.css';

/** The name every location bar carries; the home controller answers `viewLocation` from any of them. */
export const LOCATION_BAR_NAME = 'location-select';
/** The bar's title until a center is shown. */
export const LOCATION_BAR_DEFAULT_TITLE = 'Center';

/**
 * The phone's details pane: the map, the center's name and a location bar (shown only with `SHOW_LOCATION_BAR`)
 * titled with the center's name.
 * Events: `viewLocation` (no detail) from the location bar.
 */
export class CenterDetailsPhone extends Component {
  static override properties = { _title: { state: true } };

  readonly info = new CenterInfoPhone();
  readonly map = new CenterMapPhone();
  declare private _title: string;
  private data: CenterData | undefined;

  constructor() {
    super();
    this._title = LOCATION_BAR_DEFAULT_TITLE;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centerdetails', 'velkaro-centerdetails-phone');
  }

  override render() {
    return html`${this.map}${this.info}
      <div class="center-location-bar" name=${LOCATION_BAR_NAME} ?hidden=${!Constant.SHOW_LOCATION_BAR}>
        <button type="button" class="center-location-bar-button" @click=${(e: Event) => this.onLocationBarTap(e)}>${this._title}</button>
      </div>`;
  }

  setData(data: CenterData | undefined): void {
    this.data = data;
    this._title = textOf(data, 'CenterName') ?? LOCATION_BAR_DEFAULT_TITLE;
    this.info.setData(data);
    this.map.setData(data);
  }

  /** The center last given, which the map gets again once its card shows. */
  getData(): CenterData | undefined {
    return this.data;
  }

  /** The center list whose centers the map marks. */
  setStore(store: Store<Center> | undefined): void {
    this.map.store = store;
  }

  // Fired from the bar itself, so that its name tells the listeners where the tap came from.
  private onLocationBarTap(e: Event): void {
    (e.currentTarget as HTMLElement).dispatchEvent(new CustomEvent('viewLocation', { bubbles: true, composed: true, cancelable: true }));
  }
}

export const CENTER_DETAILS_PHONE_TAG = CenterDetailsPhone.register('centerdetails-phone');

declare global {
  interface HTMLElementTagNameMap {
    'centerdetails-phone': CenterDetailsPhone;
  }
}
