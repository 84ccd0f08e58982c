/** The demo organization, as getOrganizations answers it. */

/** The application key the app sends as `appKey` (its site configuration's `SERVER_API_KEY`). */
export const APP_KEY = 'b7e2c9d4-1f6a-4e3b-8c5d-2a9f7e1b4c60';
export const ORGANIZATION_ID = '5d1f3a9e-2c47-4b8e-9a61-7f0c2e4b8d13';
/** The organization's REST key (`APIKey`). */
export const ORGANIZATION_API_KEY = 'e41c7a2b-93d8-4f05-b6e1-0c8d5a7f2e94';

export const ORGANIZATION = {
  id: ORGANIZATION_ID,
  Name: 'Maple & Moss Day Spa',
  AccountName: 'MapleMoss',
  CountryId: '1',
  StateId: '148',
  currencyCode: 'USD',
  currencySymbol: '$',
  ShowSubCategories: 1,
  AllowGuestRegistration: 1,
  ShowInfoTab: 1,
  ShowFeedbackTab: 1,
  lpSignIn: 0,
  lpRequest: 0,
  lpFeedback: 0,
  GuestFeedback_Service: 'Service',
  GuestFeedback_Ambience: 'Ambience',
  GuestFeedback_Cleanliness: 'Cleanliness',
  GuestFeedback_Therapist: 'Therapist',
  DisableMobileNumber: false,
  phoneRange: '10-10',
  countryCode: 'US',
  InvoiceLabel: 'Invoice No',
  ReceiptLabel: 'Receipt No',
  IsDOBMandatory: 0,
  EnableLoginWithMobileNumber: true,
  guestUniqueness: 1,
  CreditCardEntryForAppointment: 1,
  CurrencyDecimals: 2,
  APIKey: ORGANIZATION_API_KEY,
};
