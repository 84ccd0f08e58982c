/**
 * Device key-value storage that never throws past its caller: private mode, a full quota and bad JSON are
 * logged and the caller gets nothing (or false) instead.
 */
export interface KeyValueStorage {
  /**
   * Null means either that the key is absent or that the read failed; only the failure logs a
   * warning.
   */
  getItem(key: string): string | null;
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /**
   * Undefined for a missing key, an empty text or bad JSON; a stored "null" decodes to null, so
   * the two stay distinct. The value's shape is unchecked, hence `unknown`.
   */
  getJson(key: string): unknown;
  setJson(key: string, value: unknown): boolean;
  keys(): string[];
}

/**
 * Looked up afresh on each operation, so nothing is touched when the module loads.
 */
function backing(): Storage | undefined {
  try {
    // Safari throws on touching localStorage in private mode.
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

function warn(what: string, key: string, err: unknown): void {
  console.warn(`storage: ${what} failed for "${key}"`, err);
}

export const storage: KeyValueStorage = {
  getItem(key) {
    try {
      return backing()?.getItem(key) ?? null;
    } catch (err) {
      warn('read', key, err);
      return null;
    }
  },
  setItem(key, value) {
    try {
      const s = backing();
      // Having no storage at all counts as a refused write, but without a warning.
      if (!s) return false;
      s.setItem(key, value);
      return true;
    } catch (err) {
      warn('write', key, err);
      return false;
    }
  },
  removeItem(key) {
    try {
      backing()?.removeItem(key);
    } catch (err) {
      warn('remove', key, err);
    }
  },
  getJson(key: string): unknown {
    const text = storage.getItem(key);
    // Empty text is not valid JSON; returning here keeps it from being logged as a decode failure.
    if (text === null || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (err) {
      warn('decode', key, err);
      return undefined;
    }
  },
  setJson(key, value) {
    return storage.setItem(key, JSON.stringify(value));
  },
  keys() {
    try {
      const s = backing();
      if (!s) return [];
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        // `key(i)` gives null for an index past the end.
        if (k !== null) out.push(k);
      }
      return out;
    } catch (err) {
      warn('list', '*', err);
      return [];
    }
  },
};
