/*
 * Checks that toasts asked for while the toast control's chunk is still being imported are neither
 * lost nor doubled. All four taps run synchronously, so the import cannot have finished between
 * them; the queued requests are replayed once it has.
 */
import { afterEach, expect, it, vi } from 'vitest';
import type { AppMenuController } from '../menu/app-menu-controller';
import { pressBack } from '../menu/app-menu-actions';
import { EXIT_TOAST_ID } from '../menu/app-menu-actions-names';
import { showVersionToast, VERSION_TOAST_ID } from '../menu/version-toast';
import { installToastLoader } from './load-toast';

// The toast control is a chunk of its own: nothing here has loaded it before the taps below.
installToastLoader();

afterEach(() => {
  Reflect.deleteProperty(navigator, 'app');
  window.location.hash = '';
});

it('a second logo tap or Back while the first toast\'s control still loads finds that toast', async () => {
  const exitApp = vi.fn();
  Object.defineProperty(navigator, 'app', { value: { exitApp }, configurable: true });
  const menu = { back: vi.fn() } as unknown as AppMenuController;
  window.location.hash = '#home';

  showVersionToast();
  showVersionToast();
  pressBack(menu);
  pressBack(menu);

  // Nothing has been awaited yet, so the second Back exits although no toast element has been
  // drawn.
  expect(exitApp).toHaveBeenCalledOnce();
  await vi.waitFor(() => expect(document.querySelectorAll('ba-toast').length).toBeGreaterThan(0));
  expect([...document.querySelectorAll('ba-toast')].map((t) => t.id)).toEqual([VERSION_TOAST_ID, EXIT_TOAST_ID]);
});
