/**
 * The demo guests every browser test may sign in with, and what the identity operations know of them. The ids and
 * credentials are shared by every area's tests: change them only together with those tests.
 */

/** The one-time code the sandbox sends unless the admin interface sets another. */
export const DEMO_OTP_CODE = '123456';

export interface SeedGuest {
  id: string;
  GuestFName: string;
  GuestLName: string;
  GuestMName: string;
  /** Digits as text; the empty text when the guest has none. */
  GuestPhone: string;
  HomePhone: string;
  WorkPhone: string;
  GuestEmail: string;
  /** What the guest signs in with. */
  userName: string;
  password: string;
  Gender: number | null;
  Address1: string;
  Address2: string;
  City: string;
  StateId: string;
  StateName: string;
  CountryId: string;
  CountryName: string;
  ZipCode: string;
  DOB: string;
  DOB_IncompleteYear: string;
  AnniversaryDate: string;
  ReferralSource: string;
  ReceiveEMail: number;
  ReceiveMarketingEMail: number;
  ReceiveSMS: number;
  ReceiveMarketingSMS: number;
  ReceiveLpStmt: number;
  CenterId: string;
  IsManager: number;
  /** Appointments waiting for the guest's feedback (the account badge counts them). */
  openfeedback: Record<string, unknown>[];
  paymentAccounts: Record<string, unknown>[];
  /** Custom field values by `FieldId`. */
  customData: Record<string, string>;
}

function guest(fields: Partial<SeedGuest> & Pick<SeedGuest, 'id' | 'GuestFName' | 'GuestLName' | 'userName' | 'password'>): SeedGuest {
  return {
    GuestMName: '', GuestPhone: '', HomePhone: '', WorkPhone: '', GuestEmail: '', Gender: null,
    Address1: '', Address2: '', City: '', StateId: '', StateName: '', CountryId: '', CountryName: '', ZipCode: '',
    DOB: '', DOB_IncompleteYear: '', AnniversaryDate: '', ReferralSource: '',
    ReceiveEMail: 0, ReceiveMarketingEMail: 0, ReceiveSMS: 0, ReceiveMarketingSMS: 0, ReceiveLpStmt: 0,
    CenterId: '', IsManager: 0, openfeedback: [], paymentAccounts: [], customData: {},
    ...fields,
  };
}

export const MAYA_ID = 'guest-maya';
export const JONAS_ID = 'guest-jonas';
export const ELLEN_ID = 'guest-ellen';

/** Known by mobile number and e-mail, signs in with the e-mail. */
export const MAYA = guest({
  id: MAYA_ID, GuestFName: 'Maya', GuestLName: 'Lindqvist', GuestPhone: '2065550101', GuestEmail: 'maya@example.com',
  userName: 'maya@example.com', password: 'Demo-pass-1', Gender: 0,
  Address1: '1200 Pine Street', City: 'Seattle', CountryId: '1', CountryName: 'United States', StateId: '148',
  StateName: 'Washington', ZipCode: '98101', DOB: '1990-03-07', ReceiveEMail: 1, ReceiveSMS: 1,
  openfeedback: [{ ApptId: 'appt-maya-1', ServiceName: 'Swedish Massage' }],
});

/** Known by e-mail only. */
export const JONAS = guest({
  id: JONAS_ID, GuestFName: 'Jonas', GuestLName: 'Berg', GuestEmail: 'jonas@example.com',
  userName: 'jonas@example.com', password: 'Demo-pass-2', Gender: 1,
});

/** Neither a mobile number nor an e-mail: a user name and a password only. */
export const ELLEN = guest({
  id: ELLEN_ID, GuestFName: 'Ellen', GuestLName: 'Park', userName: 'ellen.park', password: 'Demo-pass-3',
});

export const GUESTS: SeedGuest[] = [MAYA, JONAS, ELLEN];

/** "How did you hear about us?" */
export const REFERRALS = [
  { OrgReferralId: 'ref-friend', OrgReferralSource: 'A friend', Description: 'Recommended by a friend' },
  { OrgReferralId: 'ref-web', OrgReferralSource: 'The web', Description: 'Found us online' },
  { OrgReferralId: 'ref-walk', OrgReferralSource: 'Walked by', Description: 'Saw the center' },
];

/** The organization's guest custom fields, one of each kind the app builds (as getGuestCustomDataForEdit sends them). */
export const CUSTOM_FIELDS = [
  { FieldId: 'cf-allergies', FieldName: 'Allergies', TypeName: 'Textbox', IsRequired: 'true', GroupId: 'g-health', GroupName: 'Health', GroupColor: '#eef6ee' },
  { FieldId: 'cf-notes', FieldName: 'Notes for your therapist', TypeName: 'Textbox - Large', IsRequired: '0', GroupId: 'g-health', GroupName: 'Health 2' },
  { FieldId: 'cf-pressure', FieldName: 'Preferred pressure', TypeName: 'Dropdown', listvalues: 'Light:L,Medium:M,Firm:F', IsRequired: '0', GroupId: '' },
  { FieldId: 'cf-music', FieldName: 'Music', TypeName: 'Radio Button', listvalues: 'Quiet,Nature,Jazz', IsRequired: '0', GroupId: '' },
  { FieldId: 'cf-reminders', FieldName: 'Reminders', TypeName: 'Yes/No', IsRequired: '0', GroupId: '' },
  { FieldId: 'cf-visit', FieldName: 'First visit', TypeName: 'Date', IsRequired: '0', GroupId: '' },
  { FieldId: 'cf-visits', FieldName: 'Visits a year', TypeName: 'Number', FieldAttributes: '0 to 52', IsRequired: '0', GroupId: '' },
  { FieldId: 'cf-consent', FieldName: 'Photo consent', TypeName: 'Checkbox', IsRequired: '0', GroupId: '' },
  { FieldId: 'cf-note', FieldName: 'Note', TypeName: 'Label', DefaultValue: '<b>Thank you</b> for telling us.', GroupId: '' },
  { FieldId: 'cf-hidden', FieldName: 'Staff only', TypeName: 'Textbox', IsRequired: '0', GroupId: '', AllowGuestToView: false },
].map((field) => ({ AllowGuestToView: true, AllowGuestToEdit: true, FieldValue: '', listvalues: '', FieldAttributes: '', DefaultValue: '', GroupColor: '', ...field }));
