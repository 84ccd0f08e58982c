import type { ShownText } from '../../platform/ui/trusted-html';

/**
 * How the core asks for a toast without knowing the control: it fires `toast-request` on the window, and the shell's
 * toast control, listening there, shows it. Any view may ask the same way.
 */
export const TOAST_REQUEST = 'toast-request';

/** A toast action: the button caption and what a tap on it does. */
export interface ToastAction {
  text?: string;
  tap?: unknown;
}

/** What a caller may say about a toast; the control's defaults fill in the rest. */
export interface ToastRequest {
  id?: string;
  /** Plain text is shown as text; only the app's own markup (`appHtml`) is shown as HTML. */
  message?: ShownText;
  /** Milliseconds, or the name of a duration ("SHORT", "LONG"). */
  toastDuration?: unknown;
  doAction?: ToastAction;
}

declare global {
  interface WindowEventMap {
    'toast-request': CustomEvent<ToastRequest>;
  }
}

/** Asks for a toast; nothing shows until the shell's toast control is loaded. */
export function requestToast(request: ToastRequest): void {
  window.dispatchEvent(new CustomEvent(TOAST_REQUEST, { detail: request }));
}
