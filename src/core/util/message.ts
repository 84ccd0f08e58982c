import { appHtml, toHtml, TrustedHtml, type ShownText } from '../../platform/ui/trusted-html';
import { requestToast } from './toast-request';

/** A ready message: the title is never shown. */
export interface MessageRecord {
  title?: ShownText;
  message?: ShownText;
}

const isShownText = (value: unknown): value is ShownText => typeof value === 'string' || value instanceof TrustedHtml;
const isEmpty = (text: ShownText | undefined) => text === undefined || toHtml(text) === '';

/** The toast markup: `<span class="qiv-msg"><span class="qiv-msg-text">text</span></span>`, the inner span only for a text. */
function toastMarkup(text: ShownText | undefined): TrustedHtml {
  const inner = text === undefined || isEmpty(text) ? '' : `<span class="qiv-msg-text">${toHtml(text)}</span>`;
  return appHtml(`<span class="qiv-msg">${inner}</span>`);
}

/**
 * The one way the app tells the guest something: shows the text (never the title) as a toast, in the toast queue
 * with the default duration. Plain text, such as a server's answer, is shown as text; only the app's own texts
 * wrapped in `appHtml` keep their markup. `message(title, text)` shows text; `message(text)` shows text.
 * The callback runs at once, before `message` returns, with `scope` as its receiver.
 */
export function message(
  titleOrText: ShownText | MessageRecord | null | undefined,
  text?: ShownText | null,
  callback?: unknown,
  scope?: unknown,
): void {
  let shown: ShownText | undefined;
  if (isShownText(titleOrText)) {
    shown = isShownText(text) && !isEmpty(text) ? text : titleOrText;
  } else if (titleOrText && typeof titleOrText === 'object') {
    shown = isShownText(titleOrText.message) ? titleOrText.message : undefined;
  }
  requestToast({ message: toastMarkup(shown) });
  if (typeof callback === 'function') {
    try {
      (callback as () => void).call(scope ?? globalThis);
    } catch (err) {
      console.error(err);
    }
  }
}
