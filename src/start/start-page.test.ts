// @vitest-environment-options { "settings": { "handleDisabledFileLoadingAsSuccess": true } }
// The added sheets and scripts are not fetched under test; loading them counts as done.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../core/config/constant';
import { getSiteConfig } from '../core/config/site-config';
import { formatBuildDate } from './build-date';
import { get_search_from_url } from './get-search-from-url';
import { addMapScript, isRealMapKey } from './map-script';
import { resourcePathFor } from './resource-path';
import { startPage } from './start-page';
import { addStyleSheets } from './style-sheets';

/**
 * The tests share one document head. The query returns a static list, so removing elements while
 * walking it skips none.
 */
const clearHead = () => document.head.querySelectorAll('link, script').forEach((el) => el.remove());

describe('get_search_from_url', () => {
  // "data=a=b" is split at its first equals sign, "flag" gets empty text, the empty piece in "&&"
  // is skipped, and the cut-off encoding "%E0%A4%A" stays as written because decoding it throws.
  it.each([
    ['', {}],
    ['?', {}],
    ['?customer=spa', { customer: 'spa' }],
    ['?a=1&a=2&a=3&b=x', { a: ['1', '2', '3'], b: 'x' }],
    ['?name=Hot%20Stone&deviceType=Phone', { name: 'Hot Stone', deviceType: 'Phone' }],
    ['?data=a=b&flag', { data: 'a=b', flag: '' }],
    ['?bad=%E0%A4%A&&x=1', { bad: '%E0%A4%A', x: '1' }],
  ])('%s', (query, expected) => {
    // The parameters come in an object without a prototype; the spread turns it into an ordinary
    // one like the expected literals.
    expect({ ...get_search_from_url(query) }).toEqual(expected);
  });
});

describe('resourcePathFor', () => {
  // A repeated customer arrives as a list and falls back to the default folder, even though both
  // of its names are plain.
  it.each([
    [undefined, 'resources/'],
    ['spa-east_2', '../custom/spa-east_2/resources/'],
    ['', 'resources/'],
    ['../evil', 'resources/'],
    ['a/b', 'resources/'],
    ['https://x.test', 'resources/'],
    [['spa', 'other'], 'resources/'],
  ])('customer %o → %s', (customer, expected) => {
    expect(resourcePathFor(customer)).toBe(expected);
  });
});

describe('style sheets and map script', () => {
  // The map key cases look for the first script in the head, so one left by an earlier case would
  // be mistaken for their own.
  afterEach(clearHead);

  it('adds the splash and the four screen sheets under the folder, in order, with their media', () => {
    addStyleSheets('../custom/spa/resources/');
    const sheets = [...document.head.querySelectorAll('link')].map((l) => [l.getAttribute('href'), l.getAttribute('media')]);
    // The splash sheet has no media and applies everywhere. The other four split by width at
    // 480/481 pixels and by pixel ratio: a screen 400 pixels wide with ratio 2 matches only
    // app_phone_retina.css.
    expect(sheets).toEqual([
      ['../custom/spa/resources/css/splashscreen.css', null],
      ['../custom/spa/resources/css/app_phone.css', 'only screen and (max-width: 480px) and (-webkit-max-device-pixel-ratio: 1)'],
      ['../custom/spa/resources/css/app_phone_retina.css', 'only screen and (max-width: 480px) and (-webkit-min-device-pixel-ratio: 1.1)'],
      ['../custom/spa/resources/css/app_tablet.css', 'only screen and (min-width: 481px) and (-webkit-max-device-pixel-ratio: 1)'],
      ['../custom/spa/resources/css/app_tablet_retina.css', 'only screen and (min-width: 481px) and (-webkit-min-device-pixel-ratio: 1.1)'],
    ]);
  });

  it.each([
    ['', false], ['   ', false], [undefined, false], ['change-me-change-me', false], ['AIzaRealKey', true],
  ])('map key %o loads the script: %s', (key, loads) => {
    expect(isRealMapKey(key)).toBe(loads);
    addMapScript(key);
    const src = document.head.querySelector('script')?.getAttribute('src');
    // A missing script gives undefined, turned into null here so that one comparison serves both
    // outcomes. The query keeps the order key, then sensor.
    expect(src ?? null).toBe(loads ? 'https://maps.googleapis.com/maps/api/js?key=AIzaRealKey&sensor=false' : null);
  });
});

