/*
 * Signs guests in, registers them and reads or edits their profiles, working on the guests,
 * sessions and one-time codes in the shared state. Sign-in creates a session, and the summary and
 * the profile edit later accept a request only with a live session that fits the guest. For a
 * sign-up with a one-time code, requestOTP stores the code, verifyOTP marks it verified, and only
 * then does guestRegisterV3_0 add the guest. Edits change the stored guest records in place, so
 * later requests see them at once.
 */
import { randomUUID } from 'node:crypto';
import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, sameId, type Answer, type Handler, type RequestContext } from '../handler';
import type { SeedGuest } from '../seed/guests';
import { SESSION_EXPIRED_MESSAGE, type Session } from '../state';
import { guestSummaryParts } from './account';

/**
 * One text for an unknown guest and a wrong password, so the answer does not tell which of them it
 * was.
 */
const NOT_FOUND = "We're sorry, the username or password do not match our records.";

function refuse(message: string): Answer {
  return { success: false, message };
}

const digits = (text: string) => text.replace(/\D/g, '');

/** The guest who signs in with that identifier: the user name or e-mail (any case), or the mobile number. */
function findGuest(ctx: RequestContext, identifier: string): SeedGuest | undefined {
  const wanted = identifier.trim();
  // Without this check an empty identifier could match a guest whose user name is empty.
  if (wanted === '') return undefined;
  // Empty e-mails and phone numbers are left out of the comparison. A phone number has to be typed
  // as digits only: "2065550101" can match, "206-555-0101" cannot.
  return ctx.state.data.guests.find(
    (g) =>
      sameId(g.userName, wanted) ||
      (g.GuestEmail !== '' && sameId(g.GuestEmail, wanted)) ||
      (g.GuestPhone !== '' && digits(wanted) === wanted && g.GuestPhone === wanted),
  );
}

/** The live session a request names, when it belongs to the guest it names (an empty guest id is not checked). */
function sessionOf(ctx: RequestContext, guestId: string): Session | undefined {
  const session = ctx.state.findSession(param(ctx, 'webSessionId'));
  if (!session) return undefined;
  return guestId === '' || sameId(session.userId, guestId) ? session : undefined;
}

function guestById(ctx: RequestContext, id: string): SeedGuest | undefined {
  return ctx.state.data.guests.find((g) => sameId(g.id, id));
}

/**
 * Gives undefined for broken JSON and also for valid JSON that is an array, null or a primitive,
 * so callers need a single check.
 */
function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Null and undefined become empty text and not the words "null" or "undefined"; other values are
 * converted, so 5 gives "5".
 */
const str = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Accepts the forms a checkbox value may arrive in and stores 1 or 0; a missing value counts as 0.
 */
const flag = (value: unknown) => (value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0);

/** The guest summary as getGuestSummary answers it, with the payment accounts the cart saved for the guest. */
function summaryOf(ctx: RequestContext, guest: SeedGuest): Record<string, unknown> {
  // Takes the password and the other internal members out of the copy that is sent; a new internal
  // member of the guest has to be added here or it will be shown.
  const { password: _password, userName: _userName, customData: _customData, IsManager: _isManager, ...shown } = guest;
  // Cards saved through recordCard are kept apart from the guest record, so both lists are joined
  // for the answer.
  const saved = ctx.state.data.paymentAccounts[guest.id] ?? [];
  // The bookings, memberships and packages come from the guest's account (sandbox/seed/account.ts).
  return { ...shown, paymentAccounts: [...guest.paymentAccounts, ...saved], ...guestSummaryParts(ctx.state, guest.id) };
}

function signIn(ctx: RequestContext): Answer {
  const guest = findGuest(ctx, param(ctx, 'userName'));
  // A guest without a password cannot sign in, not even with an empty one, which would otherwise
  // compare as equal.
  if (!guest || guest.password === '' || guest.password !== param(ctx, 'userPassword')) return refuse(NOT_FOUND);
  const session = ctx.state.createSession(guest.id);
  return {
    success: true,
    sessionId: session.sessionId,
    userId: guest.id,
    userEmail: guest.GuestEmail,
    userCenterId: guest.CenterId,
    isManager: String(guest.IsManager),
    APIKey: session.apiKey,
    username: guest.userName,
    message: '',
  };
}

