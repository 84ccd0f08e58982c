/*
 * Checks the help file reader from both sides: the hand-written forms it accepts and the texts it
 * refuses with a `SyntaxError`. A refusal may come from its own quote scanner or from `JSON.parse`
 * after the rewriting. Texts shaped like script try to set `globalThis.pwned`, so its absence
 * afterwards shows that nothing was run.
 */
import { describe, expect, it } from 'vitest';
import { parseLenientJson } from './lenient-json';

describe('parseLenientJson', () => {
  it('reads a file with a leading line comment and single-quoted names', () => {
    const text = "// Help pictures by window size\n[{ 'width': 768, 'height': 1024, '*': [], 'home': ['a.png'] }]";
    expect(parseLenientJson(text)).toEqual([{ width: 768, height: 1024, '*': [], home: ['a.png'] }]);
  });

  it.each([
    ['a double quote inside single quotes', `{'say': 'a "quoted" word'}`, { say: 'a "quoted" word' }],
    ['an escaped single quote', String.raw`{'say': 'guest\'s area'}`, { say: "guest's area" }],
    ['a single quote inside double quotes', `{"say": "guest's area"}`, { say: "guest's area" }],
    ['"//" inside a text', `// note\n{'url': 'https://example.com/a.png'}`, { url: 'https://example.com/a.png' }],
    ['a byte-order mark and several comment lines', '\uFEFF// one\n  // two\n\n[1]', [1]],
    ['escapes JSON knows', String.raw`{'t': 'a\nb\u0041\\'}`, { t: 'a\nbA\\' }],
  ])('keeps %s', (_case, text, expected) => {
    expect(parseLenientJson(text)).toEqual(expected);
  });

  it('keeps script inside a text as data and never runs it', () => {
    const w = globalThis as { pwned?: number };
    const text = `[{'home': ['"+(globalThis.pwned=1)+"', '<script>globalThis.pwned=2</script>']}]`;
    expect(parseLenientJson(text)).toEqual([{ home: ['"+(globalThis.pwned=1)+"', '<script>globalThis.pwned=2</script>'] }]);
    expect(w.pwned).toBeUndefined();
  });

  // The unterminated text fails in the scanner, which reaches the end without a closing quote. The
  // trailing comment and `\x41` pass through unchanged, and `JSON.parse` rejects them.
  it.each([
    ['a script', 'globalThis.pwned = 1'],
    ['a call wrapped round the data', "load([{'home': []}])"],
    ['an unterminated text', "[{'home': ['a.png]}]"],
    ['a comment after the first value', "[1] // trailing"],
    ['an escape JSON refuses', String.raw`{'t': '\x41'}`],
  ])('refuses %s', (_case, text) => {
    expect(() => parseLenientJson(text)).toThrow(SyntaxError);
    expect((globalThis as { pwned?: number }).pwned).toBeUndefined();
  });
});
