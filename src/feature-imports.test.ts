/*
 * Checks that a failed load of the import list is not remembered: the mocked module throws on its
 * first run, so the first load rejects, and the second load runs it again and reaches the about
 * import.
 */
import { describe, expect, it, vi } from 'vitest';

describe('a feature chunk imported through feature-imports.ts', () => {
  it('is asked for again after the list of imports could not be loaded once', async () => {
    let attempts = 0;
    vi.doMock('./feature-imports', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('offline');
      return { FEATURE_IMPORTS: { about: () => Promise.resolve('the about chunk') } };
    });
    const { FEATURE_CHUNKS } = await import('./feature-chunks');
    const about = FEATURE_CHUNKS.find((chunk) => chunk.name === 'about');
    await expect(about?.load()).rejects.toThrow();
    await expect(about?.load()).resolves.toBe('the about chunk');
    expect(attempts).toBe(2);
  });
});
