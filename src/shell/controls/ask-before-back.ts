/** What `before-back` carries: the navigation view that goes back and its shown page. */
export interface BeforeBackDetail {
  view: HTMLElement;
  page: HTMLElement;
}

/**
 * Asks the shown page whether the view may go back: fires the cancelable `before-back` on the page; a listener that
 * calls `preventDefault` keeps the page. True when going back may go on.
 */
export function askBeforeBack(view: HTMLElement, page: HTMLElement | undefined): boolean {
  if (!page) return true;
  return page.dispatchEvent(new CustomEvent<BeforeBackDetail>('before-back', { detail: { view, page }, bubbles: true, composed: true, cancelable: true }));
}

declare global {
  interface HTMLElementEventMap {
    'before-back': CustomEvent<BeforeBackDetail>;
  }
}