/** Applies the profile edit's contact information; a message when the password change is refused. */
function applyProfile(guest: SeedGuest, info: Record<string, unknown>): string | undefined {
  // The password comes first because it is the only part that can be refused: returning here
  // leaves the whole profile unchanged.
  const newPassword = str(info.PasswordNew1);
  if (newPassword !== '') {
    if (str(info.PasswordOld) !== guest.password) return 'The current password is not correct.';
    if (newPassword !== str(info.PasswordNew2)) return 'The new password does not match the confirm password.';
    guest.password = newPassword;
  }
  // Pairs the member of the guest record with the name it has in the contact information; the two
  // often differ.
  const texts: [keyof SeedGuest, string][] = [
    ['GuestFName', 'firstName'], ['GuestMName', 'middleName'], ['GuestLName', 'lastName'], ['GuestPhone', 'mobilePhone'],
    ['HomePhone', 'homePhone'], ['WorkPhone', 'workPhone'], ['GuestEmail', 'email'], ['Address1', 'Address1'],
    ['Address2', 'Address2'], ['City', 'City'], ['CountryId', 'CountryId'], ['StateId', 'StateId'], ['ZipCode', 'ZipCode'],
    ['DOB_IncompleteYear', 'DOB_IncompleteYear'], ['ReferralSource', 'ReferralSource'],
  ];
  const record = guest as unknown as Record<string, unknown>;
  // Only members that were sent are written. One sent empty or as null clears the field, while one
  // left out keeps its value.
  for (const [member, name] of texts) if (name in info) record[member] = str(info[name]);
  // Null and empty text mean no answer and are stored as null, since Number would turn both into
  // 0.
  if ('gender' in info) guest.Gender = info.gender === null || info.gender === '' ? null : Number(info.gender);
  // Keeps the date part only: "1990-05-17T00:00:00" becomes "1990-05-17".
  if ('DOB' in info) guest.DOB = str(info.DOB).slice(0, 10);
  if ('AnniversaryDate' in info) guest.AnniversaryDate = str(info.AnniversaryDate).slice(0, 10);
  const flags: [keyof SeedGuest, string][] = [
    ['ReceiveEMail', 'ReceiveTransactionalEmail'], ['ReceiveMarketingEMail', 'ReceiveMarketingEmail'],
    ['ReceiveSMS', 'ReceiveTransactionalSMS'], ['ReceiveMarketingSMS', 'ReceiveMarketingSMS'], ['ReceiveLpStmt', 'ReceiveLpStmt'],
  ];
  for (const [member, name] of flags) if (name in info) record[member] = flag(info[name]);
  return undefined;
}

/**
 * Sign-in, one-time codes, the guest summary, the forgotten password, sign-up, custom fields and the profile edit.
 * Guests sign in with their user name, e-mail or mobile number; a sign-up adds a guest until the next reset.
 */
