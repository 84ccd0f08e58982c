/*
 * Checks the List control in a real document, from loading, grouping and paging to selection,
 * scrolling, windowing and hiding. Most tests build a Store, over fixed data or over a proxy that
 * answers on demand, and hand it to a mounted list. They then change the store, the faked box
 * geometry or the events, wait for `updateComplete`, and read the result from the DOM. Setting
 * geometry alone tells the list nothing, so a test must send the scroll event or resize notice
 * itself. Each list is taken off the page after its test.
 */
import { html } from 'lit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldDef } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import type { Operation, Proxy, ProxyCallback } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import { FOOTER_CLS, List, SELECTED_CLS } from './list';

/**
 * `City` and `CityOrder` serve only the grouping test; the other tests fill `id` and `Name`.
 */
class Row extends Model {
  static override className = 'Test.ListRow';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'Name', type: 'string' },
    { name: 'City', type: 'string' },
    { name: 'CityOrder', type: 'int' },
  ];
}

/** A proxy whose answers the test gives, one per request. */
function heldProxy(): Proxy & { ops: Operation[]; answer(i: number, rows: Record<string, unknown>[], total?: number, success?: boolean): void } {
  // Runs parallel to `ops`: the callback at index i belongs to the request at index i, so `answer`
  // can pair them again.
  const pending: ProxyCallback[] = [];
  const ops: Operation[] = [];
  return {
    type: 'held',
    ops,
    // Only records the request and never calls back, so the store stays in its loading state until
    // the test calls `answer`.
    read(op, cb) {
      ops.push(op);
      pending.push(cb);
    },
    // `i` counts requests from 0 in the order they were made, so a request must have been made
    // before it is answered. Leaving out `total` passes undefined on to the store.
    answer(i, rows, total, success = true) {
      pending[i]({ success, records: rows.map((r) => Row.read(r)), total }, ops[i]);
    },
  };
}

/**
 * Ids and names share one running number, so a second page can continue the first: `named(5, 25)`
 * gives `r25` to `r29`, shown as "Row 25" to "Row 29".
 */
const named = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: `r${from + i}`, Name: `Row ${from + i}` }));

/**
 * `setup` runs after the default template is set, so it can replace it, and before the store and
 * the page are attached, so its settings already hold at the first draw.
 */
async function mount(store: Store<Row>, setup: (l: List<Row>) => void = () => {}): Promise<List<Row>> {
  const list = new List<Row>();
  list.itemTpl = (r) => html`<b>${r.get('Name')}</b>`;
  setup(list);
  list.store = store;
  document.body.append(list);
  await list.updateComplete;
  return list;
}

const texts = (list: List<Row>, selector: string) => [...list.querySelectorAll(selector)].map((e) => e.textContent?.trim());

/** Gives the list a laid-out scroll box, as a browser would. */
function layOut(list: List<Row>, box: { scrollTop?: number; clientHeight: number; scrollHeight: number }): void {
  // Own properties hide the accessors the element inherits. They are writable because tests, and
  // the list itself when it is shown again, assign `scrollTop`; they are configurable so that a
  // second call can redefine them.
  for (const [k, v] of Object.entries({ scrollTop: 0, ...box })) Object.defineProperty(list, k, { configurable: true, writable: true, value: v });
}

afterEach(() => {
  // Taking the lists off the page runs their `disconnectedCallback`, which drops their scroll,
  // load and resize listeners.
  document.body.replaceChildren();
});

