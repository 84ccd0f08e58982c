/*
 * Covers two failure paths of the storage wrapper, undecodable text and a refused write: both must
 * come back as plain return values.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storage } from './key-value-storage';

describe('storage', () => {
  afterEach(() => localStorage.clear());

  it('drops bad JSON with a warning instead of throwing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    localStorage.setItem('k', '{not json');
    expect(storage.getJson('k')).toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });

  it('reports a refused write (quota, private mode) as false', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws as a browser does when the quota is used up; `setItem` catches it and `setJson`
    // passes the false on.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(storage.setJson('k', [1])).toBe(false);
  });
});
