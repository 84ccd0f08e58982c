/*
 * Drives MainNavigationView through a small registered subclass attached to the document and
 * checks how its pages, title bar and route history act together. Back asks the page and then only
 * calls the history, while push, pop and popAll change which pages the view holds or shows. The
 * mocked isPhone and Constant.MENU_FLAG are shared between tests and read while a view is built,
 * so a test sets them before it creates one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/constant';
import { isPhone } from '../../core/util/util-device';
import type { Button } from '../../platform/ui/button';
import { MainNavigationView, type MainPage } from './main-navigation-view';
import { SIDE_MENU_TOGGLE } from './menu-button';

// Only isPhone is replaced; the module's other exports stay real. Being a mock function, it can
// answer differently per test.
vi.mock('../../core/util/util-device', async (original) => ({ ...(await original<object>()), isPhone: vi.fn(() => true) }));

class AreaView extends MainNavigationView {}
// A custom element class cannot be constructed before it is registered, and the base registers no
// tag of its own.
AreaView.register('test-area-view');

function page(title: string, showMenu = false): MainPage {
  const p = document.createElement('div') as MainPage;
  p.title = title;
  p.showMenu = showMenu;
  return p;
}

/**
 * Pushes the pages in order, so the last title is the one shown, and waits for the view's update
 * so that its buttons can be queried.
 */
async function area(...titles: string[]): Promise<{ view: AreaView; pages: MainPage[] }> {
  const view = new AreaView();
  document.body.append(view);
  const pages = titles.map((t) => view.push(page(t)) as MainPage);
  await view.updateComplete;
  return { view, pages };
}

const bar = (view: AreaView) => view.getNavigationBar();
const menuButton = (view: AreaView) => bar(view).getItem('menuBtn') as Button;

beforeEach(() => vi.mocked(isPhone).mockReturnValue(true));

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
  Object.assign(Constant, { MENU_FLAG: 'right' });
});

describe('MainNavigationView', () => {
  it('goes one step back in the route history after the shown page lets it, and leaves the page to the route', async () => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { view, pages } = await area('Home', 'Detail');
    const asked: unknown[] = [];
    pages[1].addEventListener('before-back', (e) => asked.push(e.detail));
    view.getBackButton().querySelector('button')!.click();
    expect(asked).toEqual([{ view, page: pages[1] }]);
    expect(back).toHaveBeenCalledTimes(1);
    expect(view.getActiveItem()).toBe(pages[1]);

    // The first listener stays, but preventDefault now stops the step, so the history count
    // remains at 1.
    pages[1].addEventListener('before-back', (e) => e.preventDefault());
    view.getBackButton().querySelector('button')!.click();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows the back button from the second page on, the page titles, and a page pushed again where it stands', async () => {
    const { view, pages } = await area('Home', 'List', 'Detail');
    expect([view.getBackButton().hidden, bar(view).getTitle()]).toEqual([false, 'Detail']);
    expect(view.push(pages[1])).toBe(pages[1]);
    expect(view.getInnerItems()).toEqual(pages);
    view.push(pages[0]);
    expect([view.getBackButton().hidden, bar(view).getTitle()]).toEqual([true, 'Home']);
    view.push(page(''));
    expect(bar(view).getTitle()).toBe('Home');
  });

  it('pop removes the shown page but never the last one', async () => {
    const { view, pages } = await area('Home', 'List');
    view.pop();
    expect(view.getInnerItems()).toEqual([pages[0]]);
    view.pop();
    expect(view.getInnerItems()).toEqual([pages[0]]);
  });

  it('popAll shows the first page at once and removes the three above it once the slide is over', async () => {
    vi.useFakeTimers();
    const { view, pages } = await area('Home', 'A', 'B', 'C');
    view.popAll();
    expect(view.getActiveItem()).toBe(pages[0]);
    vi.advanceTimersByTime(299);
    expect(view.getInnerItems()).toHaveLength(4);
    // The removal is due 300 ms after popAll: at 299 all four pages are still there, and one more
    // millisecond removes A, B and C.
    vi.advanceTimersByTime(1);
    expect(view.getInnerItems()).toEqual([pages[0]]);
    expect(view.doPopAll()).toBe(false);
  });

  it.each([
    [true, ''],
    [false, 'Back'],
  ])('on a phone %s the back button reads %j', async (phone, text) => {
    // Has to precede area(): the view reads isPhone in a field initializer, so a later change
    // would not reach that field.
    vi.mocked(isPhone).mockReturnValue(phone);
    const { view } = await area('Home', 'Detail');
    expect(view.getBackButton().text).toBe(text);
  });

  it('carries the cart button and, at the right, a menu button shown on every page that asks for the side menu', async () => {
    const { view } = await area('Home', 'Detail');
    expect(bar(view).getItems().map((i) => [i.localName, (i as Button).align])).toEqual([
      ['velkaro-button', 'left'], ['cart-button', 'right'], ['velkaro-button', 'right'],
    ]);
    expect(menuButton(view).hidden).toBe(false);
    const asked: unknown[] = [];
    document.addEventListener(SIDE_MENU_TOGGLE, (e) => asked.push((e as CustomEvent).detail), { once: true });
    menuButton(view).querySelector('button')!.click();
    expect(asked).toEqual([{ side: 'right' }]);
  });

  it('with the menu at the left hides its button on pushed pages unless they ask for it', async () => {
    // createMenuButton fixes the button's side when the view is built, so the flag is set first.
    Object.assign(Constant, { MENU_FLAG: 'left' });
    const { view, pages } = await area('Home', 'Detail');
    expect(menuButton(view).hidden).toBe(true);
    // Detail at index 1 hid the button; this page at index 2 has showMenu, Home at index 0 needs
    // none, and Detail hides it again.
    view.push(page('Own menu', true));
    expect(menuButton(view).hidden).toBe(false);
    view.push(pages[0]);
    expect(menuButton(view).hidden).toBe(false);
    view.push(pages[1]);
    expect(menuButton(view).hidden).toBe(true);
  });
});
