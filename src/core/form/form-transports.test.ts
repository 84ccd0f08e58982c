import { describe, expect, it } from 'vitest';
import { mergeParams } from './form-transports';

describe('mergeParams', () => {
  it('lets a later set win a name in its first place, lists included', () => {
    expect(mergeParams({ methodName: 'm', a: 'base', tag: 'x' }, [['a', 'field'], ['tag', 'y'], ['tag', 'z']], { a: 'param', b: 1 })).toEqual([
      ['methodName', 'm'], ['a', 'param'], ['tag', 'y'], ['tag', 'z'], ['b', 1],
    ]);
  });
});
