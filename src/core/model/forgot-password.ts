import { defineClass } from '../../platform/app/class-registry';
import type { Validation } from '../../platform/data/validation';
import { Model } from '../../platform/data/model';
import { texts } from './fields';

/** The forgot-password dialog's record. */
export class ForgotPassword extends Model {
  static override className = 'Velkaro.model.ForgotPassword';
  static override fields = texts('id', 'appKey', 'organizationId', 'email');
  static override validations: Validation[] = [{ field: 'email', type: 'presence', message: 'Can not be empty' }];
}

defineClass(ForgotPassword.className, ForgotPassword);
