import { nothing } from 'lit';
import type { DirectiveResult } from 'lit/directive.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { escapeHtml } from './escape-html';

export { escapeHtml };

/**
 * Markup that may be put into the page as HTML. Only the app's own texts (the text table, our HTML builders) and
 * text that has already been escaped become one, through `appHtml`; a plain string is always shown as text.
 */
export class TrustedHtml {
  private constructor(readonly html: string) {}

  /** @internal Use `appHtml`. */
  static of(html: string): TrustedHtml {
    return new TrustedHtml(html);
  }
}

/** Marks one of the app's own texts as markup; never pass it text from the server or a guest. */
export function appHtml(html: string): TrustedHtml {
  return TrustedHtml.of(html);
}

/** Text that may be shown: plain text (escaped when shown) or the app's own markup. */
export type ShownText = string | TrustedHtml;


/** The markup form of a shown text: plain text escaped, the app's markup as it is. */
export function toHtml(text: ShownText): string {
  return text instanceof TrustedHtml ? text.html : escapeHtml(text);
}

/** For templates: plain text goes through Lit's escaping, the app's markup is rendered as HTML. */
export function renderShown(text: ShownText | undefined): string | DirectiveResult | typeof nothing {
  if (text === undefined) return nothing;
  return text instanceof TrustedHtml ? unsafeHTML(text.html) : text;
}
