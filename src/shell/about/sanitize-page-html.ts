import { loadSanitizer } from '../../platform/ui/load-sanitizer';

/** The page files may wrap a page of the client's web site in a frame; scripts, handlers and `srcdoc` still go. */
const PAGE_FRAME_TAGS = ['iframe'];
const PAGE_FRAME_ATTRIBUTES = ['allowfullscreen', 'frameborder', 'scrolling'];

/** The markup of an about, FAQ or legal page file, safe to show as HTML. */
export async function sanitizePageHtml(html: string): Promise<string> {
  const sanitizer = await loadSanitizer();
  return sanitizer.sanitize(html, { ADD_TAGS: PAGE_FRAME_TAGS, ADD_ATTR: PAGE_FRAME_ATTRIBUTES });
}
