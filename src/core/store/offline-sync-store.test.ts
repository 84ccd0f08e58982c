/*
 * Drives the offline store against a fake server whose answers each test releases by hand, so
 * saves can happen while a request is still out. A local save goes through the localstorage proxy
 * and into the pending lists, syncServer turns those lists into operations, and answer() delivers
 * each result. Assertions read the lists straight from localStorage or the operations the server
 * recorded. The order of saves and answers is what most cases are about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FieldDef } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import type { Operation, Proxy, ProxyCallback } from '../../platform/data/proxy';
import { OfflineSyncStore, type OfflineSyncStoreConfig, type SyncKind } from './offline-sync-store';

class Note extends Model {
  static override className = 'Test.Note';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'text', type: 'string' },
  ];
}

/** A server that records what it is asked and answers when the test says so. */
function fakeServer() {
  const ops: Operation[] = [];
  const values: [string, Record<string, unknown>[]][] = [];
  const callbacks: ProxyCallback[] = [];
  const take = (op: Operation, cb: ProxyCallback) => {
    ops.push(op);
    // Values are taken at send time, because the test may change the same record before it
    // answers.
    values.push([op.action, (op.records ?? []).map((r) => r.getData())]);
    callbacks.push(cb);
  };
  const proxy: Proxy = { type: 'fake', read: take, create: take, update: take, destroy: take };
  return {
    proxy,
    /** Each operation as its action and the values its records had when it left. */
    sent: () => values,
    // The index counts every operation, reads included: after loadedFromServer the load is 0, so
    // the first write is 1. A read answers with records built from data, a write with the records
    // it carried.
    answer(i: number, success: boolean, data: Record<string, unknown>[] = []) {
      callbacks[i]({ success, records: ops[i].action === 'read' ? Note.readList(data) : (ops[i].records ?? []) }, ops[i]);
    },
  };
}

/**
 * A missing key reads as an empty list here, so a test that needs the key itself gone asks
 * localStorage directly.
 */
const list = (kind: SyncKind): unknown => JSON.parse(localStorage.getItem(`notes-${kind}`) ?? '[]');
const lists = () => ({ created: list('created'), updated: list('updated'), removed: list('removed') });

/**
 * Automatic sending is off by default, so a test decides when a batch leaves; config comes last
 * and can turn it on.
 */
function setup(config: Partial<OfflineSyncStoreConfig<Note>> = {}) {
  const server = fakeServer();
  const store = new OfflineSyncStore<Note>({
    model: Note,
    localProxy: { type: 'localstorage', id: 'notes' },
    serverProxy: server.proxy,
    autoServerSync: false,
    ...config,
  });
  return { server, store };
}

/** A store holding s1 and s2 from the server, with no pending change. */
function loadedFromServer(config: Partial<OfflineSyncStoreConfig<Note>> = {}) {
  const { server, store } = setup(config);
  store.loadServer();
  // The successful answer also rewrites the local copy and switches the store back to its local
  // proxy, so later saves start clean.
  server.answer(0, true, [{ id: 's1', text: 'one' }, { id: 's2', text: 'two' }]);
  return { server, store };
}

// Every store here uses the id "notes", so lists left behind would show up as pending changes in
// the next test.
afterEach(() => localStorage.clear());

describe('OfflineSyncStore local saves', () => {
  it('keeps a new record once, with its latest values, when it changes before reaching the server', () => {
    const { store } = setup();
    store.add({ id: 'n1', text: 'draft' });
    store.sync();
    store.getById('n1')!.set('text', 'final');
    store.sync();
    // The second save finds n1 in the created list and replaces its values there, so no update is
    // recorded for a record the server does not have.
    expect(lists()).toEqual({ created: [{ id: 'n1', text: 'final' }], updated: [], removed: [] });
  });

  it('forgets a new record removed before reaching the server', () => {
    const { store } = setup();
    store.add({ id: 'n1', text: 'draft' });
    store.sync();
    store.remove(store.getById('n1')!);
    store.sync();
    // No create for n1 is out, so dropping it from the created list is enough and no removal is
    // recorded.
    expect(lists()).toEqual({ created: [], updated: [], removed: [] });
  });

  it('sorts a save of server-known and new records into the three lists', () => {
    const { store } = loadedFromServer();
    store.getById('s1')!.set('text', 'changed');
    store.remove(store.getById('s2')!);
    store.add({ id: 'n1', text: 'new' });
    store.sync();
    expect(lists()).toEqual({
      created: [{ id: 'n1', text: 'new' }],
      updated: [{ id: 's1', text: 'changed' }],
      removed: [{ id: 's2', text: 'two' }],
    });
  });

  it.each([
    ['false', false, []],
    ['true', true, [['create', [{ id: 'n1', text: 'new' }]]]],
  ])('with autoServerSync a function giving %s, records the change and sends accordingly', (_name, answer, sent) => {
    const autoServerSync = vi.fn(() => answer);
    const { server, store } = setup({ autoServerSync });
    store.add({ id: 'n1', text: 'new' });
    store.sync();
    expect(autoServerSync).toHaveBeenCalledWith(store);
    // Even when the create was sent it is still unanswered, and an entry leaves the list only on
    // success.
    expect(list('created')).toEqual([{ id: 'n1', text: 'new' }]);
    expect(server.sent()).toEqual(sent);
  });
});

