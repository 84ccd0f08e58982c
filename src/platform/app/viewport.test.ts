/*
 * Exercises the side menu through Viewport and showMenu together: inertness, focus, Escape, the
 * mask and the waiting class. Each case builds its own viewport with a closed right-hand menu and
 * focuses the opener before opening wherever the return of focus matters, since the slide
 * remembers the element focused at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Viewport } from './viewport';
import { showMenu } from './viewport-menu';

function withMenu() {
  const viewport = Viewport.create();
  const opener = document.createElement('button');
  viewport.append(opener);
  const menu = document.createElement('nav');
  menu.innerHTML = '<button>Home</button>';
  viewport.setMenu(menu, 'right');
  return { viewport, opener, menu, item: menu.querySelector('button')! };
}

/**
 * The slide listens on the document, so the event must bubble; it must be cancelable too, or
 * preventDefault would leave defaultPrevented false.
 */
const escape = (target: Element) => {
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

// Taking the viewport off the page also detaches the slide's key listener from the document, so a
// menu left open cannot answer Escape in a later case.
afterEach(() => document.body.replaceChildren());

describe('side menu', () => {
  it('is inert while closed and takes focus while open', () => {
    const { viewport, opener, menu } = withMenu();
    expect(menu.inert).toBe(true);
    opener.focus();
    showMenu(viewport, 'right');
    expect(menu.inert).toBe(false);
    expect(document.activeElement).toBe(menu);
    viewport.hideMenu('right');
    expect(menu.inert).toBe(true);
    expect(document.activeElement).toBe(opener);
  });

  it('closes on Escape and gives focus back to what opened it; later Escapes are not its business', () => {
    const { viewport, opener, menu, item } = withMenu();
    opener.focus();
    showMenu(viewport, 'right');
    item.focus();
    expect(escape(item).defaultPrevented).toBe(true);
    expect(viewport.isMenuShown('right')).toBe(false);
    expect(menu.inert).toBe(true);
    expect(document.activeElement).toBe(opener);
    // Closing the last shown menu removed the key listener, so this Escape goes by untouched.
    expect(escape(opener).defaultPrevented).toBe(false);
  });

  it('is drawn once the browser is idle, or at once when opened before that', () => {
    // Faked before the menu is made, because setMenu asks for its idle moment right then.
    vi.useFakeTimers();
    try {
      const { menu } = withMenu();
      expect(menu.classList.contains('velkaro-menu-waiting')).toBe(true);
      vi.runAllTimers();
      expect(menu.classList.contains('velkaro-menu-waiting')).toBe(false);

      // No timers run for this second menu, so only the opening can have removed the class.
      const { viewport, menu: early } = withMenu();
      showMenu(viewport, 'right');
      expect(early.classList.contains('velkaro-menu-waiting')).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes on a tap on the mask, which then goes', () => {
    const { viewport, opener } = withMenu();
    opener.focus();
    showMenu(viewport, 'right');
    // The mask closes left, then right. There is no left menu, and the right one still shows at
    // that point, so the opener is kept until focus returns to it.
    viewport.querySelector<HTMLElement>('.velkaro-menu-mask')!.click();
    expect(viewport.isMenuShown('right')).toBe(false);
    expect(viewport.querySelector('.velkaro-menu-mask')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('closed for a box that opens in its place, leaves focus to the box and tells what to give it back to', () => {
    const { viewport, opener, item } = withMenu();
    // No menu has opened yet, so there is no slide and no opener to report.
    expect(viewport.hideMenu('right', false)).toBeNull();
    opener.focus();
    showMenu(viewport, 'right');
    item.focus();
    expect(viewport.hideMenu('right', false)).toBe(opener);
    // The focused item was blurred rather than left inside the inert menu, which puts focus on the
    // body.
    expect(document.activeElement).toBe(document.body);
  });

  it('leaves Escape to a box opened over the open menu', () => {
    const { viewport } = withMenu();
    showMenu(viewport, 'right');
    const dialog = document.createElement('dialog');
    dialog.innerHTML = '<button>OK</button>';
    // The dialog lies outside the viewport, yet its Escape still bubbles to the document; the
    // slide ignores it because the target is inside an open dialog.
    document.body.append(dialog);
    dialog.showModal();
    escape(dialog.querySelector('button')!);
    expect(viewport.isMenuShown('right')).toBe(true);
  });
});
