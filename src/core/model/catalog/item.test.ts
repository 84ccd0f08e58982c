/*
 * Checks how the cart line and the item detail read the same kinds of values differently. `Item`
 * keeps `CanBook` and `ShowPrice` as text, while `ItemDetail` and `ItemVariant` keep them as
 * numbers. The detail tests share one answer and also cover its nested lists.
 */
import { describe, expect, it } from 'vitest';
import type { FieldName } from '../../../platform/data/model';
import { SharedFeedback } from '../guest/shared-feedback';
import { Item } from './item';
import { ItemDetail } from './item-detail';
import { ItemVariant } from './item-variant';

describe('Item', () => {
  it('makes a cart line with the documented defaults', () => {
    expect(new Item().getData()).toMatchObject({
      Type: 0,
      Valid: 1,
      HasVariant: 0,
      Quantity: 1,
      Price: 0,
      PriceText: '',
      CanBook: '1',
      ShowPrice: '1',
      variantPrice: 0,
      variantPriceText: '',
      FinalPrice: 0,
      discountedprice: 0,
      tax: 0,
      campaignId: null,
    });
  });

  // Each row gives a field, the value sent and the value read. Amounts keep their decimals, but
  // the integer `Quantity` drops them, so "2.9" becomes 2. A null `PriceText` falls back to its
  // default, and numbers sent for text fields become text.
  it.each<[FieldName<Item>, unknown, unknown]>([
    ['Price', '49.50', 49.5],
    ['variantPrice', 19.99, 19.99],
    ['variantPrice', '12.75', 12.75],
    ['FinalPrice', '0.5', 0.5],
    ['tax', 1.25, 1.25],
    ['Quantity', '2.9', 2],
    ['PriceText', null, ''],
    ['CanBook', 0, '0'],
    ['Duration', 60, '60'],
  ])('reads %s %j as %j', (field, sent, read) => {
    expect(Item.read({ id: 'i1', [field]: sent }).get(field)).toBe(read);
  });
});

describe('ItemDetail', () => {
  const answer = {
    id: 'svc-1',
    Name: 'Massage',
    HasVariant: '1',
    CanBook: '1',
    ShowPrice: 0,
    variantPrice: '35.50',
    campaignId: 'c9',
    feedbacks: [{ id: 'f1', FeedbackItem1: '4', GuestFName: 'Ann' }],
    variants: [{ id: 'v1', Name: '60 min', Price: '80.25', CanBook: '0' }, { id: 'v2', Name: '90 min' }],
  };

  it('keeps CanBook and ShowPrice as numbers and variant prices as decimals', () => {
    const detail = ItemDetail.read(answer);
    expect(detail.getData()).toMatchObject({ HasVariant: 1, CanBook: 1, ShowPrice: 0, variantPrice: 35.5, FinalPrice: 0 });
    // `campaignId` is a field of the cart line but not of the detail, so the sent "c9" is left out
    // of the data.
    expect(detail.getData()).not.toHaveProperty('campaignId');
  });

  it('reads its feedbacks and variants as records of their own types', () => {
    const detail = ItemDetail.read(answer);
    const [feedback] = detail.getList('feedbacks');
    expect(feedback).toBeInstanceOf(SharedFeedback);
    expect(feedback.get('FeedbackItem1')).toBe(4);
    const variants = detail.getList('variants');
    expect(variants.every((v) => v instanceof ItemVariant)).toBe(true);
    // `v1` shows the sent texts converted to numbers; `v2` sends neither price nor flags and gets
    // the defaults 0, 1 and 1.
    expect(variants.map((v) => [v.get('Price'), v.get('CanBook'), v.get('ShowPrice')])).toEqual([[80.25, 0, 1], [0, 1, 1]]);
    // The chosen-variant fields belong to the detail alone; a variant has just the common ones.
    expect(variants[0].getData()).not.toHaveProperty('variantId');
  });

  it('gives an answer without lists empty ones, and a second read new records', () => {
    const first = ItemDetail.read({ id: 'x' });
    expect(first.getList('feedbacks')).toEqual([]);
    expect(first.getList('variants')).toEqual([]);
    const again = ItemDetail.read(answer);
    // The same answer object is read each time, so this fails if records were cached by id or by
    // source.
    expect(again).not.toBe(ItemDetail.read(answer));
    expect(again.getList('variants')[0]).not.toBe(ItemDetail.read(answer).getList('variants')[0]);
  });
});
