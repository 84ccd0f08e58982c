/*
 * Feeds raw message data to `readExternalHomeMessage` and compares what comes back, from a full
 * request down to texts that must give nothing.
 */
import { describe, expect, it } from 'vitest';
import { readExternalHomeMessage } from './external-home-message';

describe('external home page message', () => {
  // An `args` that is no list is dropped while its request stands, so "x" leaves `{ action:
  // 'services' }`; a refused mark or action drops the whole request.
  it.each([
    ['{"fromExternalHome":true,"action":"deals","args":["a",2]}', { action: 'deals', args: ['a', 2] }],
    ['{"fromExternalHome":1,"action":"signin"}', { action: 'signin' }],
    ['{"fromExternalHome":"true","action":"services","args":"x"}', { action: 'services' }],
    ['{"fromExternalHome":false,"action":"deals"}', undefined],
    ['{"fromExternalHome":"false","action":"deals"}', undefined],
    ['{"action":"deals"}', undefined],
    ['{"fromExternalHome":true}', undefined],
    ['{"fromExternalHome":true,"action":""}', undefined],
    ['{"fromExternalHome":true,"action":["deals"]}', undefined],
    ['[{"fromExternalHome":true,"action":"deals"}]', undefined],
    ['null', undefined],
    ['{fromExternalHome: true}', undefined],
    ['', undefined],
  ])('%s reads as %j', (data, expected) => {
    expect(readExternalHomeMessage(data)).toEqual(expected);
  });

  it('takes only a JSON text, not an object posted as it is', () => {
    // The same fields pass as JSON text in the table; here the string check refuses them before
    // any parsing.
    expect(readExternalHomeMessage({ fromExternalHome: true, action: 'deals' })).toBeUndefined();
  });
});
