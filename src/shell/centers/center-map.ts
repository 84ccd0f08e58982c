import { html, nothing } from 'lit';
import { logFor } from '../../core/util/log';
import { isOnline } from '../../core/util/util-device';
import type { Center } from '../../core/model/center';
import type { Store } from '../../platform/data/store';
import { Component } from '../../platform/ui/component';
import { hasPageMapService, type LatLng, type MapMarker, type MapService, type MapView } from '../../platform/ui/map-view';
import { textOf, type CenterData } from './center-fields';
import './center-map.css';

type MapDrawing = typeof import('./center-map-drawing');
let drawing: MapDrawing | undefined;

/** The drawing code, which only a build with a map service needs: loaded when the first map is built. */
export async function loadMapDrawing(): Promise<MapDrawing> {
  return (drawing ??= await import('./center-map-drawing'));
}

const log = logFor('Velkaro.view.CenterMap');

/** Zoom of a new map: a few streets around the center. */
export const MAP_ZOOM = 14;
/** Wait before a new map is centered on the given center, so that it has been laid out. */
export const MAP_CENTER_DELAY_MS = 250;
/** Stands above the center markers. */
export const DEVICE_MARKER_Z_INDEX = 999;
export const MAP_UNAVAILABLE_TEXT = 'The map is not available right now.';
export const DIRECTIONS_TEXT = 'Directions';

const isCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The center's position, when both coordinates are numbers. */
export function positionOf(data: CenterData | undefined): LatLng | undefined {
  const lat = data?.GeoLatitude;
  const lng = data?.GeoLongitude;
  return isCoordinate(lat) && isCoordinate(lng) ? { lat, lng } : undefined;
}

/**
 * The map of all centers (`center-map`), built on the map service the first time it gets a center's data while
 * online, with a marker per center that has a position, and centered on the given center from then on. Without
 * the map service (no key in this build, offline, or a failing service) it says so where the map would be.
 * Taps on the map service's own links never leave the app.
 * Events: `openlocation` (detail { latitude, longitude, name }) from its Directions button.
 */
export class CenterMap extends Component {
  static override properties = {
    _data: { state: true },
    _unavailable: { state: true },
  };

  /** The center list whose centers get markers. */
  store: Store<Center> | undefined;
  /** The map service; the page's one (when its script has loaded) unless set. */
  mapService: MapService | undefined;
  declare private _data: CenterData | undefined;
  declare private _unavailable: boolean;
  private map: MapView | undefined;
  private deviceMarker: MapMarker | undefined;
  private centerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._data = undefined;
    this._unavailable = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-centermap');
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.centerTimer);
  }

  override render() {
    const position = positionOf(this._data);
    return html`<div class="center-map-canvas" @click=${{ handleEvent: (e: Event) => this.onMapTap(e), capture: true }}></div>
      ${this._unavailable ? html`<div class="center-map-unavailable" role="status">${MAP_UNAVAILABLE_TEXT}</div>` : nothing}
      ${position ? html`<button type="button" class="center-map-directions" @click=${() => this.openDirections()}>${DIRECTIONS_TEXT}</button>` : nothing}`;
  }

  /** The drawn map, once it exists. */
  getMap(): MapView | undefined {
    return this.map;
  }

  /** Shows a center: builds the map the first time (online only), else centers the map on it. */
  setData(data: CenterData | undefined): void {
    this._data = data;
    if (!isOnline()) {
      if (!this.map) this._unavailable = true;
      return;
    }
    if (this.map) {
      const position = positionOf(data);
      if (position) this.selectCenter(position.lat, position.lng);
      return;
    }
    // Data may come before the first drawing: the map is then built once the canvas exists.
    if (this.querySelector('.center-map-canvas')) this.buildMap();
    else void this.updateComplete.then(() => this.buildMap());
  }

  /** Centers the map on a point when both coordinates are numbers. */
  selectCenter(lat: unknown, lng: unknown): void {
    if (!this.map || !isCoordinate(lat) || !isCoordinate(lng)) return;
    try {
      this.map.setCenter({ lat, lng });
    } catch (err) {
      log('centering the map failed', err);
    }
  }

  /** Places the device's marker, or moves it; false while there is no map. */
  placeDeviceMarker(position: LatLng): boolean {
    if (!this.map || !drawing) return false;
    try {
      if (this.deviceMarker) this.deviceMarker.setPosition(position);
      else this.deviceMarker = drawing.addDeviceMarker(this.map, position);
      return true;
    } catch (err) {
      log('placing the device marker failed', err);
      return false;
    }
  }

  private buildMap(): void {
    if (this.map) return;
    const canvas = this.querySelector<HTMLElement>('.center-map-canvas');
    if ((!this.mapService && !hasPageMapService()) || !canvas) {
      this._unavailable = true;
      return;
    }
    if (drawing) {
      this.drawMap(drawing, canvas);
      return;
    }
    loadMapDrawing().then(
      (loaded) => this.drawMap(loaded, canvas),
      (err: unknown) => {
        log('the map drawing could not be loaded', err);
        if (!this.map) this._unavailable = true;
      },
    );
  }

  private drawMap(loaded: MapDrawing, canvas: HTMLElement): void {
    if (this.map) return;
    const service: MapService | undefined = this.mapService ?? loaded.pageMapService();
    if (!service) {
      this._unavailable = true;
      return;
    }
    try {
      loaded.drawCenters(service, canvas, this.store, MAP_ZOOM, (map) => (this.map = map));
    } catch (err) {
      log('building the map failed', err);
      this._unavailable = !this.map;
      return;
    }
    this._unavailable = false;
    if (!this.map) return;
    clearTimeout(this.centerTimer);
    this.centerTimer = setTimeout(() => {
      const position = positionOf(this._data);
      if (position) this.selectCenter(position.lat, position.lng);
    }, MAP_CENTER_DELAY_MS);
  }

  /** A tap on a link of the map service (its logo, its terms) goes no further. */
  private onMapTap(e: Event): void {
    const link = (e.target as Element | null)?.closest?.('a');
    if (!link || !this.contains(link)) return;
    link.removeAttribute('target');
    e.preventDefault();
    e.stopPropagation();
  }

  private openDirections(): void {
    const position = positionOf(this._data);
    if (!position) return;
    this.fire('openlocation', { latitude: position.lat, longitude: position.lng, name: textOf(this._data, 'CenterName') ?? '' });
  }
}

export const CENTER_MAP_TAG = CenterMap.register('center-map');

declare global {
  interface HTMLElementTagNameMap {
    'center-map': CenterMap;
  }
}
