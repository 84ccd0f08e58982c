/*
 * Checks the text that each kind of account entry shows, and the expiry rule for coupons. The
 * records are made with the models' `read` from the server's field names, so a row covers the
 * mapping to the model's fields as well as the template. Each entry is drawn into a detached
 * element and its lines are compared as one string. The currency symbol and the site settings are
 * shared state, set before each test and reset after it.
 */
import { render, type TemplateResult } from 'lit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localize } from '../../core/config/localize';
import { setSiteConfig } from '../../core/config/site-config';
import { Coupon } from '../../core/model/guest/coupon';
import { GiftCard } from '../../core/model/guest/gift-card';
import { Loyalty } from '../../core/model/guest/loyalty';
import { LoyaltyDetail } from '../../core/model/guest/loyalty-detail';
import { Membership } from '../../core/model/guest/membership';
import { Package } from '../../core/model/guest/package';
import { PackageDetail } from '../../core/model/guest/package-detail';
import { PrepaidCard } from '../../core/model/guest/prepaid-card';
import { Product } from '../../core/model/guest/product';
import { couponEntry, giftCardEntry, hasExpired, loyaltyDetailEntry, loyaltyEntry, membershipEntry, packageDetailEntry,
  packageEntry, prepaidCardEntry, productEntry } from './item-entries';

/** What an entry reads, its lines joined by " | ". */
function shown(entry: TemplateResult): string {
  const host = document.createElement('div');
  render(entry, host);
  return [...host.children].map((el) => (el.textContent ?? '').replace(/[ \t\r\n]+/g, ' ').trim()).join(' | ');
}

// Amounts need the symbol and the membership's price line needs the setting; without them the
// expected texts below would not come out.
beforeEach(() => {
  Localize.setCurrencySymbol('$');
  setSiteConfig({ GUEST: { MEMBERSHIP_PRICE: true } });
});

// Both values live outside the test, so they are put back to empty for whatever runs next in the
// same module state.
afterEach(() => {
  Localize.setCurrencySymbol('');
  setSiteConfig({});
});

describe('account list entries', () => {
  // Each row holds a function and not a finished entry, because the table is built while the tests
  // are collected, before `beforeEach` has set the currency and the price setting. The two
  // membership rows reach the same end text by different ways: 2099-12-31 is dropped by the
  // far-date rule, and an empty date has nothing to format. The history rows show that zero points
  // earned are still written, while zero redeemed are left out.
  it.each([
    ['a membership ending in 2099 never expires',
      () => membershipEntry(Membership.read({ MembershipName: 'Club', Balance: 1234.5, PurchasePrice: '89', MStartDate: '2026-01-02T00:00:00',
        MEndDate: '2099-12-31T00:00:00', MembershipStatus: 'Active' })),
      'Club | Price: $\u00a089.00 | Balance: $\u00a01,234.50 | Start date: 02 Jan 2026 End date: Never Expires | Status: Active'],
    ['a membership without an end date, with its next payment',
      () => membershipEntry(Membership.read({ MembershipName: 'Club', Balance: 0, MStartDate: '2026-01-02T00:00:00', MEndDate: '',
        NextCollectionDate: '2027-02-01T00:00:00', MembershipStatus: 'Active' })),
      'Club | Price: | Balance: $\u00a00.00 | Start date: 02 Jan 2026 End date: Never Expires | Next Payment is on 01 Feb 2027 | Status: Active'],
    ['a package not refunded', () => packageEntry(Package.read({ PackageName: 'Trio', PurchasePrice: '250', Returned: 'No', PEndDate: '2027-06-01T00:00:00' })),
      'Trio | Purchased for $\u00a0250.00 | Expires on 01 Jun 2027'],
    ['a refunded package', () => packageEntry(Package.read({ PackageName: 'Five', PurchasePrice: '300', Returned: 'Yes' })),
      'Five | Purchased for $\u00a0300.00 | Refunded'],
    ['a refunded benefit has no balance', () => packageDetailEntry(PackageDetail.read({ BenefitName: 'Facial', Quantity: 5, Balance: 3, Returned: true })),
      'Facial | Purchased: 5, Balance: N/A'],
    ['a program with no points', () => loyaltyEntry(Loyalty.read({ ProgramName: 'Rewards', Balance: 0 })), 'Rewards | Balance: 0'],
    ['history without receipt or redemption',
      () => loyaltyDetailEntry(LoyaltyDetail.read({ ProgramName: 'Rewards', PointsDate: '2026-10-02T00:00:00', Earned: 120, Redeemed: 0, centerfinalrcptno: '' })),
      'Rewards | 02 Oct 2026 | Earned: 120'],
    ['history with both',
      () => loyaltyDetailEntry(LoyaltyDetail.read({ ProgramName: 'Rewards', PointsDate: '2026-10-02T00:00:00', Earned: 0, Redeemed: 50, centerfinalrcptno: 'R-1' })),
      'Rewards | 02 Oct 2026 Receipt No R-1 | Earned: 0 Redeemed 50'],
    ['a gift card without a sale date', () => giftCardEntry(GiftCard.read({ GiftCardCode: 'GC-1', CardBalance: 50, CExpirationDate: '2099-12-31T00:00:00' })),
      'GC-1 | Balance: $\u00a050.00 | Purchased: Never Expires | Expiry: Never Expires'],
    ['a prepaid card without an expiry', () => prepaidCardEntry(PrepaidCard.read({ GiftCardCode: 'PP-1', GiftCardValue: 100, CardBalance: 62.5,
      CPurchaseDate: '2026-05-02T00:00:00' })), 'PP-1 | Value: $\u00a0100.00 | Balance: $\u00a062.50 | Purchased: 02 May 2026 | Expiry:'],
    ['a product', () => productEntry(Product.read({ ProductName: 'Oil', Quantity: 2, PricePaid: 12.5, SaleDate: '2026-12-01T00:00:00' })),
      'Oil | Purchased 2 for $\u00a012.50 on 01 Dec 2026'],
    ['an expired coupon', () => couponEntry(Coupon.read({ CExpiryDate: '2026-02-05T00:00:00', DiscountDesc: '10% off', Redeemed: 'No', CouponNumber: 55,
      IssuedCenter: 'Downtown' })), 'Coupon expired | 10% off | No | Coupon# 55 | Downtown'],
  ])('%s', (_name, entry, text) => {
    expect(shown(entry())).toBe(text);
  });

  // The name is markup that would become an image if it were inserted as HTML. Finding no `img`
  // shows that it was not parsed, and finding the literal text shows that it was not dropped
  // either.
  it('shows server texts as text', () => {
    const host = document.createElement('div');
    render(packageEntry(Package.read({ PackageName: '<img src=x onerror=alert(1)>', Returned: 'No' })), host);
    expect(host.querySelector('img')).toBeNull();
    expect(host.textContent).toContain('<img src=x onerror=alert(1)>');
  });
});

describe('a coupon has expired', () => {
  // A fixed moment passed as the second argument, so these rows do not depend on the clock.
  const now = Date.parse('2026-06-01T12:00:00Z');
  // The first two dates lie one second before and one second after `now`. The other three cannot
  // be read as dates and must count as not expired.
  it.each([
    ['2026-06-01T11:59:59Z', true],
    ['2026-06-01T12:00:01Z', false],
    ['', false],
    ['soon', false],
    [null, false],
  ])('%j → %s', (date, expired) => {
    expect(hasExpired(date, now)).toBe(expired);
  });
});
