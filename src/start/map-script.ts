import { loadjscssfile } from './load-el';

/** The map service's script; the location chooser's maps rely on it. */
export const MAP_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';
/** Site configurations ship with a placeholder key that starts so. */
const PLACEHOLDER_KEY_PREFIX = 'change-me';

/** True for a key that can work: not empty and not the shipped placeholder. */
export function isRealMapKey(key: unknown): key is string {
  return typeof key === 'string' && key.trim() !== '' && !key.startsWith(PLACEHOLDER_KEY_PREFIX);
}

/** Adds the map script with the site configuration's key; without a real key no script is loaded. */
export function addMapScript(key: unknown): HTMLScriptElement | undefined {
  if (!isRealMapKey(key)) return undefined;
  const query = new URLSearchParams({ key, sensor: 'false' });
  return loadjscssfile(`${MAP_SCRIPT_URL}?${query.toString()}`, 'js') as HTMLScriptElement;
}
