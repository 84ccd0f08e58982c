/**
 * Puts a showing element (a toast, a hint) into the browser's top layer as a manual popover, above every box open
 * now, so that it is not dimmed under a box's mask. Lifting it again brings it above a box opened since. It stays
 * inert while a box is open: only the box takes input. Where the browser has no popovers, nothing changes.
 * The element's style sheet undoes the browser's popover look (border, padding, background, centring).
 */
export function liftAboveModals(el: HTMLElement): void {
  if (typeof el.showPopover !== 'function' || !el.isConnected) return;
  el.popover = 'manual';
  if (el.matches(':popover-open')) el.hidePopover();
  el.showPopover();
}
