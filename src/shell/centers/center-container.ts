import { html, nothing, type TemplateResult } from 'lit';
import { Constant } from '../../core/config/constant';
import type { Center } from '../../core/model/center';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { isTrueLike } from '../../core/util/is-true-like';
import { getDialogHeight, getDialogWidth } from '../../core/util/util-device';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import type { CenterData } from './center-fields';
import { CENTER_EVENTS, type CenterContainerDetail } from './center-events';
import type { CenterList } from './center-list';
import './center-container.css';

export const BY_CITY_TEXT = 'By City';
export const CLOSEST_TEXT = 'Closest';
export const SEARCH_PLACEHOLDER = 'Search...';
export const SEARCH_FIELD_NAME = 'searchCenter';
const TITLE_ID = 'centercontainer-title';

/** The chooser's two tabs. */
export type CenterTab = 'city' | 'closest';

/** What a details pane offers the dialog. */
export interface CenterDetailsPane extends HTMLElement {
  setData(data: CenterData | undefined): void;
  setStore(store: Store<Center> | undefined): void;
}

const toLength = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * The location chooser (`center-container`, base of the phone and tablet dialogs): a modal dialog over the app,
 * sized from `UI_CENTER_LIST_WIDTH` and `UI_CENTER_LIST_HEIGHT` (95 % of a smaller window, measured again at every
 * painting), with the title "Select a Location" and a close button, the tabs "By City" and "Closest" (the latter
 * only with `SHOW_CLOSEST`), a search field and the list; a tap outside it closes it. The controller drives it;
 * it fires the guest's taps and its own showing and hiding.
 * Events (detail { container, button?, value? }): `action-centercontainer-close`, `action-centercontainer-done`,
 * `centerByZoneBtnAction`, `nearestBtnAction`, `searchcenter-keyup` (value), `searchcenter-clear`,
 * `centercontainer-show`, `centercontainer-hide`; the phone adds `action-centercontainer-list` and
 * `action-centercontainer-map`.
 */
export class CenterContainer extends Component {
  static override properties = {
    _tab: { state: true },
    _searchHidden: { state: true },
    _byCityHidden: { state: true },
  };

