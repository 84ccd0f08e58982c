// The drawing of the centers' map: markers, their information windows and the device's dot. Loaded only when a map
// is built, which a build without a map service never does.
import type { Center } from '../../core/model/center';
import type { Store } from '../../platform/data/store';
import type { LatLng, MapMarker, MapService, MapView, MarkerIcon } from '../../platform/ui/map-view';
import { DEVICE_MARKER_Z_INDEX, positionOf } from './center-map';
import { textOf, type CenterData } from './center-fields';
import { isRecentCopy } from './recent-copy';

export { pageMapService } from '../../platform/ui/google-map-service';

/** A small blue dot, centred on the device's position. */
const DEVICE_MARKER_ICON: MarkerIcon = {
  url: `data:image/svg+xml,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="22" height="22"><circle cx="11" cy="11" r="8" fill="#1a73e8" stroke="#fff" stroke-width="3"/></svg>',
  )}`,
  width: 22,
  height: 22,
  anchorX: 11,
  anchorY: 11,
};

/**
 * Draws the map at the first center of the list that has a position, with a marker per such center (every center
 * of the list, whatever the chooser's tab or search shows now); no map when none has one. `made` gets the map as
 * soon as it exists, so a marker that fails later does not lose it.
 */
export function drawCenters(service: MapService, canvas: HTMLElement, store: Store<Center> | undefined, zoom: number, made: (map: MapView) => void): void {
  let map: MapView | undefined;
  for (const record of store?.getRecords(true) ?? []) {
    if (isRecentCopy(record)) continue;
    const center = record.getData();
    const position = positionOf(center);
    if (!position) continue;
    if (!map) {
      map = service.createMap(canvas, { center: position, zoom });
      made(map);
    }
    addCenterMarker(map, center, position);
  }
}

/** A marker at the center with its name, and an information window that a tap on the marker opens. */
function addCenterMarker(map: MapView, center: CenterData, position: LatLng): void {
  const name = textOf(center, 'CenterName') ?? '';
  const marker = map.addMarker({ position, title: name });
  const info = map.createInfoWindow(infoContent(name));
  marker.onTap(() => info.open(marker));
}

/** The device's marker, above the centers'. */
export function addDeviceMarker(map: MapView, position: LatLng): MapMarker {
  return map.addMarker({ position, title: '', icon: DEVICE_MARKER_ICON, zIndex: DEVICE_MARKER_Z_INDEX });
}

/** The information window: the organization's logo block above the center's name, centered. */
function infoContent(name: string): HTMLElement {
  const box = document.createElement('div');
  box.className = 'center-map-info';
  const logo = document.createElement('div');
  logo.className = 'signinLogo';
  const title = document.createElement('div');
  title.className = 'center-map-info-name';
  title.textContent = name;
  box.append(logo, title);
  return box;
}
