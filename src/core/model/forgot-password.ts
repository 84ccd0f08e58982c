/*
 * Declares a model of four text fields without defaults, whose single validation rule wants
 * `email` to be present, and registers it under its class name as the module loads, so importing
 * the module is enough.
 */
import { defineClass } from '../../platform/app/class-registry';
import type { Validation } from '../../platform/data/validation';
import type { FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { texts } from './fields';

const FIELDS = texts('id', 'appKey', 'organizationId', 'email');

/** The forgot-password dialog's record. */
export class ForgotPassword extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.ForgotPassword';
  static override fields = FIELDS;
  static override validations: Validation[] = [{ field: 'email', type: 'presence', message: 'Can not be empty' }];
}

defineClass(ForgotPassword.className, ForgotPassword);
