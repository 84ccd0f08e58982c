/*
 * Walks the SDK loader through its life with a fake `FB` object on the global scope, then checks
 * what a status change logs. The loader keeps its ready flag and its queue in module variables
 * that are not reset here, so loading, start and late callbacks are checked in one test, in that
 * order.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { Constant } from '../config/constant';
import { setSiteConfig } from '../config/site-config';
import { fbStatusChange, initFacebook } from './util-facebook';

type SdkWindow = typeof globalThis & { FB?: unknown; fbAsyncInit?: () => void };

afterEach(() => {
  Constant.DEBUG_FLAG = false;
  setSiteConfig({});
});

it('loads the SDK once, runs earlier callbacks in order after its start, and later ones at once', () => {
  setSiteConfig({ FACEBOOK_APP_ID: 'app-1' });
  // The test DOM does not load scripts and says so on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const order: string[] = [];
  // This call adds the script element. The next two find it by its id and only queue their
  // callbacks.
  initFacebook();
  initFacebook(() => order.push('first'));
  initFacebook(() => order.push('second'));
  const scripts = document.querySelectorAll('script#facebook-jssdk');
  expect(scripts).toHaveLength(1);
  expect((scripts[0] as HTMLScriptElement).src).toBe('https://connect.facebook.net/en_US/sdk.js');
  expect(order).toEqual([]);

  const init = vi.fn();
  const subscribe = vi.fn();
  const w = globalThis as SdkWindow;
  // `FB` has to exist before `fbAsyncInit` runs, because the start handler returns early without
  // it and the queue would stay full.
  w.FB = { init, Event: { subscribe } };
  w.fbAsyncInit?.();
  expect(init).toHaveBeenCalledExactlyOnceWith({ appId: 'app-1', xfbml: true, version: 'v2.4' });
  expect(subscribe).toHaveBeenCalledExactlyOnceWith('auth.statusChange', fbStatusChange);
  expect(order).toEqual(['first', 'second']);

  initFacebook(() => order.push('later'));
  expect(order).toEqual(['first', 'second', 'later']);
  expect(init).toHaveBeenCalledOnce();
});

it('logs the status of a status change and never its token', () => {
  Constant.DEBUG_FLAG = true;
  const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  fbStatusChange({ status: 'connected', authResponse: { accessToken: 'tok-123', userID: 'u-1' } });
  const line = JSON.stringify(out.mock.calls);
  // Proves that something was logged; otherwise a silent log would pass the token check below.
  expect(line).toContain('connected');
  expect(line).not.toContain('tok-123');
});
