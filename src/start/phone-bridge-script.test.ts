/*
 * Checks which bridge script addresses are accepted, then when loadPhoneBridge lets the launch go
 * on. The second part never loads a real script: it catches the element on its way into the head
 * and dispatches load, error and deviceready by hand. The order of those events against the
 * setting of the cordova global is what separates the cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bridgeScriptAddress, loadPhoneBridge } from './phone-bridge-script';

const BASE = 'https://app.example/guest/index.html?deviceType=Phone';
const shell = globalThis as { cordova?: unknown };

describe('bridgeScriptAddress', () => {
  // "//cdn.example/cordova.js" looks relative but takes only the protocol from the base, so its
  // origin differs and it is refused.
  it.each([
    ['cordova.js', 'https://app.example/guest/cordova.js'],
    ['shell/bridge.js', 'https://app.example/guest/shell/bridge.js'],
    ['', undefined],
    ['  ', undefined],
    [undefined, undefined],
    [42, undefined],
    ['https://cdn.example/cordova.js', undefined],
    ['//cdn.example/cordova.js', undefined],
  ])('%j → %s', (setting, address) => {
    expect(bridgeScriptAddress(setting, BASE)).toBe(address);
  });
});

describe('loadPhoneBridge', () => {
  afterEach(() => {
    // A leftover bridge would count as present before the script in the next case and end its
    // waiting early.
    delete shell.cordova;
    vi.restoreAllMocks();
  });

  /** The bridge script as the page adds it; the test plays its loading. */
  function start(): { settled: () => boolean; script: () => HTMLScriptElement } {
    let added: HTMLScriptElement | undefined;
    // The element is kept instead of inserted, so nothing is fetched. It is assigned during the
    // loadPhoneBridge call, so script() works as soon as start() returns.
    vi.spyOn(document.head, 'append').mockImplementation((node) => {
      added = node as HTMLScriptElement;
    });
    let done = false;
    void loadPhoneBridge('https://app.example/guest/cordova.js').then(() => {
      done = true;
    });
    return { settled: () => done, script: () => added! };
  }
  // A zero timeout runs after the pending promise callbacks, so settled() is up to date once this
  // resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('goes on at once without a script address', async () => {
    await expect(loadPhoneBridge(undefined)).resolves.toBeUndefined();
  });

  it.each([
    ['the script does not load (a browser)', 'error', false],
    ['the script loads but brings no bridge', 'load', false],
    ['the bridge was there before its script', 'load', true],
  ])('goes on when %s', async (_case, event, bridgeBefore) => {
    // Must come before start(), because loadPhoneBridge looks for an existing bridge as soon as it
    // is called.
    if (bridgeBefore) shell.cordova = {};
    const { settled, script } = start();
    expect(script().src).toBe('https://app.example/guest/cordova.js');
    script().dispatchEvent(new Event(event));
    await settle();
    expect(settled()).toBe(true);
  });

  it('waits for the ready event when the script brings the bridge', async () => {
    const { settled, script } = start();
    // Set after start(), so the load handler finds a bridge that was not there before and keeps
    // waiting.
    shell.cordova = {};
    script().dispatchEvent(new Event('load'));
    await settle();
    expect(settled()).toBe(false);
    document.dispatchEvent(new Event('deviceready'));
    await settle();
    expect(settled()).toBe(true);
  });

  it('goes on when the bridge is ready before its script has finished loading', async () => {
    const { settled, script } = start();
    shell.cordova = {};
    document.dispatchEvent(new Event('deviceready'));
    script().dispatchEvent(new Event('load'));
    await settle();
    expect(settled()).toBe(true);
  });
});
