import type { Resources } from '../core/config/resources';
import { escapeHtml } from '../platform/ui/escape-html';

/**
 * The build's text overrides with their markup made safe: the texts are shown as HTML, so one with markup goes
 * through the shared sanitizer. Plain texts need nothing, so a build without markup does not load the sanitizer.
 * Should it fail to load, such a text is shown as plain text.
 */
export async function sanitizeTextOverrides(resources: Resources): Promise<Resources> {
  const marked = Object.entries(resources).filter((entry): entry is [string, string] =>
    typeof entry[1] === 'string' && entry[1].includes('<'));
  if (marked.length === 0) return resources;
  const safe: Resources = { ...resources };
  try {
    const { sanitizeHtml } = await import('../platform/ui/sanitize-html');
    for (const [key, text] of marked) safe[key] = await sanitizeHtml(text);
  } catch (err) {
    console.error(err);
    for (const [key, text] of marked) safe[key] = escapeHtml(text);
  }
  return safe;
}
