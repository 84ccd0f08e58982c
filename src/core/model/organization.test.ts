/*
 * Pins how `Organization.read` turns a server object into a record: defaults for absent members,
 * renamed members and type conversion.
 */
import { describe, expect, it } from 'vitest';
import { Organization } from './organization';

describe('Organization', () => {
  it('gives an answer without the optional members their defaults', () => {
    const org = Organization.read({ id: 'o1', Name: 'Spa' });
    // A field with a `defaultValue` takes it when absent; `DisableMobileNumber` and
    // `CreditCardEntryForAppointment` declare none and read as null, which keeps "not sent" apart
    // from false or 0.
    expect(org.getData()).toMatchObject({
      currencyCode: 'USD',
      currencySymbol: '$',
      ShowSubCategories: 1,
      lpSignIn: 0,
      feedbackField1: 'Service',
      feedbackField2: 'Ambiance',
      feedbackField3: 'Cleanliness',
      feedbackField4: 'Therapist',
      DisableMobileNumber: null,
      countryCode: 'US',
      InvoiceLabel: 'Invoice No',
      ReceiptLabel: 'Receipt No',
      IsDOBMandatory: 0,
      EnableLoginWithMobileNumber: false,
      CreditCardEntryForAppointment: null,
    });
  });

  it('reads the feedback labels from their server names and keeps the REST key as sent', () => {
    const org = Organization.read({ GuestFeedback_Ambience: 'Mood', feedbackField2: 'ignored', APIKey: 12345, CreditCardEntryForAppointment: '2' });
    expect(org.get('feedbackField2')).toBe('Mood');
    // `APIKey` has no type, so the number stays a number, while the int field below turns the text
    // "2" into 2.
    expect(org.get('APIKey')).toBe(12345);
    expect(org.get('CreditCardEntryForAppointment')).toBe(2);
  });
});
