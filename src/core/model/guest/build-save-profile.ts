import { Config } from '../../config/config';
import { Constant } from '../../config/constant';
import type { Guest } from './guest';
import { SaveProfile } from './save-profile';

/** The session values the profile edit sends; the signed-in guest's unless given. */
export interface ProfileSession {
  userId?: string | null;
  webSessionId?: string | null;
}

/** Fields that the form and the summary spell alike. */
const SAME_NAME_FIELDS = [
  'Address1', 'Address2', 'City', 'StateId', 'StateName', 'CountryId', 'CountryName', 'ZipCode',
  'ReceiveMarketingSMS', 'ReceiveLpStmt', 'DOB', 'AnniversaryDate', 'DOB_IncompleteYear', 'ReferralSource',
] as const;

/** The profile edit form's starting values, from the guest summary. Passwords start empty. */
export function buildSaveProfile(guest: Guest, given: ProfileSession = {}): SaveProfile {
  const userId = given.userId !== undefined ? given.userId : Config.getUserId();
  const values: Record<string, unknown> = {
    appKey: Constant.SERVER_API_KEY,
    // The organization in force, like every other call (a start parameter may name another one).
    organizationId: Config.getOrganizationId(),
    guestId: userId,
    userId,
    webSessionId: given.webSessionId !== undefined ? given.webSessionId : Config.getSessionId(),
    firstName: guest.get('GuestFName'),
    lastName: guest.get('GuestLName'),
    middleName: guest.get('GuestMName'),
    gender: guest.get('Gender'),
    email: guest.get('GuestEmail'),
    mobilePhone: guest.get('GuestPhone'),
    homePhone: guest.get('HomePhone'),
    workPhone: guest.get('WorkPhone'),
    PasswordOld: '',
    PasswordNew1: '',
    PasswordNew2: '',
    ReceiveTransactionalEmail: guest.get('ReceiveEMail'),
    ReceiveMarketingEmail: guest.get('ReceiveMarketingEMail'),
    ReceiveTransactionalSMS: guest.get('ReceiveSMS'),
  };
  for (const name of SAME_NAME_FIELDS) values[name] = guest.get(name);
  return new SaveProfile(values);
}
