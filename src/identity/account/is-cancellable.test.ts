/*
 * Checks `isCancellable` for each kind of setting against three fixed entries: a cancellable
 * booking, a fixed one and a request.
 */
import { describe, expect, it } from 'vitest';
import { isCancellable } from './is-cancellable';

const cancellable = { BookingType: 1, Cancellable: true };
const fixed = { BookingType: 1, Cancellable: false };
/**
 * Not cancellable by its own flag, so a true result for it can come only from the request rule.
 */
const request = { BookingType: -1, Cancellable: false };

describe('which bookings offer "Cancel"', () => {
  it.each([
    [false, [false, false, false]],
    [undefined, [true, false, true]],
    [null, [true, false, true]],
    [0, [true, false, true]],
    ['', [true, false, true]],
    [true, [true, false, true]],
    [1, [true, false, false]],
    [2, [false, false, true]],
    [3, [false, false, false]],
    ['yes', [false, false, false]],
  ])('CAN_CANCEL_APPOINTMENTS %j: cancellable, not cancellable, request → %j', (setting, expected) => {
    // The results keep the entries' order: setting 2 gives [false, false, true], the request
    // alone.
    expect([cancellable, fixed, request].map((entry) => isCancellable(setting, entry))).toEqual(expected);
  });
});
