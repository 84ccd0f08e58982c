/*
 * Shows that popups added through separate Base instances share one list, which yet another
 * instance can close.
 */
import { describe, expect, it, vi } from 'vitest';
import { Base } from './base';

describe('controller Base popups', () => {
  it('one list for all controllers: closing hides those that can hide, once, and empties it', () => {
    const a = { hide: vi.fn() };
    const b = { hide: vi.fn() };
    new Base().addOpenedPopup(a);
    new Base().addOpenedPopup({});
    new Base().addOpenedPopup(b);
    const closer = new Base();
    closer.closeAllPopups();
    // The first call emptied the list, so this one hides nothing again.
    closer.closeAllPopups();
    expect([a.hide.mock.calls.length, b.hide.mock.calls.length]).toEqual([1, 1]);
  });
});
