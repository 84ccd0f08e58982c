import { Resource } from '../../core/config/resources';
import { isEmailLogin, isMobileLogin } from '../../core/customer/customer-login';

/** The identifier kinds the organization accepts, as the sign-in and forgot-password placeholders name them. */
export function identifierKinds(): string {
  const kinds: string[] = [];
  if (isMobileLogin()) kinds.push(isEmailLogin() ? 'mobile' : 'mobile number');
  if (isEmailLogin()) kinds.push('email');
  return kinds.join(' or ');
}

/** "Enter your mobile or email". */
export function userNamePlaceholder(): string {
  return `Enter your ${identifierKinds()}`;
}

/** The help text under the user-name field. */
export function userNameHelpText(): string {
  return Resource.RES_LOGIN_HELPTEXT.replace('<user>', identifierKinds());
}

/** Why an identifier cannot get a code, or undefined when it can, with its send type (0 text message, 1 e-mail). */
export type IdentifierCheck = { sendType: 0 | 1 } | { refusal: string };

export const INVALID_MOBILE_TEXT = 'Please enter a valid mobile number. ';
export const INVALID_EMAIL_TEXT = 'Please enter a valid email';

/** The refusal for an identifier of no accepted kind. */
export function invalidIdentifierText(): string {
  const kinds: string[] = [];
  if (isMobileLogin()) kinds.push('mobile number');
  if (isEmailLogin()) kinds.push('email');
  const text = Resource.RES_LOGIN_INVALID_MOBILEEMAIL.replace('{mobileemail}', kinds.join(' or '));
  return isMobileLogin() ? `${text} ${Resource.RES_LOGIN_INVALID_MOBILE}` : text;
}
