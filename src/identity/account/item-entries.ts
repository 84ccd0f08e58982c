/*
 * Turns the guest's records (memberships, packages, cards, coupons and so on) into the lit
 * templates that the account lists show. Each entry function reads its record's fields and puts
 * them together from a few shared helpers for titles, lines, labelled pairs, dates, counts and
 * amounts. Server texts go in as lit values and are thus escaped; `money` is the one place that
 * inserts HTML. Nothing is stored or changed here, but the output depends on the site settings,
 * the resource texts and the currency.
 */
import { html, nothing, type TemplateResult } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import type { Account } from '../../core/model/guest/account';
import type { Coupon } from '../../core/model/guest/coupon';
import type { GiftCard } from '../../core/model/guest/gift-card';
import type { PrepaidCard } from '../../core/model/guest/prepaid-card';
import type { Loyalty } from '../../core/model/guest/loyalty';
import type { LoyaltyDetail } from '../../core/model/guest/loyalty-detail';
import type { Membership } from '../../core/model/guest/membership';
import type { Package } from '../../core/model/guest/package';
import type { PackageDetail } from '../../core/model/guest/package-detail';
import type { Product } from '../../core/model/guest/product';
import { valueText } from '../../platform/data/value-text';
import { formatCurrency } from '../../core/config/format-currency';
import { formatDate } from '../../core/config/format-date';

/** A gift card's date that never comes. */
const NEVER_EXPIRES = 'Never Expires';

/**
 * An amount with the organization's currency: "$&nbsp;1,234.50". The formatter escapes the server's symbol and
 * writes the rest itself, so its markup may be shown as HTML.
 */
export function money(amount: unknown): TemplateResult {
  // A value that is neither number nor string, such as undefined or an object, goes to the
  // formatter as null.
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : null;
  // As a plain value lit would escape the formatter's markup and show "&nbsp;" as letters. Only
  // the formatter's result may go in here, never a record's text.
  return html`${unsafeHTML(formatCurrency(null, value))}`;
}

const date = (value: unknown) => formatDate(valueText(value));
/** The no-expiry rule: a date in 2099 or later comes out empty. */
const farDate = (value: unknown) => formatDate(valueText(value), true);
/**
 * Without this an absent number would leave a label with nothing after it, as lit draws null and
 * undefined as empty. Other values pass unchanged.
 */
const count = (value: unknown) => (value === null || value === undefined || value === '' ? 0 : value);
const has = (value: unknown) => valueText(value) !== '';

const title = (text: unknown) => html`<div class="velkaro-entry-title">${valueText(text)}</div>`;
/**
 * The parts are drawn one after the other with no space added, so callers write the spaces into
 * their texts.
 */
const line = (...parts: unknown[]) => html`<div class="velkaro-entry-line">${parts}</div>`;
const pair = (label: string, value: unknown) => html`<div class="velkaro-entry-line"><b>${label}</b>: ${value}</div>`;

export function accountEntry(r: Account): TemplateResult {
  // The expiry is shown as the record holds it, with no date formatting, and the whole line is
  // left out when it is empty.
  return html`${title(r.get('Identifier'))}${pair('Type', r.get('Type'))}${has(r.get('ExpireOn')) ? pair('Expires', r.get('ExpireOn')) : nothing}`;
}

/** Whether an ISO 8601 expiry lies before now; an absent or unreadable date has not passed. */
export function hasExpired(iso: unknown, now = Date.now()): boolean {
  const at = Date.parse(valueText(iso));
  // The comparison is strict: at 12:00:00 an expiry of 11:59:59 has passed, while one of exactly
  // 12:00:00 has not.
  return !Number.isNaN(at) && at < now;
}

export function couponEntry(r: Coupon): TemplateResult {
  // A coupon with a missing or unreadable date does not count as expired, so it takes the
  // "expires" heading.
  const heading = hasExpired(r.get('ExpirationDate')) ? `${Resource.RES_COUPON} expired`
    : `${Resource.RES_COUPON} expires ${date(r.get('ExpirationDate'))}`;
  const number = r.get('CouponNumber');
  // The number line is left out for 0 as well as for an empty value; the center line only when its
  // text is empty.
  return html`${title(heading)}${line(r.get('Description'))}${line(r.get('Status'))}${
    number ? line(`${Resource.RES_COUPON}# ${number}`) : nothing}${has(r.get('IssuedCenter')) ? line(valueText(r.get('IssuedCenter'))) : nothing}`;
}

