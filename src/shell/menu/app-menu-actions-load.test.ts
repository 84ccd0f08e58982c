/*
 * Checks that a toggle arriving before the menu's actions chunk is loaded is kept, not lost: the
 * menu is still closed right after the call and open once the pending dynamic imports have
 * settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { Viewport } from '../../platform/app/viewport';
import { AppMenuController } from './app-menu-controller';

describe('the side menu before its code is in', () => {
  it('keeps a tap on the menu button and opens the menu once the code has come', async () => {
    const viewport = Viewport.create();
    const menu = document.createElement('div');
    viewport.setMenu(menu, 'left');
    const controller = new AppMenuController();
    controller.onSideMenuToggle({ side: 'left' });
    expect(viewport.isMenuShown('left')).toBe(false);
    await vi.dynamicImportSettled();
    expect(viewport.isMenuShown('left')).toBe(true);
    viewport.remove();
  });
});
