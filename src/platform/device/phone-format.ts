/**
 * The phone-number formatter. Its library carries the numbering plans of every country, so it is a chunk of its own
 * that the first phone field loads; until then numbers show as they were given.
 */
type Library = typeof import('libphonenumber-js');

let library: Library | undefined;
let loading: Promise<void> | undefined;

/** Starts loading the formatter (once); resolves when it is ready, or when loading failed (tried again next call). */
export function loadPhoneFormatter(): Promise<void> {
  loading ??= import('libphonenumber-js').then(
    (lib) => {
      library = lib;
    },
    (err: unknown) => {
      loading = undefined;
      console.warn('phone formatter: could not load', err);
    },
  );
  return loading;
}

/** Whether numbers are formatted now (the formatter's chunk has loaded); before that they show as given. */
export function isPhoneFormatterLoaded(): boolean {
  return library !== undefined;
}

/**
 * The display form of a phone number for a country, as the as-you-type formatter shows it after the last character
 * (US: "2015550123" gives "(201) 555-0123"). Takes digits with an optional leading "+", and returns text, so a leading
 * zero or "+" survives. An unknown country code, or a formatter not loaded yet, gives the input back (showing a
 * number never loads the formatter); it never throws.
 */
export function formatPhoneAsTyped(digits: string, countryCode: string): string {
  if (!library) return digits;
  const region = countryCode.trim().toUpperCase();
  if (!library.isSupportedCountry(region)) return digits;
  try {
    const formatter = new library.AsYouType(region);
    let shown = digits;
    for (const ch of digits) shown = formatter.input(ch);
    return shown;
  } catch {
    return digits;
  }
}
