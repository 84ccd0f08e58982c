/*
 * Checks NavigationView through a registered subclass on a mocked phone: its back button asks the
 * shown page and then steps back in the history without popping, popAll removes the pages after a
 * target, and the back button's look is restored after a change of page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationView } from './navigation-view';

vi.mock('../../core/util/util-device', async (original) => ({ ...(await original<object>()), isPhone: () => true }));

class PanelView extends NavigationView {}
PanelView.register('test-panel-view');

async function panel(count: number): Promise<{ view: PanelView; pages: HTMLElement[] }> {
  const view = new PanelView();
  document.body.append(view);
  const pages = Array.from({ length: count }, () => view.push(document.createElement('div')));
  await view.updateComplete;
  return { view, pages };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('NavigationView', () => {
  it('answers its back button only through `back`: asks the page, then one step back in the history, no pop', async () => {
    const history = vi.spyOn(window.history, 'back').mockImplementation(() => {});
    const { view, pages } = await panel(2);
    const order: string[] = [];
    document.addEventListener('back', (e) => order.push(`back from ${(e as CustomEvent<{ view: HTMLElement }>).detail.view.localName}`), { once: true });
    pages[1].addEventListener('before-back', () => order.push('before-back'));
    // Replaces the silent stub so that the call is recorded in order. The view's own back listener
    // runs before the document's, which the event reaches by bubbling, hence the entry for back
    // comes last.
    history.mockImplementation(() => order.push('history'));
    view.getBackButton().querySelector('button')!.click();
    expect(order).toEqual(['before-back', 'history', 'back from test-panel-view']);
    expect(view.getInnerItems()).toEqual(pages);

    pages[1].addEventListener('before-back', (e) => e.preventDefault());
    view.getBackButton().querySelector('button')!.click();
    expect(order.filter((o) => o === 'history')).toHaveLength(1);
  });

  it('popAll pops every page after the target in one step and tells whether it popped any', async () => {
    const { view, pages } = await panel(4);
    expect(view.popAll(pages[1])).toBe(true);
    expect([view.getInnerItems(), view.getActiveItem()]).toEqual([pages.slice(0, 2), pages[1]]);
    expect(view.popAll(pages[1])).toBe(false);
    // Without a target the first page is meant: of the two left, pages[1] goes. The call before
    // returned false because pages[1] was already last.
    expect(view.popAll()).toBe(true);
    expect(view.getInnerItems()).toEqual([pages[0]]);
  });

  it('gives its back button the back icon and, on a phone, no text, also after a change of page', async () => {
    vi.useFakeTimers();
    const { view } = await panel(2);
    const back = view.getBackButton();
    back.text = 'Cart';
    view.setActiveItem(0);
    // The reset is scheduled 350 ms after the change of page, so fake timers have to be on before
    // setActiveItem.
    vi.advanceTimersByTime(350);
    expect([back.iconCls, back.text]).toEqual(['backIcon', '']);
  });
});
