// The map service of the page: its script is loaded by the start page when the build has a key. Only a map that is
// drawn needs this, so it loads with the drawing code.
import type { LatLng, MapMarker, MapService, MapView } from './map-view';

interface GoogleMarker {
  setPosition(p: LatLng): void;
  addListener(event: string, fn: () => void): unknown;
}

interface GoogleMaps {
  Map: new (el: HTMLElement, options: Record<string, unknown>) => { setCenter(p: LatLng): void };
  Marker: new (options: Record<string, unknown>) => GoogleMarker;
  InfoWindow: new (options: { content: HTMLElement }) => { open(options: { map: unknown; anchor: GoogleMarker }): void };
  Size: new (width: number, height: number) => unknown;
  Point: new (x: number, y: number) => unknown;
}

/** The service's global, present only once its script has run; the only place that reads it. */
function googleMaps(): GoogleMaps | undefined {
  const maps = (globalThis as { google?: { maps?: Partial<GoogleMaps> } }).google?.maps;
  return typeof maps?.Map === 'function' && typeof maps.Marker === 'function' ? (maps as GoogleMaps) : undefined;
}

class GoogleMarkerHandle implements MapMarker {
  constructor(readonly marker: GoogleMarker) {}

  setPosition(position: LatLng): void {
    this.marker.setPosition(position);
  }

  onTap(fn: () => void): void {
    this.marker.addListener('click', fn);
  }
}

function googleMapView(maps: GoogleMaps, element: HTMLElement, options: { center: LatLng; zoom: number }): MapView {
  const map = new maps.Map(element, { center: options.center, zoom: options.zoom, mapTypeId: 'roadmap' });
  return {
    setCenter: (position) => map.setCenter(position),
    addMarker: ({ position, title, icon, zIndex }) => {
      const settings: Record<string, unknown> = { position, map, title };
      if (icon) {
        settings.icon = { url: icon.url, size: new maps.Size(icon.width, icon.height), scaledSize: new maps.Size(icon.width, icon.height),
          anchor: new maps.Point(icon.anchorX, icon.anchorY) };
      }
      if (zIndex !== undefined) settings.zIndex = zIndex;
      return new GoogleMarkerHandle(new maps.Marker(settings));
    },
    createInfoWindow: (content) => {
      const info = new maps.InfoWindow({ content });
      return { open: (marker) => info.open({ map, anchor: (marker as GoogleMarkerHandle).marker }) };
    },
  };
}

/** The map service of the page, or undefined when its script is not there (no key in this build, or offline). */
export function pageMapService(): MapService | undefined {
  const maps = googleMaps();
  return maps ? { createMap: (element, options) => googleMapView(maps, element, options) } : undefined;
}
