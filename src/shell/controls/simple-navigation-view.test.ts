/*
 * Clicks through a stack of pages and reads the title bar back, with the view appended to the
 * document because its set-up runs on first connecting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSiteConfig } from '../../core/config/site-config';
import { SimpleNavigationView } from './simple-navigation-view';

afterEach(() => {
  document.body.replaceChildren();
  setSiteConfig({});
});

describe('SimpleNavigationView', () => {
  it('steps back to the previous page without removing the page it leaves', async () => {
    const view = new SimpleNavigationView();
    document.body.append(view);
    const pages = [0, 1, 2].map(() => view.push(document.createElement('div')));
    await view.updateComplete;
    const tap = () => view.getBackButton().querySelector('button')!.click();
    // From index 2 the tap selects index 1; comparing the whole item list shows that the page
    // stepped away from stays in the stack.
    tap();
    expect([view.getActiveItem(), view.getInnerItems()]).toEqual([pages[1], pages]);
    tap();
    expect([view.getActiveItem(), view.getBackButton().hidden]).toEqual([pages[0], true]);
    expect(view.getBackButton().text).toBe('Back');
  });

  it('hides its bar without settings and takes the site\'s toolbar height over its own', async () => {
    setSiteConfig({ TOOLBAR_HEIGHT: 60 });
    const plain = new SimpleNavigationView();
    const styled = new SimpleNavigationView();
    // Has to precede the append: connecting reads the settings once, and there the site's 60 beats
    // this 40.
    styled.navigationBar = { height: 40 };
    document.body.append(plain, styled);
    expect(plain.getNavigationBar().hidden).toBe(true);
    expect([styled.getNavigationBar().hidden, styled.getNavigationBar().style.minHeight]).toEqual([false, '60px']);
  });
});
