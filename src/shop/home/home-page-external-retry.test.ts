/*
 * Lets the first load of the external page's code fail and checks that one retry follows after
 * EXTERNAL_PAGE_RETRY_MS, and no more once it succeeds.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { EXTERNAL_PAGE_RETRY_MS } from './home-page';
import { HomePageTablet } from './home-page-tablet';

// The first load of the page's code fails (a network blip), the next one succeeds.
const asked = vi.hoisted(() => vi.fn());
vi.mock('./external-home-page', () => {
  asked();
  if (asked.mock.calls.length === 1) throw new TypeError('Failed to fetch dynamically imported module');
  return {};
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

it('asks again for the external home page\'s code when its load failed', async () => {
  vi.useFakeTimers();
  // With settings and a center already there, the view asks at once instead of waiting for the
  // start-up data.
  Config.setLocalSettingsSet(true);
  Config.setCurrentCenterId('center-1');
  setSiteConfig({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: 'http://localhost:8091/external-home.html' });
  const view = new HomePageTablet();
  document.body.append(view);
  await view.updateComplete;
  await vi.dynamicImportSettled();
  expect(asked).toHaveBeenCalledOnce();
  // Timers are fake, so the retry comes only when the clock is moved forward by its full delay.
  await vi.advanceTimersByTimeAsync(EXTERNAL_PAGE_RETRY_MS);
  await vi.dynamicImportSettled();
  expect(asked).toHaveBeenCalledTimes(2);
  // Loaded now: no further attempt.
  await vi.advanceTimersByTimeAsync(EXTERNAL_PAGE_RETRY_MS * 5);
  expect(asked).toHaveBeenCalledTimes(2);
});
