/*
 * Pins which values pass as video ids and how an id becomes a watch address.
 */
import { describe, expect, it } from 'vitest';
import { isVideoId, watchAddress } from './video';

describe('video ids', () => {
  it.each([
    ['aqz-KE-bpKQ', true],
    ['abc_123', true],
    ['https://www.youtube.com/watch?v=abc', false],
    ['abc"onload=x', false],
    ['', false],
    [undefined, false],
  ])('%j is a video id: %s', (id, expected) => {
    expect(isVideoId(id)).toBe(expected);
  });

  it('builds the watch address from the id alone', () => {
    // "-" is left as it is by `encodeURIComponent`, so the id appears unchanged.
    expect(watchAddress('aqz-KE-bpKQ')).toBe('https://www.youtube.com/watch?v=aqz-KE-bpKQ');
  });
});
