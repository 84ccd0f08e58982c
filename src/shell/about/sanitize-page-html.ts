import DOMPurify from 'dompurify';

/** The page files may wrap a page of the client's web site in a frame; scripts, handlers and `srcdoc` still go. */
const PAGE_FRAME_TAGS = ['iframe'];
const PAGE_FRAME_ATTRIBUTES = ['allowfullscreen', 'frameborder', 'scrolling'];

/** The markup of an about, FAQ or legal page file, safe to show as HTML. */
export function sanitizePageHtml(html: string): string {
  return DOMPurify.sanitize(html, { ADD_TAGS: PAGE_FRAME_TAGS, ADD_ATTR: PAGE_FRAME_ATTRIBUTES });
}
