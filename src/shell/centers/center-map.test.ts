/*
 * Drives the tablet's map of centers against a fake map service and checks the maps, markers,
 * windows and centerings it records. `mountMap` gives a drawn element with a store and the fake;
 * `setData` then builds the map at once, because the drawing code was loaded beforehand, and the
 * first centering follows on a timer that the test advances by hand. The service is made anew
 * before each test, so its counts start at zero.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Center } from '../../core/model/center';
import { Store } from '../../platform/data/store';
import { FakeMapService } from '../../platform/ui/map-view';
import { CenterMapTablet } from './center-map-tablet';
import { loadMapDrawing, MAP_CENTER_DELAY_MS, MAP_UNAVAILABLE_TEXT } from './center-map';
import { recentCopyOf } from './recent-copy';

/**
 * The last one lacks a latitude, so it has no position and gets no marker; the first is where a
 * new map opens.
 */
const CENTERS = [
  { id: 'a', CenterName: 'Ballard', GeoLatitude: 47.6687, GeoLongitude: -122.3843 },
  { id: 'b', CenterName: 'Pearl <District>', GeoLatitude: 45.529, GeoLongitude: -122.682 },
  { id: 'c', CenterName: 'Nowhere', GeoLatitude: null, GeoLongitude: -122 },
];

let service: FakeMapService;

async function mountMap(): Promise<CenterMapTablet> {
  const store = new Store<Center>({ model: Center, data: CENTERS.map((c) => Center.read(c)) });
  const map = new CenterMapTablet();
  map.store = store;
  map.mapService = service;
  document.body.append(map);
  await map.updateComplete;
  return map;
}

const data = (id: string) => Center.read(CENTERS.find((c) => c.id === id)).getData();

// The drawing code loads with the first map; here it is in before the tests start.
beforeAll(async () => {
  // With the module in place `buildMap` draws synchronously; otherwise `service.maps` would still
  // be empty right after `setData`.
  await loadMapDrawing();
});
beforeEach(() => {
  vi.useFakeTimers();
  service = new FakeMapService();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('CenterMap', () => {
  it('marks every center with a position, whatever the list shows, and centers on the given one 250 ms later', async () => {
    const map = await mountMap();
    map.store?.filterBy((r) => r.getId() === 'b');
    // The filter hides Ballard and the copy repeats it. Markers come from the unfiltered records
    // minus the copies, so neither changes them.
    map.store?.add(recentCopyOf(map.store.getRecords(true)[0]));
    map.setData(data('b'));
    const [view] = service.maps;
    expect(view.options).toEqual({ center: { lat: 47.6687, lng: -122.3843 }, zoom: 14 });
    expect(view.markers.map((m) => m.options.title)).toEqual(['Ballard', 'Pearl <District>']);
    // At 249 ms nothing has moved; the 250th brings the center given to `setData`.
    vi.advanceTimersByTime(MAP_CENTER_DELAY_MS - 1);
    expect(view.centers).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.centers).toEqual([{ lat: 45.529, lng: -122.682 }]);
    view.markers[1].tap();
    expect(view.opened[0].querySelector('.signinLogo')).not.toBeNull();
    expect(view.opened[0].textContent).toBe('Pearl <District>');

    // With a map in place `setData` centers at once, without the timer. The second center has no
    // position, so the map stays where the first put it.
    map.setData(data('a'));
    map.setData(data('c'));
    expect(service.maps).toHaveLength(1);
    expect(view.centers.at(-1)).toEqual({ lat: 47.6687, lng: -122.3843 });
  });

  it('builds once drawn when the data comes first', async () => {
    const map = new CenterMapTablet();
    map.store = new Store<Center>({ model: Center, data: CENTERS.map((c) => Center.read(c)) });
    map.mapService = service;
    map.setData(data('a'));
    document.body.append(map);
    await map.updateComplete;
    // The first wait covers the drawing, the second leaves room for the build that `setData`
    // chained to it.
    await map.updateComplete;
    expect(service.maps[0]?.markers).toHaveLength(2);
  });

  it.each([
    ['without the map service', () => undefined],
    ['when the map service fails', () => Object.assign(new FakeMapService(), { failing: true })],
  ])('says where the map would be that it is not available %s', async (_case, make) => {
    const map = await mountMap();
    map.mapService = make();
    map.setData(data('a'));
    await map.updateComplete;
    expect(map.querySelector('.center-map-unavailable')?.textContent).toBe(MAP_UNAVAILABLE_TEXT);
  });

  it('is neither built nor moved offline', async () => {
    const map = await mountMap();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    map.setData(data('a'));
    expect(service.maps).toHaveLength(0);
  });

  it('places the device marker above the centers once the map exists, and moves it after', async () => {
    const map = await mountMap();
    expect(map.placeDeviceMarker({ lat: 1, lng: 2 })).toBe(false);
    map.setData(data('a'));
    map.placeDeviceMarker({ lat: 1, lng: 2 });
    map.placeDeviceMarker({ lat: 3, lng: 4 });
    const device = service.maps[0].markers.at(-1);
    // Two centers and one device marker; adding again instead of moving would give four.
    expect(service.maps[0].markers).toHaveLength(3);
    expect(device?.options).toMatchObject({ position: { lat: 3, lng: 4 }, title: '', zIndex: 999, icon: { width: 22, height: 22, anchorX: 11, anchorY: 11 } });
  });

  it('stops taps on the map service\'s own links', async () => {
    const map = await mountMap();
    const canvas = map.querySelector('.center-map-canvas') as HTMLElement;
    // The tap lands on the span, so the handler has to climb to the link around it.
    canvas.innerHTML = '<a href="https://maps.example/terms" target="_blank"><span>Terms</span></a>';
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    canvas.querySelector('span')?.dispatchEvent(tap);
    expect(tap.defaultPrevented).toBe(true);
    expect(canvas.querySelector('a')?.hasAttribute('target')).toBe(false);
  });

  it('asks for directions to the shown center', async () => {
    const map = await mountMap();
    const asked = vi.fn();
    document.body.addEventListener('openlocation', (e) => asked((e as CustomEvent).detail));
    map.setData(data('a'));
    // The button is drawn once the data has a position, so the click has to wait for that drawing.
    await map.updateComplete;
    map.querySelector<HTMLButtonElement>('.center-map-directions')?.click();
    expect(asked).toHaveBeenCalledWith({ latitude: 47.6687, longitude: -122.3843, name: 'Ballard' });
  });
});
