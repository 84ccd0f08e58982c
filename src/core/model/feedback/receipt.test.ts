/*
 * Checks the presence rule on `receiptNumber`: text made only of blanks fails like a missing
 * value, while the number 42 passes as well as text does.
 */
import { describe, expect, it } from 'vitest';
import { Receipt } from './receipt';

describe('Receipt', () => {
  it.each([[undefined], [''], ['   ']])('refuses the receipt number %j with the message and its leading blank', (receiptNumber) => {
    expect(new Receipt({ receiptNumber }).validate()).toEqual([{ field: 'receiptNumber', message: ' A valid receipt number is required.' }]);
  });

  it.each([['R-1001'], [42]])('accepts the receipt number %j', (receiptNumber) => {
    expect(new Receipt({ receiptNumber }).validate()).toEqual([]);
  });
});
