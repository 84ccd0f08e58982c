/** What a component offers when it scrolls by touch: its touch scroller. */
interface TouchScroller {
  setDisabled?(disabled: boolean): void;
}

/** A scrolling component; a select field hands over its list. */
interface ScrollingComponent extends Element {
  getScrollable?(): TouchScroller | null | undefined;
  getList?(): ScrollingComponent | null | undefined;
}

/**
 * Lets a component scroll with the mouse wheel and native scroll bars on the desktop: its touch scroller goes off,
 * its scroll containers scroll natively and the touch scroll indicators sit behind the content.
 */
export function setupDesktopScrollbar(component: Element): void {
  const host = component as ScrollingComponent;
  const target = host.getList?.() ?? host;
  const scroller = target.getScrollable?.();
  if (!scroller) {
    console.warn('Attempting to apply pc scroller to non-container item');
    return;
  }
  scroller.setDisabled?.(true);
  for (const el of target.querySelectorAll<HTMLElement>('.x-scroll-container')) el.style.overflow = 'auto';
  for (const el of target.querySelectorAll<HTMLElement>('.x-scroll-indicator')) el.style.zIndex = '-1';
}
