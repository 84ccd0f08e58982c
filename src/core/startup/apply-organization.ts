import { Config } from '../config/config';
import { Localize } from '../config/localize';
import type { Organization } from '../model/organization';
import { getSiteConfig } from '../config/site-config';
import { isTrueLike } from '../util/is-true-like';
import { isEmptyOrNull, strClean } from '../util/util-text';
import { valueText } from '../../platform/data/value-text';

const PHONE_RANGE_SEPARATOR = '-';

/** "7-12" gives the texts 7 and 12; an empty range, or one of another shape ("7-12-15"), gives nothing. */
export function phoneRangeBounds(range: unknown): [min: string, max: string] | undefined {
  const value = valueText(range);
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
  Config.setOrganizationName(valueText(record.get('Name')));
  const accountName = valueText(record.get('AccountName'));
  if (!isEmptyOrNull(accountName)) Config.setAccountName(accountName.toLowerCase());

  const decimals = record.get('CurrencyDecimals');
  if (typeof decimals === 'number' && decimals !== 0) Config.setCurrencyDecimals(decimals);

  Config.setFeedbackField1(valueText(record.get('feedbackField1')));
  Config.setFeedbackField2(valueText(record.get('feedbackField2')));
  Config.setFeedbackField3(valueText(record.get('feedbackField3')));
  Config.setFeedbackField4(valueText(record.get('feedbackField4')));
  Config.setLpSignIn(record.get('lpSignIn'));
  Config.setLpRequest(record.get('lpRequest'));
  Config.setLpFeedback(record.get('lpFeedback'));

  Localize.setCurrencyCode(valueText(record.get('currencyCode')));
  Localize.setCurrencySymbol(strClean(record.get('currencySymbol')));
  Localize.setCountryCode(valueText(record.get('countryCode')));

  const disableMobile = record.get('DisableMobileNumber');
  Config.mobileMandatory = disableMobile === null || disableMobile === undefined ? true : !disableMobile;
  Config.setIsDOBMandatory(isTrueLike(record.get('IsDOBMandatory')));
  Config.setEnableLoginWithMobileNumber(record.get('EnableLoginWithMobileNumber') === true);

  const bounds = phoneRangeBounds(record.get('phoneRange'));
  if (bounds) [Config.minMobileLength, Config.maxMobileLength] = bounds;

  Config.InvoiceLabel = valueText(record.get('InvoiceLabel'));
  Config.ReceiptLabel = valueText(record.get('ReceiptLabel'));

  const uniqueness = record.get('guestUniqueness');
  if (typeof uniqueness === 'number') Config.setGuestUniqueness(uniqueness);

  const cardRule = cardEntryRule(record);
  if (!isEmptyOrNull(cardRule)) Config.CreditCardEntryForAppointment = Number(cardRule);
}
