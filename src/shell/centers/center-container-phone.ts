import { html } from 'lit';
import { Resource } from '../../core/config/resources';
import { CenterContainer, type CenterDetailsPane } from './center-container';
import { CENTER_EVENTS } from './center-events';
import type { CenterList } from './center-list';
import { CenterDetailsPhone } from './center-details-phone';
import { CenterListPhone } from './center-list-phone';
import './center-container-phone.css';

/** After the map's card shows, the map gets its data again once the card is laid out. */
export const SHOW_MAP_DELAY_MS = 250;

/** The phone's location chooser: the list card and the map card, switched by the List and Map buttons, and "Done". */
export class CenterContainerPhone extends CenterContainer {
  static override properties = { ...CenterContainer.properties, _card: { state: true } };

  declare readonly list: CenterListPhone;
  declare readonly details: CenterDetailsPhone;
  /** 0 the list card, 1 the map card. */
  declare private _card: 0 | 1;
  private mapTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._card = 0;
  }

  protected override createList(): CenterList {
    return new CenterListPhone();
  }

  protected override createDetails(): CenterDetailsPane {
    return new CenterDetailsPhone();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centercontainer-phone');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.mapTimer);
  }

  protected override renderBody() {
    return html`<div class="velkaro-centercontainer-body">
      <div class="velkaro-centercontainer-card velkaro-centercontainer-column" ?hidden=${this._card !== 0}>${this.renderListColumn()}</div>
      <div class="velkaro-centercontainer-card" ?hidden=${this._card !== 1}>${this.details}</div>
    </div>`;
  }

  protected override renderToolbar() {
    return html`<button type="button" class="velkaro-centercontainer-tool list" aria-label="List" aria-pressed=${this._card === 0 ? 'true' : 'false'}
        @click=${(e: Event) => this.fireAction(CENTER_EVENTS.showList, e)}></button>
      <button type="button" class="velkaro-centercontainer-tool maps" aria-label="Map" aria-pressed=${this._card === 1 ? 'true' : 'false'}
        @click=${(e: Event) => this.fireAction(CENTER_EVENTS.showMap, e)}></button>
      <span class="velkaro-centercontainer-spacer"></span>
      <button type="button" class="velkaro-centercontainer-done confirm" @click=${(e: Event) => this.fireAction(CENTER_EVENTS.done, e)}>${Resource.LOCATION_SELECT}</button>`;
  }

  getActiveCard(): 0 | 1 {
    return this._card;
  }

  showList(): void {
    this._card = 0;
  }

  /** Shows the map's card, then hands the map its center again so that it is built and centered once visible. */
  showMap(): void {
    this._card = 1;
    clearTimeout(this.mapTimer);
    this.mapTimer = setTimeout(() => this.details.setData(this.details.getData()), SHOW_MAP_DELAY_MS);
  }
}

export const CENTER_CONTAINER_PHONE_TAG = CenterContainerPhone.register('centercontainer-phone');

declare global {
  interface HTMLElementTagNameMap {
    'centercontainer-phone': CenterContainerPhone;
  }
}
