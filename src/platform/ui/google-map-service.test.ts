/*
 * Runs the drawing code against a fake `google` global and checks what reaches its constructors.
 * Maps, markers and window openings go into one `made` list, so its order is the order of the
 * calls. Tap handlers are kept in `listeners`, and the test calls them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageMapService } from './google-map-service';

/** A stand-in for the map service's global, recording what the app built. */
function fakeGoogleMaps() {
  const made: { kind: string; options: unknown }[] = [];
  const listeners: (() => void)[] = [];
  class Map {
    constructor(_el: HTMLElement, options: unknown) {
      made.push({ kind: 'map', options });
    }
    setCenter = vi.fn();
  }
  class Marker {
    constructor(options: Record<string, unknown>) {
      // A short text replaces the map object so that the options compare as plain data; a marker
      // built without a map would show undefined here.
      made.push({ kind: 'marker', options: { ...options, map: options.map ? 'the map' : undefined } });
    }
    setPosition = vi.fn();
    addListener(_event: string, fn: () => void) {
      listeners.push(fn);
    }
  }
  class InfoWindow {
    constructor(readonly options: { content: HTMLElement }) {}
    /**
     * Recorded when opened, not when built, so 'open' comes last in `made` although the window
     * exists before the tap.
     */
    open = vi.fn((o: unknown) => made.push({ kind: 'open', options: o }));
  }
  class Size {
    constructor(readonly w: number, readonly h: number) {}
  }
  class Point {
    constructor(readonly x: number, readonly y: number) {}
  }
  vi.stubGlobal('google', { maps: { Map, Marker, InfoWindow, Size, Point } });
  return { made, listeners };
}

// `pageMapService` reads the global on every call, so a stub left in place would make the service
// look present to a later test.
afterEach(() => vi.unstubAllGlobals());

describe('the page map service', () => {
  it('is absent until the map service script has run', () => {
    expect(pageMapService()).toBeUndefined();
  });

  it('draws a road map with markers, a custom device icon and info windows opened on a tap', () => {
    const { made, listeners } = fakeGoogleMaps();
    const map = pageMapService()?.createMap(document.createElement('div'), { center: { lat: 1, lng: 2 }, zoom: 14 });
    const marker = map?.addMarker({ position: { lat: 1, lng: 2 }, title: 'Ballard' });
    map?.addMarker({ position: { lat: 3, lng: 4 }, title: '', icon: { url: 'dot.svg', width: 22, height: 22, anchorX: 11, anchorY: 11 }, zIndex: 999 });
    const info = map?.createInfoWindow(document.createElement('div'));
    marker?.onTap(() => info?.open(marker));
    // Only the first marker was given a tap handler, so entry 0 is its own.
    listeners[0]();
    expect(made.map((m) => m.kind)).toEqual(['map', 'marker', 'marker', 'open']);
    expect(made[0].options).toEqual({ center: { lat: 1, lng: 2 }, zoom: 14, mapTypeId: 'roadmap' });
    expect(made[1].options).toEqual({ position: { lat: 1, lng: 2 }, map: 'the map', title: 'Ballard' });
    expect(made[2].options).toMatchObject({ zIndex: 999, icon: { url: 'dot.svg', size: { w: 22, h: 22 }, anchor: { x: 11, y: 11 } } });
  });
});
