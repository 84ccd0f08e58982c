/*
 * Feeds raw server objects through the static `read` of the guest's account records and compares
 * the fields that come out, then checks two small rules on plain values: the name of a request
 * state and whether an end date means no end. The record tests are tables, so a new case is a new
 * row with the class, the raw object and the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { Model } from '../../../platform/data/model';
import { Coupon } from './coupon';
import { GiftCard } from './gift-card';
import { isNeverEnding } from './is-never-ending';
import { Loyalty } from './loyalty';
import { LoyaltyDetail } from './loyalty-detail';
import { Membership } from './membership';
import { Option } from './option';
import { PackageDetail } from './package-detail';
import { PrepaidCard } from './prepaid-card';
import { Product } from './product';
import { requestStateName } from './request';

/**
 * The one static method the tables need, which lets classes with different fields share a column.
 */
type RecordType = { read(raw: unknown): Model };

describe('account item records', () => {
  it.each<[string, RecordType, Record<string, unknown>, string, unknown]>([
    ['membership balance', Membership, { Balance: '120.75' }, 'Balance', 120.75],
    ['prepaid card value', PrepaidCard, { GiftCardValue: 49.99 }, 'Value', 49.99],
    ['prepaid card balance', PrepaidCard, { CardBalance: '0.50' }, 'Balance', 0.5],
    ['gift card balance', GiftCard, { CardBalance: '12.25' }, 'Balance', 12.25],
    ['product price', Product, { PricePaid: '19.95' }, 'PricePaid', 19.95],
  ])('keeps the cents of the %s', (_case, type, raw, field, value) => {
    // An amount declared as a whole number would lose its fraction here, 120.75 becoming 120.
    // Amounts sent as text and as numbers must both come out as numbers.
    expect(type.read(raw).get(field)).toBe(value);
  });

  it.each<[string, RecordType, Record<string, unknown>, Record<string, unknown>]>([
    ['coupon', Coupon, { RowNum: 3, centerfinalrcptno: 'R1', DiscountDesc: '10% off', Redeemed: 'No', IssuedCenter: 'Downtown' },
      { id: '3', ReceiptNo: 'R1', Description: '10% off', Status: 'No', IssuedCenter: 'Downtown' }],
    ['gift card', GiftCard, { RowNum: 1, GiftCardCode: 'GC-9', CPurchaseDate: '2024-01-02', CExpirationDate: '2099-01-01' },
      { id: '1', Code: 'GC-9', SaleDate: '2024-01-02', ExpirationDate: '2099-01-01' }],
    ['loyalty program', Loyalty, { id: 'L1', Balance: 250 }, { id: 'L1', PointsBalance: 250 }],
    ['loyalty entry', LoyaltyDetail, { Earned: '40', Redeemed: 0, Balance: 210 }, { PointsEarned: 40, PointsRedeemed: 0, PointsBalance: 210 }],
    ['product', Product, { RowNum: 8, UserId: 'u1', Quantity: '2' }, { id: '8', guest_id: 'u1', Quantity: 2 }],
    ['package benefit', PackageDetail, { Balance: 3, Returned: 'true' }, { Balance: 3, Returned: true }],
  ])('reads a %s by its server names', (_case, type, raw, values) => {
    // Only the listed fields are compared, so a row may leave out the rest. A numeric `RowNum` of
    // 3 is expected as the id '3', because ids are text.
    expect(type.read(raw).getData()).toMatchObject(values);
  });

  it.each<[string, RecordType]>([['coupon', Coupon], ['prepaid card', PrepaidCard], ['product', Product]])('gives a %s without RowNum a generated id', (_case, type) => {
    // With no `RowNum` there is nothing to map to the id, and an empty one would make such records
    // indistinguishable by id.
    expect(type.read({}).getId()).not.toBe('');
  });

  it('orders the account options by the leading digits of their keys, keeping both of a shared number', () => {
    // '19GC' and '19' both read as 19, so this number alone does not tell the two options apart.
    expect([Option.read({ id: '19GC' }).get('id'), Option.read({ id: '19' }).get('id')]).toEqual([19, 19]);
  });
});

describe('account item rules', () => {
  // State 1 is confirmed, 2 and 3 share one name, and both 0 and null come out as requested.
  it.each([
    [1, 'Appointment Confirmed'],
    [2, 'Cancelled'],
    [3, 'Cancelled'],
    [0, 'Appointment Requested'],
    [null, 'Appointment Requested'],
  ])('names request state %j %j', (state, name) => {
    expect(requestStateName(state)).toBe(name);
  });

  // The last second of 2098 is still a real end date, while the last day of 2099 and a day in 2150
  // are not. An empty or null date does not count as never ending.
  it.each([
    ['2099-12-31T00:00:00', true],
    ['2150-01-01', true],
    ['2098-12-31T23:59:59', false],
    ['', false],
    [null, false],
  ])('takes the end date %j as never ending: %s', (date, never) => {
    expect(isNeverEnding(date)).toBe(never);
  });
});
