import type { Config } from 'dompurify';
import { loadSanitizer, type Sanitizer } from './load-sanitizer';

/**
 * The one profile for HTML that the server or a build writes (center descriptions, about pages, text overrides):
 * plain HTML only (no SVG or MathML), no style sheets, no forms or their controls, inline styles only for the look of
 * text (nothing that positions, sizes, covers or hides), and links that open in a window of their own.
 */
const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'optgroup', 'datalist',
  'output', 'dialog', 'template',
];
const FORBID_ATTR = ['target', 'action', 'formaction', 'method', 'srcdoc'];

/** Inline style properties that only change how text looks. */
const TEXT_STYLE = new Set([
  'color', 'background-color', 'font-family', 'font-size', 'font-style', 'font-variant', 'font-weight',
  'text-align', 'text-decoration', 'text-decoration-line', 'text-decoration-color', 'text-decoration-style',
  'text-transform', 'line-height', 'letter-spacing', 'white-space', 'list-style-type',
]);

/** Where a link may lead: another site, a mail or a phone call; never a page of the app itself. */
const LINK_ADDRESS = /^(https?:\/\/|mailto:|tel:)/i;

/** A framed page may run and open windows of its own, never navigate the app's window. */
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

export interface SanitizeOptions {
  /** Keep frames (the about, FAQ and legal page files may frame a page of the client's web site). */
  frames?: boolean;
}

/** Only the text-look declarations of an inline style; the empty text when none is left. */
function textStyle(value: string, doc: Document): string {
  const probe = doc.createElement('span').style;
  probe.cssText = value;
  const kept: string[] = [];
  for (let i = 0; i < probe.length; i += 1) {
    const name = probe.item(i);
    const declared = probe.getPropertyValue(name);
    if (TEXT_STYLE.has(name) && !/url\(|expression\(|var\(/i.test(declared)) kept.push(`${name}: ${declared}`);
  }
  return kept.join('; ');
}

function configured(purify: Sanitizer): Sanitizer {
  const own = purify(window);
  own.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName !== 'style') return;
    const style = textStyle(data.attrValue, node.ownerDocument);
    if (style === '') data.keepAttr = false;
    else data.attrValue = style;
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase();
    if (tag === 'a' || tag === 'area') {
      const href = node.getAttribute('href');
      if (href === null) return;
      if (!LINK_ADDRESS.test(href.trim())) {
        node.removeAttribute('href');
        return;
      }
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (tag === 'iframe') {
      node.setAttribute('sandbox', FRAME_SANDBOX);
    }
  });
  return own;
}

let ready: Promise<Sanitizer> | undefined;

function sanitizer(): Promise<Sanitizer> {
  ready ??= loadSanitizer().then(configured, (err: unknown) => {
    ready = undefined;
    throw err;
  });
  return ready;
}

/**
 * HTML from the server or a build, made safe to show as HTML with the shared profile. The sanitizer is a chunk of
 * its own, loaded on the first call.
 */
export async function sanitizeHtml(html: string, options: SanitizeOptions = {}): Promise<string> {
  const purify = await sanitizer();
  const config: Config = {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR,
    ...(options.frames ? { ADD_TAGS: ['iframe'], ADD_ATTR: ['allowfullscreen', 'frameborder', 'scrolling'] } : {}),
  };
  return purify.sanitize(html, config);
}
