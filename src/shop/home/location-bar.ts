import { html } from 'lit';
import { Component } from '../../platform/ui/component';
import './location-bar.css';

/** The name every location bar carries; the home controller answers `viewLocation` from any of them. */
export const LOCATION_BAR_NAME = 'location-select';
/** What the bar shows before a center name is set. */
export const LOCATION_LOADING_TITLE = 'Loading\u2026';

/**
 * The bar docked at the bottom of a tab that shows the current center's name; a tap anywhere on it asks for the
 * location chooser. It carries the name "location-select" and the style class "center-selected".
 * Events: `viewLocation` (no detail) on a tap.
 */
export class LocationBar extends Component {
  static override properties = {
    barTitle: { attribute: false },
  };

  /** The center name shown; empty shows "Loading…". */
  declare barTitle: string;

  constructor() {
    super();
    this.barTitle = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('name', LOCATION_BAR_NAME);
    this.setAttribute('role', 'toolbar');
    this.classList.add('velkaro-locationbar', 'center-selected');
  }

  override render() {
    return html`<button type="button" class="location-bar-button" @click=${() => this.fire('viewLocation')}>
      <span class="location-bar-icon" aria-hidden="true"></span>
      <span class="location-bar-title">${this.barTitle || LOCATION_LOADING_TITLE}</span>
    </button>`;
  }
}

export const LOCATION_BAR_TAG = LocationBar.register('locationbar');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-locationbar': LocationBar;
  }
  interface HTMLElementEventMap {
    viewLocation: CustomEvent<undefined>;
  }
}