describe('OfflineSyncStore server load', () => {
  it('rewrites the local copy from the server and leaves the pending lists alone', () => {
    const { server, store } = setup();
    localStorage.setItem('notes', JSON.stringify([{ id: 'old', text: 'stale' }]));
    localStorage.setItem('notes-created', JSON.stringify([{ id: 'n9', text: 'pending' }]));
    localStorage.setItem('notes-removed', JSON.stringify([{ id: 'gone', text: 'x' }]));
    const before = lists();
    const callback = vi.fn();
    store.loadServer(callback);
    server.answer(0, true, [{ id: 's1', text: 'one' }, { id: 's2', text: 'two' }]);
    // The load saves the answer locally with tracking switched off; otherwise s1 and s2 would be
    // recorded as pending changes.
    expect(lists()).toEqual(before);
    expect(JSON.parse(localStorage.getItem('notes')!)).toEqual([{ id: 's1', text: 'one' }, { id: 's2', text: 'two' }]);
    expect(store.isLocalMode()).toBe(true);
    expect(store.getUpdatedRecords()).toEqual([]);
    expect(callback).toHaveBeenCalledWith(store.getRecords(), expect.objectContaining({ action: 'read' }), true);
  });

  it('falls back to the local copy when the server load fails', () => {
    const { server, store } = setup();
    localStorage.setItem('notes', JSON.stringify([{ id: 'l1', text: 'kept' }]));
    store.loadServer();
    server.answer(0, false);
    expect(store.getRecords().map((r) => r.getId())).toEqual(['l1']);
  });
});

describe('OfflineSyncStore server sync', () => {
  it('sends the pending changes as one batch and clears each kind the server accepts', () => {
    const { server, store } = loadedFromServer();
    store.getById('s1')!.set('text', 'changed');
    store.remove(store.getById('s2')!);
    store.add({ id: 'n1', text: 'new' });
    store.sync();
    const sent = store.syncServer();
    // Skips the initial load. The three kinds leave in a fixed order: create, update, destroy.
    expect(server.sent().slice(1)).toEqual([
      ['create', [{ id: 'n1', text: 'new' }]],
      ['update', [{ id: 's1', text: 'changed' }]],
      ['destroy', [{ id: 's2', text: 'two' }]],
    ]);
    expect([sent.added, sent.updated, sent.removed].map((l) => l.map((r) => r.getId()))).toEqual([['n1'], ['s1'], ['s2']]);
    server.answer(1, true);
    // Each operation settles its own list, so the refused update stays pending while the other two
    // lists are cleared.
    server.answer(2, false);
    server.answer(3, true);
    expect(localStorage.getItem('notes-created')).toBeNull();
    expect(localStorage.getItem('notes-removed')).toBeNull();
    expect(list('updated')).toEqual([{ id: 's1', text: 'changed' }]);
    expect(store.hasPendingServerSync()).toBe(true);
  });

  it('sends nothing when a beforesync listener refuses', () => {
    const { server, store } = setup();
    const listener = vi.fn(() => false);
    store.on('beforesync', listener);
    store.add({ id: 'n1', text: 'new' });
    store.sync();
    store.syncServer();
    // Only kinds with something to send appear as keys, so there is no update or destroy here.
    expect(listener).toHaveBeenCalledWith(store, { create: [store.getById('n1')] });
    expect(server.sent()).toEqual([]);
    expect(store.hasPendingCreated()).toBe(true);
  });
});

