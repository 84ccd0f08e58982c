import { logFor } from '../../core/util/log';
import { storage, type KeyValueStorage } from '../../platform/device/key-value-storage';
import { localFileRequest, type LocalFileRequestOptions } from '../../platform/net/local-file-request';
import { COMMON_HELP_KEY, joinPictures, nearestHelpSet, picturesOf, readHelpSets, type HelpSet, type PictureAddress } from './help-sets';
import { parseLenientJson } from './lenient-json';

const log = logFor('Velkaro.object.Help');

/** The per-build help file. */
export const HELP_FILE = 'data/custom/help.json';
/** Device storage key of the help keys already shown: a JSON object of key → true. */
export const HELP_SHOWED_KEY = 'CVA_HELP_SHOWED';
/** How often a lookup made while the help file loads tries again. */
export const HELP_RETRY_MS = 100;

/**
 * What a lookup answers: the pictures to show, an empty list (this area has no help), or undefined (its help was
 * shown before and was asked for only if not seen yet).
 */
export type HelpAnswer = PictureAddress[] | undefined;

export interface HelpOptions {
  readFile?: (options: LocalFileRequestOptions) => void;
  storage?: KeyValueStorage;
  windowSize?: () => { width: number; height: number };
}

type ShownRecord = Record<string, boolean>;

/**
 * The help pictures of the build and the record of the areas whose help was shown. The help file loads once, when
 * the object is made; lookups made before it has loaded answer once it has.
 */
export class Help {
  /** The help sets, in file order; absent until the file has loaded, and for good when it could not be read. */
  helpData: HelpSet[] | undefined;
  readonly storageKey = HELP_SHOWED_KEY;
  private loading = false;
  private loaded = false;
  private readonly readFile: (options: LocalFileRequestOptions) => void;
  private readonly store: KeyValueStorage;
  private readonly windowSize: () => { width: number; height: number };

  constructor(options: HelpOptions = {}) {
    this.readFile = options.readFile ?? localFileRequest;
    this.store = options.storage ?? storage;
    this.windowSize = options.windowSize ?? (() => ({ width: window.innerWidth, height: window.innerHeight }));
    this.loadHelpData();
  }

  /** Loads the help file; a failed request or an unreadable text leaves the app without help. */
  loadHelpData(): void {
    if (this.loading || this.loaded) return;
    this.loading = true;
    this.readFile({
      path: HELP_FILE,
      success: (text) => {
        try {
          this.helpData = readHelpSets(parseLenientJson(text));
          if (!this.helpData) log('help file is not a list of help sets');
        } catch (err) {
          log('help file unreadable', err);
        }
      },
      failure: (reason) => log('help file not loaded', reason.kind, reason.status),
      always: () => {
        this.loading = false;
        this.loaded = true;
      },
    });
  }

  /** The set nearest to the window as it is now; a disabled set gives an empty set. */
  getNearestHelpData(): HelpSet | undefined {
    const { width, height } = this.windowSize();
    const set = nearestHelpSet(this.helpData ?? [], width, height);
    return set?.disabled ? { ...set, lists: Object.create(null) as HelpSet['lists'] } : set;
  }

  /**
   * The pictures of a help key followed by the common ones; `callback` gets the answer (also returned when the
   * file had loaded already). With `onlyIfNotViewed`, help shown before answers undefined. A non-empty answer
   * records its key (or "*" for an area without its own pictures) as shown.
   */
  getUrls(key: string, onlyIfNotViewed: boolean, callback?: (answer: HelpAnswer) => void): HelpAnswer {
    if (this.loading) {
      setTimeout(() => this.getUrls(key, onlyIfNotViewed, callback), HELP_RETRY_MS);
      return undefined;
    }
    const answer = this.lookUp(key, onlyIfNotViewed);
    try {
      callback?.(answer);
    } catch (err) {
      console.error(err);
    }
    return answer;
  }

  private lookUp(key: string, onlyIfNotViewed: boolean): HelpAnswer {
    if (!this.helpData) return [];
    const set = this.getNearestHelpData();
    let shownKey = key;
    let own = picturesOf(set, key);
    if (own.length === 0) {
      shownKey = COMMON_HELP_KEY;
      own = [];
    }
    const joined = joinPictures(own, picturesOf(set, COMMON_HELP_KEY));
    if (joined.length === 0) return joined;
    if (onlyIfNotViewed && this.isViewed(shownKey)) return undefined;
    this.setAsViewed(shownKey);
    return joined;
  }

  isViewed(key: string): boolean {
    return this.getStoreItems()[key] === true;
  }

  setAsViewed(key: string): void {
    const items = this.getStoreItems();
    items[key] = true;
    this.setStoreItems(items);
  }

  /** The shown-once record; a missing or unreadable one counts as nothing shown. */
  getStoreItems(): ShownRecord {
    const value = this.store.getJson(this.storageKey);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return { ...(value as ShownRecord) };
  }

  /** Writes the whole record; without device storage nothing is kept. */
  setStoreItems(items: ShownRecord): void {
    this.store.setJson(this.storageKey, items);
  }

  getStorage(): KeyValueStorage {
    return this.store;
  }
}

let instance: Help | undefined;

/** The app's one `Help`, made (and its file requested) on first use. */
export function getHelp(): Help {
  return (instance ??= new Help());
}
