/** What the home tab shows: the external home page in a frame, the slide carousel only, or the banner and sections. */
export type HomeBody = 'external' | 'carousel' | 'sections';

/** The mode in which the home tab frames the build's external home page. */
export const HOME_MODE_EXTERNAL = 3;
/** The mode whose home detail shows no banner carousel. */
export const HOME_MODE_NO_CAROUSEL = -1;
/** The mode in which the home text shows only the slide carousel. */
export const HOME_MODE_CAROUSEL = 1;

/**
 * The home body for the build's home screen mode and external address. Mode 3 frames the address only when there
 * is one; without it, as with 0, 2, -1 or any other value, the home text shows its banner and sections.
 */
export function homeBodyFor(mode: unknown, externalUrl: unknown): HomeBody {
  if (mode === HOME_MODE_EXTERNAL && typeof externalUrl === 'string' && externalUrl.trim() !== '') return 'external';
  if (mode === HOME_MODE_CAROUSEL) return 'carousel';
  return 'sections';
}