describe('formatBuildDate', () => {
  // Date months count from zero, so 2 is March and prints as 03. Hour 0 prints as 12 AM and hour
  // 12 as 12 PM.
  it.each([
    [new Date(2024, 2, 5, 14, 7, 9), '05/03/2024 02:07:09 PM'],
    [new Date(2024, 11, 31, 0, 0, 0), '31/12/2024 12:00:00 AM'],
    [new Date(2025, 0, 1, 12, 30, 5), '01/01/2025 12:30:05 PM'],
  ])('%s', (date, text) => {
    expect(formatBuildDate(date)).toBe(text);
  });
});

describe('startPage', () => {
  const files: Record<string, string> = {
    'site-config.json': '{"COMPANY_ACCOUNT_NAME":"spa","GOOGLE_API_KEY":"change-me-x"}',
    'site-config-instore.json': '{}',
    'resources.json': '{}',
  };
  // Answers by the last part of the path, whatever folder is asked for. A null override, or a name
  // found in neither record, becomes a 404.
  const fakeFetch = (overrides: Record<string, string | null>) => vi.fn((url: URL) => {
    const name = url.pathname.split('/').pop() ?? '';
    // The "in" test lets a null override win; falling back with ?? would serve the default body
    // instead of the failure.
    const body = name in overrides ? overrides[name] : files[name];
    return Promise.resolve(body == null ? new Response('', { status: 404 }) : new Response(body));
  }) as unknown as typeof fetch;

  // Without this element a failure note would go to the body, and the query under #splashContainer
  // would find nothing.
  beforeEach(() => {
    const splash = document.createElement('div');
    splash.id = 'splashContainer';
    document.body.append(splash);
  });
  afterEach(() => {
    document.getElementById('splashContainer')?.remove();
    clearHead();
  });

  // The two ways a file can fail: null makes the fetch answer 404, and the cut-off text arrives
  // but does not parse.
  it.each([
    ['site-config-instore.json', null, 'the file data/custom/site-config-instore.json could not be loaded (HTTP 404)'],
    ['resources.json', '{"RES_HOME": ', 'the file data/custom/resources.json is not valid JSON'],
  ])('stops with the file named on the splash when %s is broken', async (file, body, shown) => {
    const importApp = vi.fn();
    expect(await startPage({ search: '', fetch: fakeFetch({ [file]: body }), importApp })).toBe(false);
    expect(document.querySelector('#splashContainer [role="alert"]')?.textContent).toContain(shown);
    // A false result alone would not show this: the app module must not even be requested once a
    // file has failed.
    expect(importApp).not.toHaveBeenCalled();
  });

  it('installs the files with the build date and folder, then starts the app; no map script for a placeholder key', async () => {
    const main = vi.fn();
    const ok = await startPage({
      search: '?customer=spa', buildDate: '05/03/2024 02:07:09 PM', fetch: fakeFetch({}),
      // Stands in for the app's module, so the test can count calls of main without starting the
      // real app.
      importApp: () => Promise.resolve({ main }),
    });
    // BUILD_DATE and the site configuration are module state, read here after startPage has
    // resolved; the folder comes from the customer parameter.
    expect([ok, main.mock.calls.length, Constant.BUILD_DATE, getSiteConfig().RESOURCE_PATH])
      .toEqual([true, 1, '05/03/2024 02:07:09 PM', '../custom/spa/resources/']);
    // The configured key begins with the placeholder prefix "change-me", so it does not count as a
    // real map key.
    expect(document.head.querySelector('script')).toBeNull();
  });
});
