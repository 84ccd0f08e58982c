import { loadSanitizer } from '../../platform/ui/load-sanitizer';

/**
 * A center's description, which the server writes in HTML, made safe to show as HTML. Its links open in a window of
 * their own, so a tap on one never takes the app's own window away from the guest.
 */
export async function sanitizeCenterInfo(html: string): Promise<string> {
  const sanitizer = await loadSanitizer();
  const fragment = sanitizer.sanitize(html, { RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  for (const link of fragment.querySelectorAll('a[href]')) {
    link.setAttribute('target', '_blank');
    link.setAttribute('rel', 'noopener noreferrer');
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}
