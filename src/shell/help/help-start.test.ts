// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Counts how often a help is made. `vi.mock` is hoisted above this line, but `made` is read only
 * when `getHelp` is called, by which time it exists.
 */
const made = vi.fn();
vi.mock('./help', () => ({
  getHelp: () => {
    made();
    return { getUrls: () => [] };
  },
}));

/** A fresh help module and the fresh `Config` it follows; `startUpDone` sets the start-up data in. */
async function freshStart() {
  // Import after `vi.resetModules()`: the start-up promise in help-start resolves once per module
  // instance, so a reused one would already be due.
  const { Config } = await import('../../core/config/config');
  const start = await import('./help-start');
  const startUpDone = () => {
    // The setters are taken off `Config` as bare functions, so `call` gives them back their
    // `this`.
    for (const set of [Config.setOrganizationLoaded, Config.setCenterLoaded, Config.setCategoryImageStoreLoaded,
      Config.setItemImageStoreLoaded, Config.setLocalSettingsLoaded, Config.setLaunchDone]) set.call(Config, true);
  };
  return { ...start, startUpDone };
}

describe('when the help loads', () => {
  beforeEach(() => {
    vi.resetModules();
    made.mockClear();
  });

  it('the app\'s own lookups wait until the start-up data are in, then get one help', async () => {
    const { helpWhenDue, startUpDone } = await freshStart();
    const answered = vi.fn();
    void helpWhenDue().then(answered);
    void helpWhenDue().then(answered);
    // A real pause, long enough for a load begun too early to show up in `made`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(made).not.toHaveBeenCalled();
    startUpDone();
    // The answer passes through a timer and an idle wait, so it is polled for.
    await vi.waitFor(() => expect(answered).toHaveBeenCalledTimes(2));
    expect(made).toHaveBeenCalledTimes(1);
  });

  it('the guest\'s own tap on Help loads it at once', async () => {
    const { loadHelp } = await freshStart();
    await loadHelp();
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('help code that did not come', () => {
  it('is asked for again at the next lookup', async () => {
    vi.resetModules();
    let attempts = 0;
    vi.doMock('./help', () => {
      attempts += 1;
      // A throwing factory rejects the first import; two attempts in the end prove that the
      // rejection was not kept.
      if (attempts === 1) throw new Error('offline');
      return { getHelp: () => ({ getUrls: () => [] }) };
    });
    try {
      const { loadHelp } = await import('./help-start');
      await expect(loadHelp()).rejects.toThrow();
      await expect(loadHelp()).resolves.toBeDefined();
      expect(attempts).toBe(2);
    } finally {
      vi.doUnmock('./help');
    }
  });
});
