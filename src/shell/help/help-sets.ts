/** A picture's address, relative to the page or absolute ("resources/images/help/768x1024/home.png"). */
export type PictureAddress = string;

/** The help key of the pictures shown with every area. */
export const COMMON_HELP_KEY = '*';

/** One set of help pictures, drawn for one window size. */
export interface HelpSet {
  /** Window width in pixels the set is drawn for. */
  width: number;
  /** Window height in pixels the set is drawn for. */
  height: number;
  /** True: this set offers no help at all. */
  disabled: boolean;
  /** The pictures by help key; "*" holds those of every area. */
  lists: Readonly<Record<string, readonly PictureAddress[]>>;
}

const SET_FIELDS = new Set(['width', 'height', 'disabled']);

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The help sets of a parsed help file, in file order; undefined when the file is not a list. Entries that are not
 * objects are dropped, and so are list members that are not texts.
 */
export function readHelpSets(parsed: unknown): HelpSet[] | undefined {
  if (!Array.isArray(parsed)) return undefined;
  return parsed.filter(isPlainObject).map((raw) => {
    // No prototype: a key such as "__proto__" or "constructor" is just another area.
    const lists = Object.create(null) as Record<string, PictureAddress[]>;
    for (const [key, value] of Object.entries(raw)) {
      if (SET_FIELDS.has(key) || !Array.isArray(value)) continue;
      lists[key] = value.filter((v): v is string => typeof v === 'string' && v !== '');
    }
    return { width: Number(raw.width), height: Number(raw.height), disabled: raw.disabled === true, lists };
  });
}

/** How far a set's size is from the window's: |1 − w/W| + |1 − h/H|. */
export function calculateDelta(windowWidth: number, windowHeight: number, width: number, height: number): number {
  return Math.abs(1 - width / windowWidth) + Math.abs(1 - height / windowHeight);
}

/** The set nearest to the window; the earlier one wins a tie. Undefined for no sets. */
export function nearestHelpSet(sets: readonly HelpSet[], windowWidth: number, windowHeight: number): HelpSet | undefined {
  let best = sets[0];
  let bestDelta = best ? calculateDelta(windowWidth, windowHeight, best.width, best.height) : Infinity;
  for (const set of sets.slice(1)) {
    const delta = calculateDelta(windowWidth, windowHeight, set.width, set.height);
    if (delta < bestDelta) {
      best = set;
      bestDelta = delta;
    }
  }
  return best;
}

/** The pictures a set lists under a key; none for a key it lacks. */
export function picturesOf(set: HelpSet | undefined, key: string): readonly PictureAddress[] {
  return set && Object.hasOwn(set.lists, key) ? (set.lists[key] ?? []) : [];
}

/** A key's pictures followed by the common ones it does not already hold. */
export function joinPictures(own: readonly PictureAddress[], common: readonly PictureAddress[]): PictureAddress[] {
  const joined = [...new Set(own)];
  for (const address of common) if (!joined.includes(address)) joined.push(address);
  return joined;
}
