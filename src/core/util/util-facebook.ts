import { logFor } from './log';
import { getSiteConfig } from '../config/site-config';
import { SDK_URL } from './facebook-sdk-url';

export { SDK_URL };

const log = logFor('Velkaro.object.Util');

const SDK_ELEMENT_ID = 'facebook-jssdk';
const SDK_VERSION = 'v2.4';

interface FacebookSdk {
  init(options: { appId: string; xfbml: boolean; version: string }): void;
  Event: { subscribe(event: string, fn: (answer: unknown) => void): void };
}

type SdkWindow = typeof globalThis & { FB?: FacebookSdk; fbAsyncInit?: () => void };

function sdkWindow(): SdkWindow {
  return globalThis;
}

let initialized = false;
const waiting: Array<() => void> = [];

function runSafely(callback: () => void): void {
  try {
    callback();
  } catch (err) {
    console.error(err);
  }
}

/** Logs a status change of the social login: the status only, never the answer's token. */
export function fbStatusChange(answer: unknown): void {
  log('fbStatusChange', JSON.stringify({ status: (answer as { status?: unknown } | null)?.status }));
}

function onSdkLoaded(): void {
  const sdk = sdkWindow().FB;
  if (!sdk || initialized) return;
  sdk.init({ appId: getSiteConfig().FACEBOOK_APP_ID ?? '', xfbml: true, version: SDK_VERSION });
  log('Facebook SDK initialised');
  sdk.Event.subscribe('auth.statusChange', fbStatusChange);
  log('Subscribed to auth.statusChange');
  initialized = true;
  for (const callback of waiting.splice(0)) runSafely(callback);
}

/**
 * Loads and initialises the social network's browser login SDK once, then runs the callback; a callback given after
 * the SDK is ready runs at once, earlier ones run in order right after the initialisation.
 */
export function initFacebook(callback?: () => void): void {
  if (initialized) {
    if (callback) runSafely(callback);
    return;
  }
  if (callback) waiting.push(callback);
  if (document.getElementById(SDK_ELEMENT_ID)) return;
  sdkWindow().fbAsyncInit = onSdkLoaded;
  const script = document.createElement('script');
  script.id = SDK_ELEMENT_ID;
  script.src = SDK_URL;
  const first = document.getElementsByTagName('script')[0];
  if (first?.parentNode) first.parentNode.insertBefore(script, first);
  else document.head.append(script);
  log('Facebook SDK loading');
}
