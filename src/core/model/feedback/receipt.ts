import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import type { Validation } from '../../../platform/data/validation';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'appKey', type: 'string' },
  { name: 'invoiceNumber', type: 'string' },
  { name: 'receiptNumber', type: 'string' },
  { name: 'feedbackNumber', type: 'string' },
  { name: 'group_id', type: 'string' },
  { name: 'centerName', type: 'string' },
  { name: 'startTime', type: 'string' },
  { name: 'firstName', type: 'string' },
  { name: 'lastName', type: 'string' },
] as const satisfies readonly FieldDef[];

/** The receipt-number step of the feedback by receipt number. */
export class Receipt extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.feedback.Receipt';
  static override fields = FIELDS;
  // The leading blank is part of the text: the messages are joined with "<br/>" into one toast.
  static override validations: Validation[] = [
    { field: 'receiptNumber', type: 'presence', message: ' A valid receipt number is required.' },
  ];
}

defineClass(Receipt.className, Receipt);
