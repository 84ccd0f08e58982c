import type { Viewport } from '../../platform/app/viewport';

/** Puts a popup or sheet over the screens, in the viewport where the controllers hear its events. */
export function addFloating<T extends HTMLElement>(item: T): T {
  const viewport = document.querySelector<Viewport>('velkaro-viewport');
  if (viewport) return viewport.add(item, { floating: true });
  document.body.append(item);
  return item;
}