  readonly list: CenterList;
  readonly details: CenterDetailsPane;
  /** The center list shown. */
  store: Store<Center> | undefined;
  /** Whether the Closest tab is offered (`SHOW_CLOSEST`), fixed when the dialog is made. */
  readonly closestOffered: boolean;
  /**
   * Kept with the Closest tab for the run: set once a position request has failed or the GPS was found off, after
   * which a GPS that is off is reported.
   */
  locationEnableFlag = false;
  private shownCenter: Center | undefined;
  private iconWarmer: HTMLElement | undefined;
  declare private _tab: CenterTab;
  declare private _searchHidden: boolean;
  declare private _byCityHidden: boolean;
  private readonly onResize = () => this.requestUpdate();
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });

  constructor() {
    super();
    this._tab = 'closest';
    this._searchHidden = false;
    this._byCityHidden = false;
    this.closestOffered = isTrueLike(getSiteConfig().SHOW_CLOSEST);
    this.list = this.createList();
    // No rows before the first opening: the list draws a screenful once it has a height.
    this.list.setParked(true);
    this.details = this.createDetails();
    this.hidden = true;
    this.surface.dialog.setAttribute('aria-labelledby', TITLE_ID);
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  /** The device's list; a variant gives its own. */
  protected createList(): CenterList {
    throw new Error('CenterContainer: a device variant gives the list');
  }

  /** The device's details pane; a variant gives its own. */
  protected createDetails(): CenterDetailsPane {
    throw new Error('CenterContainer: a device variant gives the details pane');
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centercontainer');
    window.addEventListener('resize', this.onResize);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('resize', this.onResize);
  }

  protected override updated(): void {
    this.paintedPanel();
  }

  /** Sizes the dialog for the window as it is now. */
  paintedPanel(): void {
    const panel = this.getPanel();
    if (!panel) return;
    panel.style.width = toLength(getDialogWidth(Constant.UI_CENTER_LIST_WIDTH));
    panel.style.height = toLength(getDialogHeight(Constant.UI_CENTER_LIST_HEIGHT));
  }

  override render() {
    return html`<div class="velkaro-centercontainer-mask" @click=${() => this.hide()}></div>
      <section class="velkaro-centercontainer-panel" tabindex="-1" autofocus>
        <header class="velkaro-centercontainer-titlebar">
          <h2 class="velkaro-centercontainer-title" id=${TITLE_ID}>${Resource.RES_LOCATION_TITLE}</h2>
          <button type="button" class="velkaro-centercontainer-close delete" aria-label="Close"
            @click=${(e: Event) => this.fireAction(CENTER_EVENTS.close, e)}></button>
        </header>
        ${this.renderBody()}
        <footer class="velkaro-centercontainer-toolbar">${this.renderToolbar()}</footer>
      </section>`;
  }

  /** Everything between the title bar and the bottom toolbar; a variant lays it out. */
  protected renderBody(): TemplateResult | typeof nothing {
    return this.renderListColumn();
  }

  protected renderToolbar(): TemplateResult | typeof nothing {
    return nothing;
  }

  /** The tabs, the search field and the list. */
  protected renderListColumn(): TemplateResult {
    const tab = (which: CenterTab, text: string, event: string, hidden: boolean) => html`<button type="button"
        class="velkaro-centercontainer-tab" aria-pressed=${this._tab === which ? 'true' : 'false'} ?hidden=${hidden}
        @click=${(e: Event) => this.fireAction(event, e)}>${text}</button>`;
    const noTabs = this._byCityHidden && !this.closestOffered;
    return html`<div class="segmentedbuttonContainer" ?hidden=${noTabs}>
        <div class="locationsegmentedbutton" role="group">
          ${tab('city', BY_CITY_TEXT, CENTER_EVENTS.byCity, this._byCityHidden)}
          ${tab('closest', CLOSEST_TEXT, CENTER_EVENTS.closest, !this.closestOffered)}
        </div>
      </div>
      <div class="velkaro-centercontainer-search" ?hidden=${this._searchHidden}>
        <input type="text" name=${SEARCH_FIELD_NAME} placeholder=${SEARCH_PLACEHOLDER} aria-label=${SEARCH_PLACEHOLDER}
          autocomplete="off" @input=${() => this.onSearchInput()} />
        <button type="button" class="velkaro-centercontainer-search-clear" aria-label="Clear" @click=${() => this.onSearchClear()}></button>
      </div>
      ${this.list}`;
  }

  /** The element that a load mask covers. */
  getPanel(): HTMLElement | null {
    return this.querySelector<HTMLElement>('.velkaro-centercontainer-panel');
  }

  /** Hands the center list to the list and to the details pane's map. */
  updateStore(store: Store<Center> | undefined): void {
    this.store = store;
    this.list.setStore(store);
    this.details.setStore(store);
  }

  /**
   * Shows the guest's choice: the center in the details pane and its row highlighted (none when it is not listed),
   * so that the two and what Select/Done takes are the same center.
   */
  showChoice(center: Center | undefined, row: Center | undefined): void {
    if (row) this.list.select(row, true);
    else this.list.deselectAll(true);
    if (center === this.shownCenter) return;
    this.shownCenter = center;
    this.details.setData(center?.getData());
  }

  /** The center the details pane shows. */
  getShownCenter(): Center | undefined {
    return this.shownCenter;
  }

  /** Places or moves the device's marker on the details pane's map; false while the map has not been built. */
  placeDeviceMarker(position: { lat: number; lng: number }): boolean {
    const map = (this.details as { map?: { placeDeviceMarker?: (p: { lat: number; lng: number }) => boolean } }).map;
    return typeof map?.placeDeviceMarker === 'function' ? map.placeDeviceMarker(position) : false;
  }

  /** Scrolls the highlighted row into view once the list is drawn. */
  scrollToChoice(): void {
    void this.updateComplete.then(() => this.list.updateComplete).then(() => this.list.scrollToSelected());
  }

  getTab(): CenterTab {
    return this._tab;
  }

  /** Marks a tab as pressed, without firing its event. */
  pressTab(tab: CenterTab): void {
    this._tab = tab;
  }

  setSearchHidden(hidden: boolean): void {
    this._searchHidden = hidden;
  }

  setByCityHidden(hidden: boolean): void {
    this._byCityHidden = hidden;
  }

  getSearchText(): string {
    return this.querySelector<HTMLInputElement>(`input[name="${SEARCH_FIELD_NAME}"]`)?.value ?? '';
  }

  isShown(): boolean {
    return this.surface.isOpen;
  }

  /**
   * Decodes the icons' image before the first opening, on an element out of sight (a closed chooser is not drawn,
   * so its own icons are not); the opening takes it away.
   */
  warmIcons(): void {
    if (this.iconWarmer || this.isShown()) return;
    this.iconWarmer = document.createElement('span');
    this.iconWarmer.className = 'velkaro-centercontainer velkaro-centercontainer-warm';
    this.iconWarmer.setAttribute('aria-hidden', 'true');
    this.after(this.iconWarmer);
  }

  /** Opens the chooser modally over the app; it must be on the page. Its closing gives focus to `returnFocusTo`. */
  show(returnFocusTo?: Element | null): void {
    if (this.isShown()) return;
    this.hidden = false;
    this.iconWarmer?.remove();
    this.list.setParked(false);
    this.surface.open(returnFocusTo);
    // Keyboard and screen-reader users land in the dialog, not on the screen behind it: opening focuses the panel
    // (`autofocus`), in the one layout the opening needs anyway.
    this.fire<CenterContainerDetail>(CENTER_EVENTS.shown, { container: this });
  }

  hide(): void {
    if (!this.isShown()) return;
    // The list is reset as the chooser closes: it draws nothing of that until it shows again.
    this.list.setParked(true);
    this.surface.close();
    this.hidden = true;
    this.fire<CenterContainerDetail>(CENTER_EVENTS.hidden, { container: this });
  }

  protected fireAction(event: string, e: Event): void {
    this.fire<CenterContainerDetail>(event, { container: this, button: e.currentTarget as HTMLElement });
  }

  private onSearchInput(): void {
    this.fire<CenterContainerDetail>(CENTER_EVENTS.searchKeyup, { container: this, value: this.getSearchText() });
  }

  private onSearchClear(): void {
    const field = this.querySelector<HTMLInputElement>(`input[name="${SEARCH_FIELD_NAME}"]`);
    if (field) field.value = '';
    this.fire<CenterContainerDetail>(CENTER_EVENTS.searchClear, { container: this, value: '' });
  }
}

export const CENTER_CONTAINER_TAG = CenterContainer.register('center-container');

declare global {
  interface HTMLElementTagNameMap {
    'center-container': CenterContainer;
  }
}