describe('List', () => {
  it('shows the loading text while the first page loads, then the rows', async () => {
    const proxy = heldProxy();
    const store = new Store({ model: Row, proxy });
    const list = await mount(store, (l) => (l.loadingText = 'Wait'));
    store.load();
    await list.updateComplete;
    expect(list.querySelector('.velkaro-list-loading')?.textContent).toBe('Wait');
    proxy.answer(0, named(3));
    await list.updateComplete;
    expect(list.querySelector('.velkaro-list-loading')).toBeNull();
    expect(texts(list, '.velkaro-list-item')).toEqual(['Row 0', 'Row 1', 'Row 2']);
  });

  it('shows the app\'s empty text as markup once a load brings nothing, not before', async () => {
    const proxy = heldProxy();
    const store = new Store({ model: Row, proxy });
    const list = await mount(store);
    // Before any load the store does not count as loaded, and `deferEmptyText` is on by default,
    // so the list draws nothing at all.
    expect(list.querySelector('.velkaro-list-empty')).toBeNull();
    store.load();
    // A failed answer without records: the empty text must come after this as well, not only after
    // a successful empty load.
    proxy.answer(0, [], undefined, false);
    await list.updateComplete;
    expect(list.querySelector('.velkaro-list-empty .nodata')?.textContent).toBe('There is no data to be shown.');
  });

  it('puts a header before each group in group order and marks the last row of every group', async () => {
    // The group order is neither the order of the data nor the alphabet: `CityOrder` puts Tromso
    // (1) before Oslo (2) and Bergen (3). Oslo has two rows, so its footer mark must skip Zed and
    // fall on Bo.
    const store = new Store({
      model: Row, groupField: 'City', groupSortField: 'CityOrder',
      data: [
        { id: 'a', Name: 'Zed', City: 'Oslo', CityOrder: 2 },
        { id: 'b', Name: 'Amy', City: 'Bergen', CityOrder: 3 },
        { id: 'c', Name: 'Bo', City: 'Oslo', CityOrder: 2 },
        { id: 'd', Name: 'Cy', City: 'Tromso', CityOrder: 1 },
      ],
    });
    const list = await mount(store);
    expect(texts(list, '.velkaro-list-header')).toEqual(['Tromso', 'Oslo', 'Bergen']);
    expect(texts(list, `.${FOOTER_CLS}`)).toEqual(['Cy', 'Bo', 'Amy']);
    // These are store indices, not drawing positions, so headers do not count: Tromso has row 0,
    // Oslo rows 1 and 2, Bergen row 3.
    expect(list.findGroupHeaderIndices()).toEqual([0, 1, 3]);
    // A listbox groups its options; a plain list keeps its items its own children for assistive technology.
    expect([...list.querySelectorAll('.velkaro-list-group')].map((g) => g.getAttribute('role'))).toEqual(['group', 'group', 'group']);
    list.disableSelection = true;
    await list.updateComplete;
    expect([...list.querySelectorAll('.velkaro-list-group')].map((g) => g.getAttribute('role'))).toEqual(['none', 'none', 'none']);
    // A filter that leaves nothing shows no header and does not fail.
    store.filterBy(() => false);
    await list.updateComplete;
    expect(list.querySelectorAll('.velkaro-list-header')).toHaveLength(0);
    expect(list.findGroupHeaderIndices()).toEqual([]);
  });

  it('asks for the next page with the first page\'s parameters when the guest scrolls to the end', async () => {
    const proxy = heldProxy();
    const store = new Store({ model: Row, proxy, pageSize: 25 });
    const list = await mount(store);
    store.load({ params: { centerId: 'c1' } });
    proxy.answer(0, named(25), 30);
    await list.updateComplete;
    layOut(list, { scrollTop: 0, clientHeight: 500, scrollHeight: 1400 });
    // At the top, 500 of 1400 px are visible, so the end is far off and no second request may
    // follow.
    list.dispatchEvent(new Event('scroll'));
    expect(proxy.ops).toHaveLength(1);

    // 900 + 500 = 1400, which is exactly the end of the content.
    list.scrollTop = 900;
    list.dispatchEvent(new Event('scroll'));
    // The second event finds the store still loading page 2 and must not ask for it again.
    list.dispatchEvent(new Event('scroll'));
    expect(proxy.ops.map((o) => [o.page, o.start, o.limit, o.params])).toEqual([
      [1, 0, 25, { centerId: 'c1' }],
      [2, 25, 25, { centerId: 'c1' }],
    ]);
    // 25 + 5 records reach the total of 30, so the scroll below, though still at the end, has
    // nothing left to ask for.
    proxy.answer(1, named(5, 25), 30);
    await list.updateComplete;
    expect(texts(list, '.velkaro-list-item').at(-1)).toBe('Row 29');
    list.dispatchEvent(new Event('scroll'));
    expect(proxy.ops).toHaveLength(2);
  });

  it('keeps paging by itself while a page does not fill the list, but retries a failed page only on a scroll', async () => {
    const proxy = heldProxy();
    const store = new Store({ model: Row, proxy, pageSize: 5 });
    const list = await mount(store);
    // The content (250 px) is shorter than the box (500 px), so the list is at its end without any
    // scroll.
    layOut(list, { clientHeight: 500, scrollHeight: 250 });
    store.load();
    proxy.answer(0, named(5), 20);
    await list.updateComplete;
    expect(proxy.ops).toHaveLength(2);
    proxy.answer(1, [], 20, false);
    await list.updateComplete;
    // The list checks for more pages in a microtask queued after an update; the second wait gives
    // an unwanted request time to appear before the count is taken.
    await list.updateComplete;
    expect(proxy.ops).toHaveLength(2);
    // The remembered failed page takes precedence over the store's current page plus one, so this
    // asks for page 2 again and not for page 3.
    list.dispatchEvent(new Event('scroll'));
    expect(proxy.ops.map((o) => o.page)).toEqual([1, 2, 2]);
  });

  it('fires itemtap for a tapped row and selects it unless the tap is refused or selection is off', async () => {
    const store = new Store({ model: Row, data: named(3) });
    const list = await mount(store);
    const taps: unknown[] = [];
    list.addEventListener('itemtap', (e) => taps.push([e.detail.index, e.detail.record.getId()]));
    const select = vi.fn();
    list.addEventListener('select', select);
    // The click lands on an element inside the row; the list has to find the row from there
    // through `closest`.
    list.querySelectorAll<HTMLElement>('.velkaro-list-item b')[1].click();
    await list.updateComplete;
    expect(taps).toEqual([[1, 'r1']]);
    expect(select).toHaveBeenCalledTimes(1);
    expect(texts(list, `.${SELECTED_CLS}`)).toEqual(['Row 1']);

    // A prevented `itemtap` makes the list skip `select`, so the earlier selection stays.
    const refuse = (e: Event) => e.preventDefault();
    list.addEventListener('itemtap', refuse);
    list.querySelectorAll<HTMLElement>('.velkaro-list-item')[2].click();
    await list.updateComplete;
    expect(texts(list, `.${SELECTED_CLS}`)).toEqual(['Row 1']);

    list.removeEventListener('itemtap', refuse);
    // Emptied first, so that a selection found at the end could only come from the tap made while
    // selection is off.
    list.deselectAll();
    list.disableSelection = true;
    list.querySelectorAll<HTMLElement>('.velkaro-list-item')[0].click();
    await list.updateComplete;
    expect(list.getSelection()).toEqual([]);
  });

  // Rows are 40 px high and the box 400 px, and the target is the row's top less 25 px. Row 3
  // starts at 120 and is visible already. Row 10 starts at 400, just past the edge, and goes to
  // 375. Row 29 goes to 1135, after a jump to 735, one screen before it. Row 2, seen from 800,
  // goes to 55, after a jump to 455, one screen beyond it.
  it.each([
    ['an already visible row', 3, 0, []],
    ['a row just below the visible part, animated', 10, 0, [['smooth', 10 * 40 - 25]]],
    ['the 30th row of 40, jumping to a screen before it first', 29, 0, [['instant', 29 * 40 - 25 - 400], ['smooth', 29 * 40 - 25]]],
    ['a row above the scrolled part', 2, 800, [['instant', 55 + 400], ['smooth', 55]]],
  ])('scrolls %s into view', async (_case, index, scrollTop, expected) => {
    const store = new Store({ model: Row, data: named(40) });
    const list = await mount(store, (l) => (l.estimatedRowHeight = 40));
    layOut(list, { scrollTop, clientHeight: 400, scrollHeight: 1600 });
    list.select(store.getAt(index)!, true);
    const scrollTo = vi.fn();
    // Records the requested scrolls instead of carrying them out, so `scrollTop` keeps its
    // starting value throughout.
    list.scrollTo = scrollTo as typeof list.scrollTo;
    await list.scrollToSelected();
    expect(scrollTo.mock.calls.map(([o]) => [(o as ScrollToOptions).behavior, (o as ScrollToOptions).top])).toEqual(expected);
  });

  it('stays where it is when the code of the scroll to the selected row does not come', async () => {
    // Without a reset the import below would return the list module already loaded; `doMock`
    // affects only imports made after it.
    vi.resetModules();
    vi.doMock('./scroll-to-selected', () => {
      throw new Error('offline');
    });
    try {
      const { List: FreshList } = await import('./list');
      // A plain div is enough as `this`, because the method does nothing with it but pass it to
      // the imported function, and here the import fails first.
      await expect(FreshList.prototype.scrollToSelected.call(document.createElement('div') as unknown as List)).resolves.toBeUndefined();
    } finally {
      vi.doUnmock('./scroll-to-selected');
    }
  });

  it('keeps only the rows near the visible part of 500 in the page, with room kept for the others', async () => {
    const store = new Store({ model: Row, data: named(500) });
    const list = await mount(store, (l) => (l.estimatedRowHeight = 50));
    const rowCount = () => list.querySelectorAll('.velkaro-list-item').length;
    expect(rowCount()).toBeLessThanOrEqual(40);
    // 10000 / 50 makes row 200 the first visible one, and 600 / 50 = 12 visible rows end at row
    // 211.
    layOut(list, { scrollTop: 10000, clientHeight: 600, scrollHeight: 25000 });
    list.dispatchEvent(new Event('scroll'));
    await list.updateComplete;
    const shown = texts(list, '.velkaro-list-item');
    expect(rowCount()).toBeLessThanOrEqual(60);
    expect(shown).toContain('Row 200');
    expect(shown).toContain('Row 211');
    const spacers = [...list.querySelectorAll<HTMLElement>('.velkaro-list-spacer')].map((e) => parseFloat(e.style.height));
    // Spacers and drawn rows together must always make up the full 25000 px, or the scroll bar
    // would jump as the window moves.
    expect(spacers.reduce((a, b) => a + b, 0) + rowCount() * 50).toBe(500 * 50);
  });

  it('draws again only when a scroll brings the visible part near the edge of the drawn rows, mostly ahead of it', async () => {
    const store = new Store({ model: Row, data: named(500) });
    const list = await mount(store, (l) => (l.estimatedRowHeight = 50));
    layOut(list, { scrollTop: 0, clientHeight: 600, scrollHeight: 25000 });
    const scrollTo = async (top: number) => {
      list.scrollTop = top;
      list.dispatchEvent(new Event('scroll'));
      await list.updateComplete;
      return texts(list, '.velkaro-list-item');
    };
    // Down at 10000 (rows 200 to 211 visible): a good stretch below, little above.
    const drawn = await scrollTo(10000);
    expect(drawn).toEqual(expect.arrayContaining(['Row 200', 'Row 211', 'Row 235']));
    expect(drawn).not.toContain('Row 190');
    // Within a step the window stays; a step further it moves on, by a few rows.
    expect(await scrollTo(10150)).toEqual(drawn);
    const down = await scrollTo(10250);
    expect(down).toContain('Row 240');
    expect(down).not.toContain('Row 198');
    // Back up a little: the rows above are drawn now.
    const up = await scrollTo(10200);
    expect(up).toEqual(expect.arrayContaining(['Row 181', 'Row 204', 'Row 215']));
    expect(up).not.toContain('Row 230');
  });

  it('moves in long steps for the rest of a scroll once its steps take too long, and in short ones again after it', async () => {
    const store = new Store({ model: Row, data: named(2000) });
    const list = await mount(store, (l) => (l.estimatedRowHeight = 50));
    layOut(list, { scrollTop: 0, clientHeight: 600, scrollHeight: 100000 });
    // Time advances only when the list draws. The list reads a step start of 0 as "not timed", so
    // a step begun before the first draw has moved this clock is not counted.
    let now = 0;
    let stepMs = 2;
    // Each draw of the list takes `stepMs` by the clock the list reads.
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // Bound before the spy replaces `render`; calling `list.render` inside the mock would call the
    // mock itself without end.
    const render = list.render.bind(list);
    vi.spyOn(list, 'render').mockImplementation(() => {
      now += stepMs;
      return render();
    });
    // `slice(4)` cuts off "Row ", so "Row 212" gives 212.
    const lastDrawn = () => Number(texts(list, '.velkaro-list-item').at(-1)?.slice(4));
    /** Scrolls down in 50 px moves to `to`; how many times the window moved. */
    const scrollDown = async (to: number) => {
      let moves = 0;
      for (let top = list.scrollTop + 50; top <= to; top += 50) {
        const before = lastDrawn();
        list.scrollTop = top;
        list.dispatchEvent(new Event('scroll'));
        await list.updateComplete;
        if (lastDrawn() !== before) moves++;
      }
      return moves;
    };
    const fast = await scrollDown(5000);
    // Ends the scroll, which clears the direction and the timed steps; otherwise the fast steps
    // would lower the average of the slow ones that follow.
    list.dispatchEvent(new Event('scrollend'));
    stepMs = 20;
    const slow = await scrollDown(10000);
    // Short steps: a move every 250 px or so; long ones every 1400 px or so, once three slow steps told.
    expect(fast).toBeGreaterThanOrEqual(15);
    expect(slow).toBeLessThanOrEqual(8);
    // The visible part ends at 10600 px, which is row 212; 400 px more means at least 8 further
    // rows are drawn ahead, up to row 220.
    expect(lastDrawn()).toBeGreaterThanOrEqual((10000 + 600 + 400) / 50);
    list.dispatchEvent(new Event('scrollend'));
    stepMs = 2;
    expect(await scrollDown(15000)).toBeGreaterThanOrEqual(15);
    vi.restoreAllMocks();
  });

  it('draws only the rows that come into the window as it moves, and leaves no markers behind', async () => {
    const store = new Store({ model: Row, data: named(500) });
    const drawnFor: string[] = [];
    const list = await mount(store, (l) => {
      l.estimatedRowHeight = 50;
      l.itemTpl = (r) => {
        drawnFor.push(r.getId());
        return html`<b>${r.get('Name')}</b>`;
      };
    });
    layOut(list, { scrollTop: 10000, clientHeight: 600, scrollHeight: 25000 });
    list.dispatchEvent(new Event('scroll'));
    await list.updateComplete;
    const comments = () => {
      const walker = document.createTreeWalker(list, NodeFilter.SHOW_COMMENT);
      let n = 0;
      while (walker.nextNode()) n++;
      return n;
    };
    const before = [new Set(texts(list, '.velkaro-list-item')), comments()] as const;
    // Emptied in place, since the template keeps pushing into this same array.
    drawnFor.length = 0;
    list.scrollTop = 11000;
    list.dispatchEvent(new Event('scroll'));
    await list.updateComplete;
    const now = texts(list, '.velkaro-list-item');
    expect(drawnFor.length).toBeGreaterThan(0);
    // A row still in the window keeps what it drew; only the rows new to it are drawn.
    expect(drawnFor.map((id) => `Row ${id.slice(1)}`).filter((name) => before[0].has(name))).toEqual([]);
    // Together with the check above, this means each row new to the window ran its template
    // exactly once.
    expect(drawnFor).toHaveLength(now.filter((name) => !before[0].has(name ?? '')).length);
    list.scrollTop = 10000;
    list.dispatchEvent(new Event('scroll'));
    await list.updateComplete;
    // Lit marks the places of its parts with comment nodes, so a higher count after going there
    // and back would mean that removed rows left theirs behind.
    expect(comments()).toBe(before[1]);
  });

  it('while not shown keeps its rows and heights, and draws what changed meanwhile once shown again', async () => {
    const observers: (() => void)[] = [];
    // Must be in place before `mount`, since the list creates its observer when it is connected.
    // `observe` does nothing here, so the list hears of a size only through `resize` below.
    vi.stubGlobal('ResizeObserver', class {
      constructor(private readonly cb: () => void) {
        observers.push(() => this.cb());
      }
      observe() {}
      disconnect() {}
    });
    try {
      const store = new Store({ model: Row, data: named(3) });
      const drawn: string[] = [];
      const list = await mount(store, (l) => {
        l.itemTpl = (r) => {
          drawn.push(r.getId());
          return html`<b>${r.get('Name')}</b>`;
        };
      });
      const resize = async (width: number) => {
        Object.defineProperty(list, 'clientWidth', { configurable: true, value: width });
        observers.forEach((notify) => notify());
        await list.updateComplete;
      };
      // Gives every element a height of 40 px and counts the reads, which shows when the list
      // measures its rows.
      const heights = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(40);
      await resize(320);
      const measured = heights.mock.calls.length;
      expect(measured).toBeGreaterThan(0);
      // Hidden (a closed dialog): a change of the store is not drawn …
      await resize(0);
      drawn.length = 0;
      store.sort('Name', 'DESC');
      await list.updateComplete;
      expect(drawn).toEqual([]);
      expect(texts(list, '.velkaro-list-item')).toEqual(['Row 0', 'Row 1', 'Row 2']);
      // … until it shows again at the same width, without measuring its rows again.
      await resize(320);
      expect(texts(list, '.velkaro-list-item')).toEqual(['Row 2', 'Row 1', 'Row 0']);
      expect(heights.mock.calls.length).toBe(measured);
      // Hidden, the browser forgot where the list was scrolled; shown again, it is back there.
      layOut(list, { scrollTop: 60, clientHeight: 40, scrollHeight: 120 });
      // Lets the list remember 60 as its last scroll position, which it puts back when it is shown
      // again.
      list.dispatchEvent(new Event('scroll'));
      await resize(0);
      list.scrollTop = 0;
      await resize(320);
      expect(list.scrollTop).toBe(60);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('follows adds, removals and clearing of its store, and stops listening once taken off the page', async () => {
    const store = new Store({ model: Row, data: named(2) });
    const list = await mount(store);
    store.add({ id: 'x', Name: 'Added' });
    await list.updateComplete;
    expect(texts(list, '.velkaro-list-item')).toEqual(['Row 0', 'Row 1', 'Added']);
    list.select(store.getAt(0)!);
    // The removed record is the selected one, so the list must drop it from the selection too.
    store.remove(store.getAt(0)!);
    await list.updateComplete;
    expect(texts(list, '.velkaro-list-item')).toEqual(['Row 1', 'Added']);
    expect(list.getSelection()).toEqual([]);
    store.removeAll();
    await list.updateComplete;
    expect(list.querySelectorAll('.velkaro-list-item')).toHaveLength(0);

    list.remove();
    // A store can outlive its lists; a listener left on it would keep the removed list in memory
    // and go on notifying it.
    expect((['add', 'remove', 'clear', 'load', 'refresh', 'update'] as const).some((e) => store.hasListener(e))).toBe(false);
  });
});
