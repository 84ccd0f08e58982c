type UtilNamespace = { Velkaro?: { object?: { Util?: Record<string, unknown> } } };

/**
 * Puts the push callback where the shell's push plugin looks for it, at the global path
 * "Velkaro.object.Util.onNotification"; the only place that touches that global.
 */
export function installNotificationCallback(onNotification: (event: unknown) => void): void {
  const app = ((globalThis as UtilNamespace).Velkaro ??= {});
  const objects = (app.object ??= {});
  const util = (objects.Util ??= {});
  util.onNotification = onNotification;
}
