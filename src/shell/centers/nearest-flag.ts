import { storage, type KeyValueStorage } from '../../platform/device/key-value-storage';

/** Device storage: the chooser's last tab, "1" Closest, "0" By City; absent counts as Closest. */
export const NEAREST_FLAG_KEY = 'nearestflag';

export function isClosestRemembered(store: KeyValueStorage = storage): boolean {
  const flag = store.getItem(NEAREST_FLAG_KEY);
  return flag === null || flag === '1';
}

export function rememberTab(closest: boolean, store: KeyValueStorage = storage): void {
  store.setItem(NEAREST_FLAG_KEY, closest ? '1' : '0');
}
