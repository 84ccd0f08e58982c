import { Config } from '../../core/config/config';

/** The raw record of the loaded guest summary; none while it has not loaded (or while a new load runs). */
export function loadedSummary(): Record<string, unknown> | undefined {
  if (Config.getGuestStoreLoaded() !== true) return undefined;
  return Config.getGuestStore()?.first()?.raw;
}
