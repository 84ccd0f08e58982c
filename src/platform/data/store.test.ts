/*
 * Exercises Store through its public calls: paging, failed loads, sorting, grouping, filtering,
 * events, store ids and saving. Records come from inline data, from a recording proxy that holds
 * its answers back until the test gives them, or from a MemoryProxy whose data shows what a sync
 * wrote. Each test builds its own stores and checks what the store, its events or its proxy then
 * report.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FieldDef } from './field';
import { MemoryProxy } from './memory-proxy';
import { Model } from './model';
import type { Operation, Proxy, ProxyCallback } from './proxy';
import { Store } from './store';
import { StoreManager } from './store-manager';

class Row extends Model {
  static override className = 'Test.Row';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'Name', type: 'string' },
    { name: 'Code', type: 'string' },
    { name: 'Rank', type: 'int', defaultValue: 0 },
    { name: 'Group', type: 'string' },
    { name: 'GroupOrder', type: 'string' },
  ];
}

function changedCopy(record: Row, name: string): Row {
  const copy = record.copy();
  copy.set('Name', name);
  return copy;
}

/**
 * Ids are the positions as text, starting at '0'.
 */
const rows = (...names: string[]) => names.map((n, i) => ({ id: String(i), Name: n }));

/**
 * Keeps each read unanswered until the test calls answer. Operations and callbacks are pushed
 * together, so answer(i) replies to the read at ops[i], in whatever order the test chooses.
 */
function recordingProxy(): Proxy & { ops: Operation[]; answer(i: number, data: Record<string, unknown>[], total?: number): void } {
  const pending: ProxyCallback[] = [];
  const ops: Operation[] = [];
  return {
    type: 'test',
    ops,
    read(op, cb) {
      ops.push(op);
      pending.push(cb);
    },
    answer(i, data, total) {
      pending[i]({ success: true, records: data.map((d) => Row.read(d)), total }, ops[i]);
    },
  };
}