export const IDENTITY_HANDLERS: Partial<Record<OperationName, Handler>> = {
  checkUserName(ctx) {
    const guest = findGuest(ctx, param(ctx, 'userName'));
    if (guest && guest.password !== '') return { success: true, userFound: true };
    // A guest on record without a password counts as not found for sign-in, but the id is passed
    // along as mergeUserId.
    return { success: true, userFound: false, mergeUserId: guest?.id ?? '' };
  },

  requestOTP(ctx) {
    const userName = param(ctx, 'userName').trim();
    const sendType = Number(param(ctx, 'sendType'));
    const isEmail = /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(userName);
    // Type 1 needs an e-mail address and type 0 a number of digits only; any other type is
    // refused. A missing sendType becomes 0 through Number.
    if (!(sendType === 1 ? isEmail : sendType === 0 && /^\d+$/.test(userName))) return refuse('requestOTP: userName does not fit sendType');
    // The id is the caller's handle for the two later steps, verifying and registering; the code
    // itself goes to the log and not into the answer.
    const otp = { otpId: randomUUID(), userName, sendType, code: ctx.state.otpCode, verified: false };
    ctx.state.otps.set(otp.otpId, otp);
    ctx.log?.(`requestOTP: one-time code for ${userName} (${sendType === 1 ? 'e-mail' : 'text message'}): ${otp.code}`);
    return { success: true, otpId: otp.otpId };
  },

  verifyOTP(ctx) {
    const otp = ctx.state.otps.get(param(ctx, 'otpRequestId'));
    // An unknown id and a wrong code get the same refusal. The entry stays, so the guest can try
    // again.
    if (!otp || otp.code !== param(ctx, 'otp')) return refuse('The verification code is not correct.');
    otp.verified = true;
    return { success: true };
  },

  guestAuthenticate: signIn,
  getFacebookUser: () => refuse('Social sign-in is not offered by this organization.'),

  getGuestSummary(ctx) {
    // The answer follows the session's guest, so a request with an empty userId still gets its own
    // summary.
    const session = sessionOf(ctx, param(ctx, 'userId'));
    if (!session) return refuse(SESSION_EXPIRED_MESSAGE);
    const guest = guestById(ctx, session.userId);
    return listAnswer(ctx, guest ? [summaryOf(ctx, guest)] : []);
  },

  guestForgotPassword(ctx) {
    const guest = findGuest(ctx, param(ctx, 'email'));
    // An unknown guest is a successful answer with result 0; only a guest without e-mail and phone
    // gives a failure, with -2. The stored password is not changed in any case.
    if (!guest) return { success: true, result: 0, message: 'We could not find a guest with that user name.' };
    if (guest.GuestEmail === '' && guest.GuestPhone === '') {
      return { success: false, result: -2, message: 'There is no e-mail address or phone number to send the password to.' };
    }
    return { success: true, result: 1, message: 'A new password has been sent to your email address and phone.' };
  },

  guestRegisterV3_0(ctx) {
    const info = jsonObject(param(ctx, 'contactInfo'));
    if (!info) return refuse('contactInfo is not a JSON object');
    const email = str(info.email).trim();
    const mobile = str(info.mobilePhone).trim();
    // Without a user name the e-mail takes its place.
    const userName = str(info.userName).trim() || email;
    // During a sign-up userId carries the id that requestOTP answered, not a guest's id.
    const otpId = str(info.userId);
    if (otpId !== '' && ctx.state.otps.get(otpId)?.verified !== true) return refuse('The verification code has not been verified.');
    if (str(info.password).length < 8) return refuse('The password is too short.');
    // Each identifier that is filled in is looked up as a sign-in would do it, because two guests
    // sharing one would make findGuest return the first only.
    const taken = [userName, email, mobile].some((id) => id !== '' && findGuest(ctx, id) !== undefined);
    if (taken) return refuse('A guest with this user name, e-mail or mobile number is already registered.');
    // Members the form does not supply get empty defaults, and the trimmed e-mail, phone and user
    // name are stored so that findGuest can match them exactly.
    const guest: SeedGuest = {
      id: `guest-${randomUUID()}`, GuestFName: str(info.firstName), GuestLName: str(info.lastName), GuestMName: str(info.middleName),
      GuestPhone: mobile, HomePhone: str(info.homePhone), WorkPhone: str(info.workPhone), GuestEmail: email, userName,
      password: str(info.password), Gender: info.gender === null || info.gender === undefined || info.gender === '' ? null : Number(info.gender),
      Address1: str(info.Address1), Address2: str(info.Address2), City: str(info.City), StateId: str(info.StateId), StateName: '',
      CountryId: str(info.CountryId), CountryName: '', ZipCode: str(info.ZipCode), DOB: str(info.DOB).slice(0, 10),
      DOB_IncompleteYear: '', AnniversaryDate: str(info.AnniversaryDate).slice(0, 10), ReferralSource: str(info.ReferralSource),
      ReceiveEMail: flag(info.ReceiveTransactionalEmail), ReceiveMarketingEMail: flag(info.ReceiveMarketingEmail),
      ReceiveSMS: flag(info.ReceiveTransactionalSMS), ReceiveMarketingSMS: flag(info.ReceiveMarketingSMS), ReceiveLpStmt: 0,
      CenterId: param(ctx, 'centerId'), IsManager: 0, openfeedback: [], paymentAccounts: [], customData: {},
    };
    ctx.state.data.guests.push(guest);
    return { success: true, message: 'Registration Successful', matches: [] };
  },

  guestReferrals: (ctx) => listAnswer(ctx, ctx.state.data.referrals),

  getGuestCustomDataForEdit(ctx) {
    const guest = guestById(ctx, param(ctx, 'guestId'));
    // The guest's own value wins, even when it is empty text; the field's default shows for a
    // field never filled in or an unknown guest.
    const fields = ctx.state.data.customFields.map((f) => ({ ...f, FieldValue: guest?.customData[f.FieldId] ?? f.FieldValue }));
    return listAnswer(ctx, fields);
  },

  setGuestCustomData(ctx) {
    const guest = guestById(ctx, param(ctx, 'guestId'));
    if (!guest) return refuse('setGuestCustomData: unknown guest');
    let values: unknown;
    try {
      values = JSON.parse(param(ctx, 'fieldValues'));
    } catch {
      return refuse('fieldValues is not JSON');
    }
    if (!Array.isArray(values)) return refuse('fieldValues is not a list');
    for (const value of values as Record<string, unknown>[]) {
      // Entries without a text FieldId or without a FieldValue are passed over, and fields not in
      // the list keep their values.
      if (typeof value.FieldId === 'string' && 'FieldValue' in value) guest.customData[value.FieldId] = str(value.FieldValue);
    }
    return { success: true };
  },

  setGuestProperties(ctx) {
    const info = jsonObject(param(ctx, 'contactInfo'));
    if (!info) return refuse('contactInfo is not a JSON object');
    // Both ids may come as parameters or inside contactInfo; the parameter wins unless it is
    // empty.
    const guestId = param(ctx, 'guestId') || str(info.guestId);
    const session = ctx.state.findSession(param(ctx, 'webSessionId') || str(info.webSessionId));
    if (!session) return refuse(SESSION_EXPIRED_MESSAGE);
    // Stricter than sessionOf, which lets an empty guest id pass: an edit has to name the
    // session's own guest.
    if (!sameId(session.userId, guestId)) return refuse('setGuestProperties: the session belongs to another guest');
    const guest = guestById(ctx, guestId);
    if (!guest) return refuse('setGuestProperties: unknown guest');
    // A returned text is the reason for a refusal, and undefined means that the edit was applied.
    const refused = applyProfile(guest, info);
    if (refused !== undefined) return refuse(refused);
    return { success: true, message: 'Your profile has been updated.' };
  },
};
