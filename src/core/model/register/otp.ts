/*
 * Holds the code a guest enters during sign-up together with the ids that go with it, and fails
 * validation while the code is empty.
 */
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import type { Validation } from '../../../platform/data/validation';
import { texts } from '../fields';

const FIELDS = texts('otpVersionId', 'otp', 'userId');

/** The sign-up code stage's record. */
export class OTP extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.register.OTP';
  static override fields = FIELDS;
  /**
   * Only presence is tested; whether the code is correct is not decided by this record.
   */
  static override validations: Validation[] = [{ field: 'otp', type: 'presence', message: 'Please enter the password to continue.' }];
}

defineClass(OTP.className, OTP);
