/*
 * Declares a saved payment account as a model of text fields and registers it by class name on
 * load. The id comes from the server's `PaymentAccountId`; the other fields are read under their
 * own names.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

/**
 * `Expired` is text too, so compare its value instead of testing it for truth: '0' is a truthy
 * string.
 */
const FIELDS = [
  { name: 'id', type: 'string', mapping: 'PaymentAccountId' },
  ...texts('AccountPK', 'LastFour', 'CardLogo', 'Type', 'Identifier', 'ProcessorVersionId', 'TransactionSource'),
  ...texts('Expired', 'Expiry', 'BillingAddress', 'ExpireOn', 'UpdateAccount', 'UserName', 'submittedDate'),
] as const satisfies readonly FieldDef[];

/** A saved payment account of the guest (root `Accounts`). */
export class Account extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Account';
  static override fields = FIELDS;
}

defineClass(Account.className, Account);
