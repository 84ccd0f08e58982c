/*
 * Checks when the install hint appears, how it leaves and what it remembers. The browser is
 * simulated through the user agent, the `standalone` property and a global `cordova` object, and
 * fake timers step through the 10000 ms wait and the 750 ms slide. `InstallApp.init()` appends the
 * element at once, but its text and classes come with the first render, so tests await
 * `updateComplete` before looking at them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InstallApp } from './install-hint';

const IOS_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 Safari/604.1';
const IOS_4_2 = 'Mozilla/5.0 (iPhone; U; CPU iPhone OS 4_2_1 like Mac OS X) AppleWebKit/533.17.9 Mobile/8C148';
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';

const shell = globalThis as { cordova?: unknown };
const hint = () => document.querySelector('velkaro-installapp');

function runOn(agent: string): void {
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
}

describe('install hint', () => {
  // Fake timers must be in place before `init()`, since the hide timer starts as soon as the
  // element is connected.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
  });
  // Removing a leftover hint also clears its pending hide timer, which is why it comes before the
  // return to real timers.
  afterEach(() => {
    hint()?.remove();
    delete shell.cordova;
    vi.useRealTimers();
  });

  it('shows in the iOS browser with the share icon, and hides itself after 10000 ms', async () => {
    runOn(IOS_SAFARI);
    InstallApp.init();
    const el = hint();
    await el?.updateComplete;
    expect(el?.hidden).toBe(false);
    expect(el?.classList.contains('velkaro-installapp-in')).toBe(true);
    expect(el?.textContent).toContain('Install this web app: tap');
    expect(el?.querySelector('strong')?.textContent).toBe('Add to Home Screen');
    expect(el?.querySelector('.icon-share')).not.toBeNull();
    expect(el?.querySelector('.arrow')).not.toBeNull();
    // One millisecond short of the limit nothing has changed; the next one starts the slide out,
    // and the element goes 750 ms later.
    await vi.advanceTimersByTimeAsync(9999);
    expect(el?.classList.contains('velkaro-installapp-out')).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(el?.classList.contains('velkaro-installapp-out')).toBe(true);
    await vi.advanceTimersByTimeAsync(750);
    expect(hint()).toBeNull();
    // Hiding by itself stores nothing, so the hint may show again at the next start. Only a tap is
    // remembered.
    expect(localStorage.getItem('installapp')).toBeNull();
  });

  // The agent says 4_2_1, so major 4 and minor 2 fall just inside the "4.2 and older" limit for
  // the plus sign.
  it('shows the plus sign on iOS 4.2', async () => {
    runOn(IOS_4_2);
    InstallApp.init();
    await hint()?.updateComplete;
    expect(hint()?.querySelector('.icon-plus')?.textContent).toBe('+');
  });

  it('remembers a tap and never shows again on that device', async () => {
    runOn(IOS_SAFARI);
    InstallApp.init();
    await hint()?.updateComplete;
    hint()?.click();
    expect(localStorage.getItem('installapp')).toBe('1');
    await vi.advanceTimersByTimeAsync(750);
    expect(hint()).toBeNull();
    InstallApp.init();
    expect(hint()).toBeNull();
  });

  // Each case breaks one condition of `wantsInstallHint`, so dropping any of those checks makes a
  // case fail.
  it.each([
    ['on Android', () => runOn(ANDROID)],
    ['in the phone shell', () => {
      runOn(IOS_SAFARI);
      shell.cordova = {};
    }],
    ['from the home screen', () => {
      runOn(IOS_SAFARI);
      vi.spyOn(navigator as Navigator & { standalone?: boolean }, 'standalone', 'get').mockReturnValue(true);
    }],
  ])('never shows %s', (_where, arrange) => {
    // The spy on the `standalone` getter needs an existing accessor to replace, so one is defined
    // first. It is configurable so that it can be defined again for the next case.
    Object.defineProperty(navigator, 'standalone', { configurable: true, get: () => undefined });
    arrange();
    InstallApp.init();
    expect(hint()).toBeNull();
  });
});
