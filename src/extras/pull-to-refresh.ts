import './pull-to-refresh.css';

/** A pull at the top of a list longer than this, in pixels, loads it again when let go. */
export const PULL_REFRESH_PX = 60;
/** The pull shows at most this much room above the list. */
const PULL_MAX_PX = 80;
export const PULL_TEXT = 'Pull down to refresh';
const PULLING_CLS = 'velkaro-pulling';

function touchY(e: Event): number | undefined {
  const touches = (e as TouchEvent).touches as TouchList | undefined;
  const first = touches?.[0];
  return first ? first.clientY : undefined;
}

/**
 * Lets the guest pull a list down from its top to load it again: while pulling, "Pull down to refresh" shows
 * above the rows; let go past the mark, `refresh` runs. Gives the function that stops it.
 */
export function pullToRefresh(list: HTMLElement, refresh: () => void): () => void {
  let startY: number | undefined;
  let pulled = 0;
  const show = (px: number) => {
    pulled = px;
    list.classList.toggle(PULLING_CLS, px > 0);
    list.dataset.pull = PULL_TEXT;
    list.style.setProperty('--velkaro-pull', `${Math.min(px, PULL_MAX_PX)}px`);
  };
  const onStart = (e: Event) => {
    startY = list.scrollTop <= 0 ? touchY(e) : undefined;
  };
  const onMove = (e: Event) => {
    const y = touchY(e);
    if (startY === undefined || y === undefined) return;
    show(Math.max(0, y - startY));
  };
  const onEnd = () => {
    const far = pulled > PULL_REFRESH_PX;
    startY = undefined;
    show(0);
    if (far) refresh();
  };
  list.addEventListener('touchstart', onStart, { passive: true });
  list.addEventListener('touchmove', onMove, { passive: true });
  list.addEventListener('touchend', onEnd);
  list.addEventListener('touchcancel', onEnd);
  return () => {
    list.removeEventListener('touchstart', onStart);
    list.removeEventListener('touchmove', onMove);
    list.removeEventListener('touchend', onEnd);
    list.removeEventListener('touchcancel', onEnd);
  };
}
