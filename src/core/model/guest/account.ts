import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

/** A saved payment account of the guest (root `Accounts`). */
export class Account extends Model {
  static override className = 'Velkaro.model.guest.Account';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string', mapping: 'PaymentAccountId' },
    ...texts('AccountPK', 'LastFour', 'CardLogo', 'Type', 'Identifier', 'ProcessorVersionId', 'TransactionSource'),
    ...texts('Expired', 'Expiry', 'BillingAddress', 'ExpireOn', 'UpdateAccount', 'UserName', 'submittedDate'),
  ];
}

defineClass(Account.className, Account);
