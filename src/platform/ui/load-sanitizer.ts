/** The HTML sanitizer (DOMPurify), a chunk of its own: only screens that show the server's HTML need it. */
export type Sanitizer = (typeof import('dompurify'))['default'];

let loading: Promise<Sanitizer> | undefined;

/** Loads the sanitizer once; a failed load is tried again on the next call. */
export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('dompurify').then(
    (lib) => lib.default,
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}
