import DOMPurify from 'dompurify';

/** A center's description, which the server writes in HTML, made safe to show as HTML. */
export function sanitizeCenterInfo(html: string): string {
  return DOMPurify.sanitize(html);
}
