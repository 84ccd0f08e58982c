import { phoneBridge } from '../platform/device/phone-shell';

/** The bridge's event once it and its plugins are ready; the app's launch waits for it inside the phone shell. */
export const BRIDGE_READY_EVENT = 'deviceready';

/**
 * The bridge's script as the site configuration names it, when it is an address on the page's own origin; none
 * for an empty setting or an address elsewhere (the phone shell ships the script with the app).
 */
export function bridgeScriptAddress(setting: unknown, base: string): string | undefined {
  if (typeof setting !== 'string' || setting.trim() === '') return undefined;
  try {
    const address = new URL(setting, base);
    return address.origin === new URL(base).origin ? address.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Loads the phone bridge's script and settles once the launch may go on: at once where the script does not load
 * (a browser has no such file) or loads without bringing the bridge; after the bridge's ready event where it brings it.
 */
export function loadPhoneBridge(address: string | undefined, doc: Document = document): Promise<void> {
  if (address === undefined) return Promise.resolve();
  const hadBridge = phoneBridge() !== undefined;
  return new Promise((resolve) => {
    // Heard from before the script runs: a bridge may announce itself while its script is still running.
    let ready = false;
    const onReady = () => {
      ready = true;
      resolve();
    };
    doc.addEventListener(BRIDGE_READY_EVENT, onReady, { once: true });
    const goOn = () => {
      doc.removeEventListener(BRIDGE_READY_EVENT, onReady);
      resolve();
    };
    const script = doc.createElement('script');
    script.src = address;
    script.addEventListener('error', goOn, { once: true });
    script.addEventListener('load', () => {
      // A bridge that was there before the script (or none at all) has nothing to wait for.
      if (!ready && (hadBridge || phoneBridge() === undefined)) goOn();
    }, { once: true });
    doc.head.append(script);
  });
}
