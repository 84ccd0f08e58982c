/*
 * Checks the path from the shared store through the rendered list to the page pushed by a tap,
 * whose tag is derived from the tapped entry's pageType.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MoreCards } from '../../core/store/more-cards';
import type { List } from '../controls/list';
import { MorePhone } from './more-phone';

describe('MorePhone', () => {
  afterEach(() => document.body.replaceChildren());

  it('lists the More entries by title and pushes the tapped entry\'s page', async () => {
    // The store has to exist before the view, which looks it up by id while it initialises and
    // keeps what it found.
    new MoreCards();
    const view = new MorePhone();
    document.body.append(view);
    await view.updateComplete;
    const list = view.getInnerItems()[0] as List;
    await list.updateComplete;
    expect(view.id).toBe('id-more-phone');
    expect(list.textContent).toContain('About');
    expect(list.textContent).toContain('Sign Out');
    const row = [...list.querySelectorAll<HTMLElement>('.velkaro-list-item')].find((r) => r.textContent?.includes('About'));
    row?.click();
    expect(view.getActiveItem()?.localName).toBe('about-about-page-phone');
  });
});
