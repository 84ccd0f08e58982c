/** The registration options on Android: the push service's sender id and the global callback path. */
export interface AndroidPushOptions {
  senderID: string;
  ecb: string;
}

/** The registration options elsewhere (iOS): what a message may do, and the global callback path. */
export interface IosPushOptions {
  badge: 'true';
  sound: 'true';
  alert: 'true';
  ecb: string;
}

export type PushOptions = AndroidPushOptions | IosPushOptions;

export type PushCallback = (result: unknown) => void;

/** The push plugin of the phone bridge, as the shell gives it. */
interface ShellPushPlugin {
  register(success: PushCallback, failure: PushCallback, options: PushOptions): void;
  setApplicationIconBadgeNumber(success: PushCallback, failure: PushCallback, badge: number): void;
}

/** What the app asks of the phone's push service. */
export interface PushBridge {
  /** Registers for push messages; false when the shell has no push plugin (neither callback runs then). */
  register(options: PushOptions, success: PushCallback, failure: PushCallback): boolean;
  /** Sets the app icon's badge number; false when the shell has no push plugin. */
  setBadgeNumber(badge: number, success: PushCallback, failure: PushCallback): boolean;
}

type PluginList = Record<string, unknown>;
type PluginGlobals = { plugins?: PluginList; PushNotification?: new () => unknown };

function isPushPlugin(value: unknown): value is ShellPushPlugin {
  const plugin = value as Partial<ShellPushPlugin> | null | undefined;
  return typeof plugin?.register === 'function' && typeof plugin.setApplicationIconBadgeNumber === 'function';
}

/**
 * The push plugin from the bridge's plugin list, created there from the shell's plugin class when the list lacks
 * it. The only place that touches those globals.
 */
function shellPushPlugin(): ShellPushPlugin | undefined {
  const g = globalThis as PluginGlobals;
  try {
    g.plugins ??= {};
    if (!g.plugins.pushNotification && typeof g.PushNotification === 'function') {
      g.plugins.pushNotification = new g.PushNotification();
    }
    const plugin = g.plugins.pushNotification;
    return isPushPlugin(plugin) ? plugin : undefined;
  } catch {
    return undefined;
  }
}

/** The phone shell's push service over its plugin. */
export const shellPush: PushBridge = {
  register(options, success, failure) {
    const plugin = shellPushPlugin();
    if (!plugin) return false;
    plugin.register(success, failure, options);
    return true;
  },
  setBadgeNumber(badge, success, failure) {
    const plugin = shellPushPlugin();
    if (!plugin) return false;
    plugin.setApplicationIconBadgeNumber(success, failure, badge);
    return true;
  },
};

/** A push service for tests: records what the app asked and lets the test answer the registration. */
export class FakePush implements PushBridge {
  readonly registrations: PushOptions[] = [];
  readonly badges: number[] = [];
  /** Answer as a shell without the plugin. */
  missing = false;
  private success: PushCallback | undefined;
  private failure: PushCallback | undefined;

  register(options: PushOptions, success: PushCallback, failure: PushCallback): boolean {
    if (this.missing) return false;
    this.registrations.push(options);
    this.success = success;
    this.failure = failure;
    return true;
  }

  setBadgeNumber(badge: number, success: PushCallback): boolean {
    if (this.missing) return false;
    this.badges.push(badge);
    success('OK');
    return true;
  }

  /** The shell answers the last registration. */
  answer(result: unknown): void {
    this.success?.(result);
  }

  fail(error: unknown): void {
    this.failure?.(error);
  }
}
