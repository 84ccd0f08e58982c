/*
 * Pins down which sound names pass the file name check, with one table of accepted and refused
 * values.
 */
import { describe, expect, it } from 'vitest';
import { isPlainSoundFileName } from './sound-file-name';

describe('sound names of push messages', () => {
  // The refused names include a second dot, a missing stem, a trailing space and a value that is
  // no string.
  it.each([
    ['chime.wav', true],
    ['new_deal-2.mp3', true],
    ['../x.wav', false],
    ['a/b.wav', false],
    ['a\\b.wav', false],
    ['x.wav;rm', false],
    ['x.tar.gz', false],
    ['.wav', false],
    ['chime', false],
    ['chime.wav ', false],
    ['%2e%2e.wav', false],
    ['', false],
    [42, false],
  ])('%j may be played: %s', (name, ok) => {
    expect(isPlainSoundFileName(name)).toBe(ok);
  });
});
