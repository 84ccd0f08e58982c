/*
 * Checks how an organization answer ends up in the shared `Config` and `Localize` state. Each test
 * builds a record from a small answer, applies it and reads the settings back. Since `Config`
 * outlives a test, the hooks put known values in place first and clear the plain fields
 * afterwards. Several cases turn on what happens when the answer lacks a value: some settings then
 * take the record's default, others keep what they held before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../config/config';
import { Localize } from '../config/localize';
import { Organization } from '../model/organization';
import { setSiteConfig, type SiteConfig } from '../config/site-config';
import { applyOrganization } from './apply-organization';

/**
 * The answer is spread last, so a test can override the three base fields, as the one with an
 * empty `AccountName` does.
 */
const apply = (answer: Record<string, unknown>) => applyOrganization(Organization.read({ id: 'org-1', Name: 'Demo Spa', AccountName: 'DemoSpa', ...answer }));

/**
 * The phone bounds and the card rule are written only when the record yields them, so a value left
 * by an earlier test would otherwise show up where undefined is expected.
 */
function clearPlainValues(): void {
  for (const name of ['mobileMandatory', 'minMobileLength', 'maxMobileLength', 'InvoiceLabel', 'ReceiptLabel', 'CreditCardEntryForAppointment'] as const) {
    delete Config[name];
  }
}

beforeEach(() => {
  clearPlainValues();
  Config.setCurrencyDecimals(2);
  Config.setGuestUniqueness(-1);
  // Differs from the record default "Ambiance" by one letter, which lets the first test see that
  // the default replaced it.
  Config.setFeedbackField2('Ambience');
  Config.setAccountName('demospa');
});

afterEach(() => {
  setSiteConfig({});
  clearPlainValues();
});

describe('the organization record', () => {
  it('sets names, labels and formatting, with the record defaults for what the answer lacks', () => {
    apply({ currencyCode: 'EUR', currencySymbol: '<b>€</b>', countryCode: 'DE', ShowSubCategories: 0, lpSignIn: 5 });
    expect(Config.getOrganizationLoaded()).toBe(true);
    expect(Config.getOrganizationLoadFailure()).toBe(false);
    expect(Config.getOrganizationName()).toBe('Demo Spa');
    expect(Config.getAccountName()).toBe('demospa');
    expect(Config.getShowSubCategories()).toBe(false);
    expect(Config.getFeedbackField2()).toBe('Ambiance');
    expect(Config.getLpSignIn()).toBe(5);
    expect([Localize.getCurrencyCode(), Localize.getCurrencySymbol(), Localize.getCountryCode()]).toEqual(['EUR', '&lt;b&gt;€&lt;/b&gt;', 'DE']);
    expect([Config.InvoiceLabel, Config.ReceiptLabel]).toEqual(['Invoice No', 'Receipt No']);
    expect(Config.getGuestUniqueness()).toBe(-1);
  });

  it('keeps the account word when the record has none', () => {
    apply({ AccountName: '' });
    expect(Config.getAccountName()).toBe('demospa');
  });

  // Zero decimals counts as not given: `{ CurrencyDecimals: 0 }` leaves the 2 set beforehand,
  // while 3 replaces it.
  it.each([
    [{}, 2],
    [{ CurrencyDecimals: 0 }, 2],
    [{ CurrencyDecimals: 3 }, 3],
  ])('with %j amounts keep %i decimals', (answer, decimals) => {
    apply(answer);
    expect(Config.getCurrencyDecimals()).toBe(decimals);
  });

  it.each([
    [{}, true],
    [{ DisableMobileNumber: true }, false],
    [{ DisableMobileNumber: false }, true],
  ])('with %j the mobile number is mandatory: %s', (answer, mandatory) => {
    apply(answer);
    expect(Config.mobileMandatory).toBe(mandatory);
  });

  // "7-12-15" splits into three parts, not two, so neither bound is set. The bounds stay texts,
  // "7" and "12", not numbers.
  it.each([
    ['7-12', ['7', '12']],
    ['7-12-15', [undefined, undefined]],
    ['', [undefined, undefined]],
  ])('phone range %j gives the bounds %j', (phoneRange, bounds) => {
    apply({ phoneRange });
    expect([Config.minMobileLength, Config.maxMobileLength]).toEqual(bounds);
  });

  // Holding the key is what counts, not its value: `GUEST_CC_ENTRY: null` still shuts out the
  // organization's 1, and an empty rule then leaves the field unset.
  it.each<[string, SiteConfig, Record<string, unknown>, number | undefined]>([
    ["the organization's rule", {}, { CreditCardEntryForAppointment: 1 }, 1],
    ['the build rule in its place', { GUEST_CC_ENTRY: 2 }, { CreditCardEntryForAppointment: 1 }, 2],
    ['no rule when the build holds null', { GUEST_CC_ENTRY: null }, { CreditCardEntryForAppointment: 1 }, undefined],
    ['no rule when neither has one', {}, {}, undefined],
  ])('card on file: %s', (_case, site, answer, rule) => {
    setSiteConfig(site);
    apply(answer);
    expect(Config.CreditCardEntryForAppointment).toBe(rule);
  });

  // The event fires in the middle of `applyOrganization`, so a listener sees a half-applied state.
  // The account word and `mobileMandatory` are already set, but `ReceiptLabel` is assigned further
  // down and is still undefined. Moving fields across that call changes what listeners can read.
  it('has applied the earlier fields when the sign-in-by-mobile event fires, and not the later ones', () => {
    let seen: unknown[] = [];
    const off = Config.on('set-enableLoginWithMobileNumber', (_c: unknown, on: unknown) => {
      seen = [on, Config.getAccountName(), Config.mobileMandatory, Config.ReceiptLabel];
    });
    apply({ AccountName: 'NEWSPA', EnableLoginWithMobileNumber: true, ReceiptLabel: 'Rcpt' });
    off();
    expect(seen).toEqual([true, 'newspa', true, undefined]);
    expect(Config.ReceiptLabel).toBe('Rcpt');
  });

  it('sets the guest uniqueness only when the answer has one', () => {
    apply({ guestUniqueness: '' });
    expect(Config.getGuestUniqueness()).toBe(-1);
    apply({ guestUniqueness: 2 });
    expect(Config.getGuestUniqueness()).toBe(2);
  });
});
