/*
 * Checks that overlapping callers share one import, that a use runs synchronously once the module
 * is in, and that a failed import is repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyModule } from './lazy-module';

describe('lazyModule', () => {
  it('loads once for callers that overlap, and runs a use in the caller\'s task once it is in', async () => {
    const importModule = vi.fn(() => Promise.resolve({ name: 'links' }));
    const lazy = lazyModule(importModule);
    expect(lazy.loaded()).toBeUndefined();
    await Promise.all([lazy.load(), lazy.load()]);
    expect(importModule).toHaveBeenCalledTimes(1);
    const seen: string[] = [];
    lazy.use((m) => seen.push(m.name), () => seen.push('failed'));
    // Nothing is awaited here: with the module in, the use has run before the call returns.
    expect(seen).toEqual(['links']);
  });

  it('asks again after a load that failed, and hands the failure to a waiting use', async () => {
    const importModule = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ name: 'menu' });
    const lazy = lazyModule<{ name: string }>(importModule);
    const failures: unknown[] = [];
    lazy.use(() => {}, (err) => failures.push(err));
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    await expect(lazy.load()).resolves.toEqual({ name: 'menu' });
    // One rejected import and one that resolved; had the rejected promise been kept, the second
    // load would have failed without importing again.
    expect(importModule).toHaveBeenCalledTimes(2);
    expect(lazy.loaded()).toEqual({ name: 'menu' });
  });
});
