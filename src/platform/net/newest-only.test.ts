/*
 * Checks that overlapping requests run through one `NewestOnly` yield a result only for the
 * latest, with promises that the test settles by hand in a chosen order.
 */
import { describe, expect, it } from 'vitest';
import { NewestOnly } from './newest-only';

/** A request whose answer the test gives. */
function held<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const signals: AbortSignal[] = [];
  const request = (signal: AbortSignal) => {
    signals.push(signal);
    return new Promise<T>((resolve, reject) => {
      answer = resolve;
      fail = reject;
    });
  };
  // The wrappers read `answer` and `fail` when called, because both are assigned only once
  // `request` has run.
  return { request, answer: (v: T) => answer(v), fail: (e: unknown) => fail(e), signals };
}

describe('NewestOnly', () => {
  it('hands on only the newest answer, whatever order the answers come in, and aborts the older requests', async () => {
    const newest = new NewestOnly();
    const [older, newer] = [held<string>(), held<string>()];
    const first = newest.run(older.request);
    const second = newest.run(newer.request);
    // Starting the second request aborts the first at once, before either has answered.
    expect(older.signals[0].aborted).toBe(true);
    newer.answer('new');
    older.answer('old');
    // A dropped answer resolves to undefined, while a real one comes wrapped in `{ value }`, so
    // the two can be told apart.
    expect([await first, await second]).toEqual([undefined, { value: 'new' }]);
  });

  it('drops the failure of a stale request, passes on the newest one\'s, and cancel makes the last one stale', async () => {
    const newest = new NewestOnly();
    const [older, newer] = [held<string>(), held<string>()];
    const first = newest.run(older.request);
    const second = newest.run(newer.request);
    older.fail(new Error('aborted'));
    newer.fail(new Error('refused'));
    // The stale failure resolves instead of rejecting, so its caller needs no handling for it.
    expect(await first).toBeUndefined();
    await expect(second).rejects.toThrow('refused');

    const ticket = newest.start();
    expect(ticket.isNewest()).toBe(true);
    newest.cancel();
    expect([ticket.isNewest(), ticket.signal.aborted]).toEqual([false, true]);
  });
});
