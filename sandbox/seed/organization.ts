/** The demo organization, as getOrganizations answers it. */

/** The application key the app sends as `appKey`: the site configuration's `SERVER_API_KEY`. */
export const APP_KEY = '00000000-0000-0000-0000-000000000000';
export const ORGANIZATION_ID = '69d26997-9199-498c-afa7-d3156bdda600';
/** The organization's REST key (`APIKey`). */
export const ORGANIZATION_API_KEY = 'e41c7a2b-93d8-4f05-b6e1-0c8d5a7f2e94';

export const ORGANIZATION = {
  id: ORGANIZATION_ID,
  Name: 'Velkaro Demo Spa',
  AccountName: 'VelkaroDemo',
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
