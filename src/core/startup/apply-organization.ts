import { Config } from '../config/config';
import { Localize } from '../config/localize';
import type { Organization } from '../model/organization';
import { getSiteConfig } from '../config/site-config';
import { isTrueLike } from '../util/is-true-like';
import { isEmptyOrNull, strClean } from '../util/util-text';

const PHONE_RANGE_SEPARATOR = '-';

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** "7-12" gives the texts 7 and 12; an empty range, or one of another shape ("7-12-15"), gives nothing. */
export function phoneRangeBounds(range: unknown): [min: string, max: string] | undefined {
  const value = text(range);
  if (value === '') return undefined;
  const parts = value.split(PHONE_RANGE_SEPARATOR);
  return parts.length === 2 ? [parts[0], parts[1]] : undefined;
}

/** The card-on-file rule: the site configuration's `GUEST_CC_ENTRY` when it holds the key (even null). */
function cardEntryRule(record: Organization): unknown {
  const site = getSiteConfig();
  return Object.hasOwn(site, 'GUEST_CC_ENTRY') ? site.GUEST_CC_ENTRY : record.get('CreditCardEntryForAppointment');
}

/**
 * Applies the organization record to the application state and to the formatting settings, field by field in a
 * fixed order. An empty `AccountName` keeps the build's account word, so the remembered guest still matches.
 */
export function applyOrganization(record: Organization): void {
  Config.setOrganizationLoaded(true);
  Config.setOrganizationLoadFailure(false);
  Config.setShowSubCategories(Number(record.get('ShowSubCategories')) !== 0);
  Config.setOrganizationName(text(record.get('Name')));
  const accountName = text(record.get('AccountName'));
  if (!isEmptyOrNull(accountName)) Config.setAccountName(accountName.toLowerCase());

  const decimals = record.get('CurrencyDecimals');
  if (typeof decimals === 'number' && decimals !== 0) Config.setCurrencyDecimals(decimals);

  Config.setFeedbackField1(text(record.get('feedbackField1')));
  Config.setFeedbackField2(text(record.get('feedbackField2')));
  Config.setFeedbackField3(text(record.get('feedbackField3')));
  Config.setFeedbackField4(text(record.get('feedbackField4')));
  Config.setLpSignIn(record.get('lpSignIn'));
  Config.setLpRequest(record.get('lpRequest'));
  Config.setLpFeedback(record.get('lpFeedback'));

  Localize.setCurrencyCode(text(record.get('currencyCode')));
  Localize.setCurrencySymbol(strClean(record.get('currencySymbol')));
  Localize.setCountryCode(text(record.get('countryCode')));

  const disableMobile = record.get('DisableMobileNumber');
  Config.mobileMandatory = disableMobile === null || disableMobile === undefined ? true : !disableMobile;
  Config.setIsDOBMandatory(isTrueLike(record.get('IsDOBMandatory')));
  Config.setEnableLoginWithMobileNumber(record.get('EnableLoginWithMobileNumber') === true);

  const bounds = phoneRangeBounds(record.get('phoneRange'));
  if (bounds) [Config.minMobileLength, Config.maxMobileLength] = bounds;

  Config.InvoiceLabel = text(record.get('InvoiceLabel'));
  Config.ReceiptLabel = text(record.get('ReceiptLabel'));

  const uniqueness = record.get('guestUniqueness');
  if (typeof uniqueness === 'number') Config.setGuestUniqueness(uniqueness);

  const cardRule = cardEntryRule(record);
  if (!isEmptyOrNull(cardRule)) Config.CreditCardEntryForAppointment = Number(cardRule);
}
