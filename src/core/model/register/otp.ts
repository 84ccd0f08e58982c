import { defineClass } from '../../../platform/app/class-registry';
import { Model } from '../../../platform/data/model';
import type { Validation } from '../../../platform/data/validation';
import { texts } from '../fields';

/** The sign-up code stage's record. */
export class OTP extends Model {
  static override className = 'Velkaro.model.register.OTP';
  static override fields = texts('otpVersionId', 'otp', 'userId');
  static override validations: Validation[] = [{ field: 'otp', type: 'presence', message: 'Please enter the password to continue.' }];
}

defineClass(OTP.className, OTP);
