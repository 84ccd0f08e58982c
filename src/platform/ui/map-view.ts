/** A point on the map in degrees. */
export interface LatLng {
  lat: number;
  lng: number;
}

/** A marker picture: its address, its size in pixels and the pixel of it that sits on the point. */
export interface MarkerIcon {
  url: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

export interface MarkerOptions {
  position: LatLng;
  title: string;
  /** The map service's own pin when absent. */
  icon?: MarkerIcon;
  /** Higher stands above. */
  zIndex?: number;
}

export interface MapMarker {
  setPosition(position: LatLng): void;
  /** Runs `fn` on every tap on the marker. */
  onTap(fn: () => void): void;
}

export interface MapInfoWindow {
  /** Opens the window over the marker. */
  open(marker: MapMarker): void;
}

/** One map drawn into an element. */
export interface MapView {
  setCenter(position: LatLng): void;
  addMarker(options: MarkerOptions): MapMarker;
  /** A window that shows the element (the app's own content) when opened. */
  createInfoWindow(content: HTMLElement): MapInfoWindow;
}

/** The map service: draws road maps into elements. Its calls may throw; callers catch and log. */
export interface MapService {
  createMap(element: HTMLElement, options: { center: LatLng; zoom: number }): MapView;
}

// --- the map service's script, loaded by the start page when the build has a key ---

/** Whether the map service's script has run; its drawing code (`google-map-service.ts`) loads only then. */
export function hasPageMapService(): boolean {
  const maps = (globalThis as { google?: { maps?: { Map?: unknown; Marker?: unknown } } }).google?.maps;
  return typeof maps?.Map === 'function' && typeof maps.Marker === 'function';
}

// --- a fake for tests ---

export class FakeMarker implements MapMarker {
  readonly taps: (() => void)[] = [];
  constructor(public options: MarkerOptions) {}

  setPosition(position: LatLng): void {
    this.options = { ...this.options, position };
  }

  onTap(fn: () => void): void {
    this.taps.push(fn);
  }

  /** Plays a tap on the marker. */
  tap(): void {
    for (const fn of this.taps) fn();
  }
}

export class FakeMapView implements MapView {
  readonly markers: FakeMarker[] = [];
  readonly centers: LatLng[] = [];
  /** The content of each window opened, in order. */
  readonly opened: HTMLElement[] = [];

  constructor(readonly element: HTMLElement, readonly options: { center: LatLng; zoom: number }) {}

  setCenter(position: LatLng): void {
    this.centers.push(position);
  }

  addMarker(options: MarkerOptions): FakeMarker {
    const marker = new FakeMarker(options);
    this.markers.push(marker);
    return marker;
  }

  createInfoWindow(content: HTMLElement): MapInfoWindow {
    return { open: () => void this.opened.push(content) };
  }
}

/** A map service for tests: keeps every map it drew; `failing` makes it throw as a broken service would. */
export class FakeMapService implements MapService {
  readonly maps: FakeMapView[] = [];
  failing = false;

  createMap(element: HTMLElement, options: { center: LatLng; zoom: number }): FakeMapView {
    if (this.failing) throw new Error('map service failed');
    const map = new FakeMapView(element, options);
    this.maps.push(map);
    return map;
  }
}