describe('OfflineSyncStore changes made while a batch is out', () => {
  it('keeps a change to a new record, as an update once the server has it', () => {
    const { server, store } = setup({ autoServerSync: true });
    store.add({ id: 'n1', text: 'draft' });
    store.sync();
    store.getById('n1')!.set('text', 'final');
    store.sync();
    // Its create is still out, so the second save sends nothing new.
    expect(server.sent()).toEqual([['create', [{ id: 'n1', text: 'draft' }]]]);
    server.answer(0, true);
    // The list held "final" while the create had carried "draft". The values differ, so the entry
    // moves to the updated list instead of being cleared.
    expect(lists()).toEqual({ created: [], updated: [{ id: 'n1', text: 'final' }], removed: [] });
    store.syncServer();
    expect(server.sent()[1]).toEqual(['update', [{ id: 'n1', text: 'final' }]]);
  });

  it('keeps a newer change to a server-known record after the older one is accepted', () => {
    const { server, store } = loadedFromServer({ autoServerSync: true });
    const s1 = store.getById('s1')!;
    s1.set('text', 'first');
    store.sync();
    s1.set('text', 'second');
    store.sync();
    // This answers the update that carried "first". The list already holds "second", so the entry
    // stays until operation 2, which carried "second", is accepted.
    server.answer(1, true);
    expect(list('updated')).toEqual([{ id: 's1', text: 'second' }]);
    server.answer(2, true);
    expect(store.hasPendingServerSync()).toBe(false);
  });

  it('sends the removal of a record whose create was out only after the create is answered', () => {
    const { server, store } = setup({ autoServerSync: true });
    store.add({ id: 'n1', text: 'new' });
    store.sync();
    store.remove(store.getById('n1')!);
    store.sync();
    expect(server.sent()).toEqual([['create', [{ id: 'n1', text: 'new' }]]]);
    // The create's answer frees the waiting removal, and with automatic sending on the store sends
    // it from within that answer.
    server.answer(0, true);
    expect(server.sent()[1]).toEqual(['destroy', [{ id: 'n1', text: 'new' }]]);
    server.answer(1, true);
    expect(lists()).toEqual({ created: [], updated: [], removed: [] });
  });

  it('holds such a removal back from a batch asked for by hand while the create is out', () => {
    const { server, store } = loadedFromServer();
    store.add({ id: 'n1', text: 'new' });
    store.sync();
    store.syncServer();
    store.remove(store.getById('n1')!);
    store.remove(store.getById('s1')!);
    store.sync();
    store.syncServer();
    // Operation 0 is the load and 1 the create of n1, so this batch is operation 2. It carries s1
    // alone, since n1's create is unanswered.
    expect(server.sent().slice(2)).toEqual([['destroy', [{ id: 's1', text: 'one' }]]]);
    server.answer(2, true);
    server.answer(1, true);
    // With automatic sending off, the create's answer does not send the freed removal; it takes
    // this call.
    store.syncServer();
    expect(server.sent().slice(3)).toEqual([['destroy', [{ id: 'n1', text: 'new' }]]]);
  });

  it('keeps an edit not yet saved locally when the batch succeeds', () => {
    const { server, store } = loadedFromServer();
    const s1 = store.getById('s1')!;
    s1.set('text', 'sent');
    store.sync();
    store.syncServer();
    s1.set('text', 'unsaved');
    // The accepted values match the list, so its entry is cleared, but s1 is dirty again and is
    // not committed. The next save therefore still reports it as updated.
    server.answer(1, true);
    expect(store.sync().updated).toEqual([s1]);
    expect(list('updated')).toEqual([{ id: 's1', text: 'unsaved' }]);
  });
});

describe('mergeOrReplaceArrays', () => {
  it('puts the newer objects first, then the older ones they do not replace', () => {
    const { store } = setup();
    const older = [{ id: 'a', v: 1 }, { id: 'b', v: 1 }, { id: 'c', v: 1 }];
    const newer = [{ id: 'b', v: 2 }, { id: 'd', v: 2 }];
    // The newer b takes the place of the older one, and a and c keep their order behind the newer
    // objects.
    expect(store.mergeOrReplaceArrays(older, newer)).toEqual([{ id: 'b', v: 2 }, { id: 'd', v: 2 }, { id: 'a', v: 1 }, { id: 'c', v: 1 }]);
  });
});