describe('Store', () => {
  it('asks for pages by page, start and limit', () => {
    const proxy = recordingProxy();
    const store = new Store({ model: Row, proxy, pageSize: 10 });
    store.load();
    store.loadPage(3);
    // Page 3 at 10 a page starts at (3 - 1) * 10 = 20.
    expect(proxy.ops.map(({ page, start, limit }) => ({ page, start, limit }))).toEqual([
      { page: 1, start: 0, limit: 10 },
      { page: 3, start: 20, limit: 10 },
    ]);
    // Only the second read is answered. The count is that of the two records received, while the
    // total of 42 is taken from the answer.
    proxy.answer(1, rows('a', 'b'), 42);
    expect(store.getCount()).toBe(2);
    expect(store.getTotalCount()).toBe(42);
  });

  it('reports a failed load to the callback and keeps the records it had', () => {
    const store = new Store({ model: Row, data: rows('kept') });
    const callback = vi.fn();
    // This proxy answers within the read call, so the checks can follow the load directly.
    store.setProxy({ type: 'test', read: (op: Operation, cb: ProxyCallback) => cb({ success: false, records: [] }, op) });
    store.load(callback);
    expect(callback).toHaveBeenCalledWith([], expect.objectContaining({ action: 'read' }), false);
    expect(store.getCount()).toBe(1);
  });

  it('sorts text fields as text and number fields as numbers', () => {
    const store = new Store({ model: Row, data: [{ Code: '10', Rank: 10 }, { Code: '9', Rank: 9 }, { Code: '100', Rank: 100 }] });
    store.sort('Code');
    // As text '100' comes before '9', because the first characters decide.
    expect(store.getRecords().map((r) => r.get('Code'))).toEqual(['10', '100', '9']);
    store.sort('Rank', 'DESC');
    expect(store.getRecords().map((r) => r.get('Rank'))).toEqual([100, 10, 9]);
  });

  it('groups with a separate group-order key', () => {
    const store = new Store({
      model: Row,
      groupField: 'Group',
      groupSortField: 'GroupOrder',
      sorters: [{ property: 'Name' }],
      data: [
        { Name: 'b', Group: 'Zed', GroupOrder: '1' },
        { Name: 'a', Group: 'Alpha', GroupOrder: '2' },
        { Name: 'a', Group: 'Zed', GroupOrder: '1' },
      ],
    });
    // Zed comes first because its order key '1' is below Alpha's '2', although its name sorts
    // later. Inside each group the Name sorter applies.
    expect(store.getGroups().map((g) => [g.name, g.children.map((r) => r.get('Name'))])).toEqual([
      ['Zed', ['a', 'b']],
      ['Alpha', ['a']],
    ]);
  });

  it('arranges filter, grouping and sorting in one pass, reading each sort value once', () => {
    // 7919 and 200 have no common factor, so the names are 200 different ones in scrambled order:
    // i = 1 gives n119 and i = 2 gives n38. An arrangement that skipped sorting would therefore
    // show.
    const data = Array.from({ length: 200 }, (_, i) => ({ id: String(i), Name: `n${(i * 7919) % 200}`, Group: i % 3 ? 'B' : 'A', Rank: i % 5 }));
    const store = new Store({ model: Row, data });
    const refreshes = vi.fn();
    store.on('refresh', refreshes);
    // The spy sits on the prototype to count reads from every row, and is set after the store is
    // built so that building it does not count.
    const reads = vi.spyOn(Row.prototype, 'get');
    store.arrange({ filters: [{ filterFn: (r) => (r.get('Rank') as number) > 0 }], sorters: [{ property: 'Name' }], group: { field: 'Group' } });
    // One filter read and one read per sort value of every record, not one at each comparison.
    expect(reads.mock.calls.length).toBeLessThanOrEqual(200 + 200 * 2);
    reads.mockClear();
    // A new filter alone (a search) is one pass: the order is kept.
    store.arrange({ filters: [{ filterFn: (r) => (r.get('Rank') as number) > 1 }] });
    expect(reads.mock.calls.length).toBeLessThanOrEqual(200);
    // The spy has to go before the checks below, which read values themselves.
    reads.mockRestore();
    store.arrange({ filters: [{ filterFn: (r) => (r.get('Rank') as number) > 0 }] });
    // Three arrange calls make three refreshes, although the first one changes filter, sorting and
    // grouping together.
    expect(refreshes).toHaveBeenCalledTimes(3);
    // Rank above 0 drops every fifth row and leaves 160. Group A has the 67 multiples of 3 less
    // the 14 that are also multiples of 5, which is 53; B has the other 107.
    expect(store.getGroups().map((g) => [g.name, g.children.length])).toEqual([['A', 53], ['B', 107]]);
    const names = store.getGroups()[0].children.map((r) => r.get('Name') as string);
    // The default array sort orders by character code too, so it agrees with the store's text
    // order.
    expect(names).toEqual([...names].sort());
  });

  it('keeps the order up to date when a value, the records or the filter change', () => {
    const store = new Store({ model: Row, data: [{ id: 'a', Rank: 1 }, { id: 'b', Rank: 2 }, { id: 'c', Rank: 3 }], sorters: [{ property: 'Rank' }] });
    const ids = () => store.getRecords().map((r) => r.getId());
    store.getById('a')!.set('Rank', 9);
    // The filter list is empty, but the call must still notice the changed value: a now has rank 9
    // and moves behind b and c.
    store.arrange({ filters: [] });
    expect(ids()).toEqual(['b', 'c', 'a']);
    store.add({ id: 'd', Rank: 0 });
    store.remove(store.getById('c')!);
    // With c removed and b filtered out, d with rank 0 precedes a with rank 9.
    store.arrange({ filters: [{ filterFn: (r) => r.getId() !== 'b' }] });
    expect(ids()).toEqual(['d', 'a']);
  });

  it('filters on the device as plain text', () => {
    const store = new Store({ model: Row, data: rows('Spa (North)', 'Salon', 'North Spa') });
    // The unclosed bracket would be an invalid regular expression, so this fails if the value is
    // ever used as a pattern. It also matches in spite of the capital N.
    store.filter({ property: 'Name', value: '(north', anyMatch: true });
    expect(store.getRecords().map((r) => r.get('Name'))).toEqual(['Spa (North)']);
    store.clearFilter();
    // Without anyMatch the text must start with the value, which rules out 'Spa (North)'. Passing
    // true to getRecords below counts the filtered records as well.
    store.filter('Name', 'north');
    expect(store.getRecords().map((r) => r.get('Name'))).toEqual(['North Spa']);
    expect(store.getRecords(true)).toHaveLength(3);
  });

  it('fires add, remove and clear, and allows duplicate ids', () => {
    const store = new Store({ model: Row });
    const events: string[] = [];
    for (const e of ['add', 'remove', 'clear'] as const) store.on(e, () => events.push(e));
    store.add([{ id: 'x', Name: 'one' }, { id: 'x', Name: 'two' }]);
    expect(store.getCount()).toBe(2);
    expect(store.getById('x')?.get('Name')).toBe('one');
    store.remove(store.getAt(0)!);
    store.removeAll();
    // Two records added in one call give one add event, and removeAll reports clear without a
    // remove for the record still there.
    expect(events).toEqual(['add', 'remove', 'clear']);
  });

  it('reports each of several removed records at its place as if they went one by one', () => {
    const store = new Store({ model: Row, data: rows('a', 'b', 'c', 'd') });
    const seen: [string, number][] = [];
    store.on('remove', (_s: Store, r: Row, i: number) => seen.push([r.get('Name') as string, i]));
    store.remove([store.getAt(3)!, store.getAt(1)!]);
    // The records are passed as d, then b, but reported in list order. By the time d is reported b
    // has gone, so its place is 2 and not the original 3.
    expect(seen).toEqual([['b', 1], ['d', 2]]);
    expect(store.getRecords().map((r) => r.get('Name'))).toEqual(['a', 'c']);
  });

  it('hands its store id to the store made last', () => {
    const first = new Store({ model: Row, storeId: 'testStore' });
    const second = new Store({ model: Row, storeId: 'testStore' });
    expect(StoreManager.lookup('testStore')).toBe(second);
    expect(StoreManager.lookup('testStore')).not.toBe(first);
  });

  it('saves new, changed and removed records through the proxy', () => {
    const proxy = new MemoryProxy(Row, { data: [{ id: 'a', Name: 'A' }, { id: 'b', Name: 'B' }] });
    const store = new Store({ model: Row, proxy });
    store.load();
    store.getById('a')!.set('Name', 'A2');
    store.remove(store.getById('b')!);
    store.add({ id: 'c', Name: 'C' });
    const result = store.sync();
    expect([result.added, result.updated, result.removed].map((l) => l.map((r) => r.getId()))).toEqual([['c'], ['a'], ['b']]);
    // The changed record keeps its place, b is gone and c is appended.
    expect(proxy.data).toEqual([
      expect.objectContaining({ id: 'a', Name: 'A2' }),
      expect.objectContaining({ id: 'c', Name: 'C' }),
    ]);
    // A finished sync leaves nothing pending, so the same changes are not saved twice.
    expect(store.sync()).toEqual({ added: [], updated: [], removed: [] });
  });

  // The id lists stand for added, updated and removed. A copy still counts as the saved record and
  // goes out as an update, even unchanged. A record made with new counts as added while the old
  // one counts as removed, so id a is in both lists and its removal must not take the new record
  // with it.
  it.each([
    ['an unchanged copy', (r: Row) => r.copy(), [[], ['a'], ['b']], 'A'],
    ['a changed copy', (r: Row) => changedCopy(r, 'A2'), [[], ['a'], ['b']], 'A2'],
    ['a new record with its id', () => new Row({ id: 'a', Name: 'A3' }), [['a'], [], ['a', 'b']], 'A3'],
  ])('keeps a saved record that was removed and put back as %s', (_case, putBack, ids, name) => {
    const proxy = new MemoryProxy(Row, { data: [{ id: 'a', Name: 'A' }, { id: 'b', Name: 'B' }] });
    const store = new Store({ model: Row, proxy });
    store.load();
    // The replacement is made before removeAll, while the record can still be found by its id.
    const back = putBack(store.getById('a')!);
    store.removeAll();
    store.add(back);
    const result = store.sync();
    expect([result.added, result.updated, result.removed].map((l) => l.map((r) => r.getId()))).toEqual(ids);
    expect(proxy.data).toEqual([expect.objectContaining({ id: 'a', Name: name })]);
    expect(store.sync()).toEqual({ added: [], updated: [], removed: [] });
  });
});
