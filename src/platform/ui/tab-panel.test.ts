/*
 * Drives a real TabPanel in the document through adding, selecting and sliding tabs, and reads the
 * outcome both from its methods and from the markup it draws. Selection takes effect at once,
 * while drawing comes later, so checks on buttons and card classes wait for `updateComplete`
 * first. The clean-up empties the body and restores real timers for the test that fakes them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLIDE_DURATION_MS } from './card-container';
import { TabPanel } from './tab-panel';

const view = (name: string) => Object.assign(document.createElement('section'), { className: name });

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('TabPanel', () => {
  it('takes tabs at run time at a position, starts on the first, and selects by view, position or item id', async () => {
    const panel = new TabPanel();
    document.body.append(panel);
    const [home, account, deals] = [view('home'), view('account'), view('deals')];
    panel.add({ view: home, itemId: 'home' });
    panel.add({ view: account, itemId: 'account', badgeText: '1' });
    // Lands between the two tabs already there, giving home, deals, account; that is why position
    // 1 selects deals further down.
    panel.insert(1, { view: deals, itemId: 'deals' });
    const changes: unknown[] = [];
    panel.addEventListener('active-item-change', (e) => changes.push([e.detail.value.className, e.detail.oldValue?.className]));
    expect(panel.getTabs().map((t) => t.itemId)).toEqual(['home', 'deals', 'account']);
    expect([panel.getActiveItem(), changes]).toEqual([home, []]);
    expect(panel.setActiveItem('#account')).toBe(account);
    expect(panel.setActiveItem(1)).toBe(deals);
    expect(panel.setActiveItem('#missing')).toBeUndefined();
    expect(changes).toEqual([['account', 'home'], ['deals', 'account']]);
    await panel.updateComplete;
    // A tab without badge text draws no badge element at all, so the fallback turns its absence
    // into an empty string.
    expect([...panel.querySelectorAll('.velkaro-tab')].map((b) => b.querySelector('.velkaro-badge')?.textContent ?? '')).toEqual(['', '', '1']);
  });

  it('slides the new tab in from the right, either way along the tabs, and keeps the old one only while it slides out', async () => {
    vi.useFakeTimers();
    const panel = new TabPanel();
    document.body.append(panel);
    const [a, b] = [view('a'), view('b')];
    panel.add({ view: a });
    panel.add({ view: b });
    panel.setActiveItem(b);
    await panel.updateComplete;
    const card = (v: HTMLElement) => v.parentElement!;
    expect([card(b).className, card(a).className, card(a).hidden]).toEqual(['velkaro-card velkaro-slide-in-left', 'velkaro-card velkaro-slide-out-left', false]);
    vi.advanceTimersByTime(SLIDE_DURATION_MS);
    await panel.updateComplete;
    expect([card(b).className, card(a).hidden]).toEqual(['velkaro-card', true]);
    // Goes back from position 1 to position 0, yet expects the same slide class as going forward.
    panel.setActiveItem(a);
    await panel.updateComplete;
    expect(card(a).className).toBe('velkaro-card velkaro-slide-in-left');
  });
});