export function loyaltyEntry(r: Loyalty): TemplateResult {
  return html`${title(r.get('ProgramName'))}${line('Balance: ', count(r.get('PointsBalance')))}`;
}

export function loyaltyDetailEntry(r: LoyaltyDetail): TemplateResult {
  // The leading space parts the receipt from the date in front of it, since `line` adds none.
  const receipt = has(r.get('ReceiptNo')) ? ` ${Config.ReceiptLabel || 'Receipt No'} ${valueText(r.get('ReceiptNo'))}` : '';
  // Zero redeemed points are left out, whereas zero earned points are written: 120 earned and 0
  // redeemed reads "Earned: 120".
  const redeemed = r.get('PointsRedeemed');
  return html`${title(r.get('ProgramName'))}${line(date(r.get('PointsDate')), receipt)}${
    line('Earned: ', count(r.get('PointsEarned')), redeemed ? ` Redeemed ${redeemed}` : '')}`;
}

export function membershipEntry(r: Membership): TemplateResult {
  // `farDate` gives an empty text both for a missing end and for one in 2099 or later, so one
  // fallback serves both.
  const end = farDate(r.get('MEndDate')) || Resource.RES_MEMBERSHIP_EXPIRY_TEXT;
  const next = r.get('NextCollection');
  return html`${title(r.get('MembershipName'))}${getSiteConfig().GUEST?.MEMBERSHIP_PRICE ? line('Price: ', money(r.get('PurchasePrice'))) : nothing}
    ${line('Balance: ', money(r.get('Balance')))}${line(`Start date: ${farDate(r.get('MStartDate'))} End date: ${end}`)}
    ${has(next) ? line(`Next Payment is on ${farDate(next)}`) : nothing}${line('Status: ', r.get('MembershipStatus'))}`;
}

export function packageEntry(r: Package): TemplateResult {
  // The field is text here, and only exactly "No" shows the expiry; any other value, an absent one
  // included, reads "Refunded".
  return html`${title(r.get('PackageName'))}${line('Purchased for ', money(r.get('PurchasePrice')))}${
    r.get('Returned') === 'No' ? line(`Expires on ${date(r.get('PEndDate'))}`) : line('Refunded')}`;
}

export function packageDetailEntry(r: PackageDetail): TemplateResult {
  // Unlike the package's own field, this one is a boolean. A refunded benefit hides its balance
  // even when the record still holds one, such as 3 of 5.
  const balance = r.get('Returned') === true ? Resource.RES_PACKAGE_NO_BALANCE : count(r.get('Balance'));
  return html`${title(r.get('BenefitName'))}${line(`Purchased: ${valueText(count(r.get('Quantity')))}, Balance: ${valueText(balance)}`)}`;
}

export function prepaidCardEntry(r: PrepaidCard): TemplateResult {
  // The dates go through `date`, without the no-expiry rule, so a card with no expiry shows the
  // bare label.
  return html`${title(r.get('Code'))}${pair('Value', money(r.get('Value')))}${pair('Balance', money(r.get('Balance')))}${
    pair('Purchased', date(r.get('SaleDate')))}${pair('Expiry', date(r.get('ExpirationDate')))}`;
}

export function giftCardEntry(r: GiftCard): TemplateResult {
  return html`${title(r.get('Code'))}${line('Balance: ', money(r.get('Balance')))}${
    line(`Purchased: ${farDate(r.get('SaleDate')) || NEVER_EXPIRES}`)}${line(`Expiry: ${farDate(r.get('ExpirationDate')) || NEVER_EXPIRES}`)}`;
}

export function productEntry(r: Product): TemplateResult {
  // The amount is a template, so it is passed as a part of its own; joined into a string it would
  // read "[object Object]". An example is "Purchased 2 for $ 12.50 on 01 Dec 2026".
  return html`${title(r.get('ProductName'))}${line('Purchased ', count(r.get('Quantity')), ' for ', money(r.get('PricePaid')), ` on ${date(r.get('SaleDate'))}`)}`;
}

/** An entry that opens its details shows a disclosure mark. */
export const withDisclosure = (entry: TemplateResult): TemplateResult =>
  html`<div class="velkaro-entry-body">${entry}</div><span class="x-list-disclosure" aria-hidden="true"></span>`;
