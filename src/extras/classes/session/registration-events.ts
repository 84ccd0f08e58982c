import type { RestResponse } from '../../../core/server/rest-response';

/** What a registration hands back: the new registration's id and status code. */
export interface RegistrationResult {
  id: number;
  status: unknown;
}

/** Called once a registration or cancellation has an outcome; `result` only after a successful registration. */
export type RegistrationCallback = (response: RestResponse, success: boolean, result?: RegistrationResult) => void;

/** `session-register`: register the signed-in guest for a session. */
export interface SessionRegisterDetail {
  component: HTMLElement;
  sessionId: number | null;
  callback: RegistrationCallback;
  scope: unknown;
  /** The class's registration notes (server HTML), shown after registering. */
  registrationNotes: string;
}

/** `cancel-registration`: cancel one of the guest's registrations. */
export interface CancelRegistrationDetail {
  component: HTMLElement;
  registrationId: number | null;
  callback: RegistrationCallback;
  scope: unknown;
}

/** `registration-detail`: open the session of one of the guest's registrations. */
export interface RegistrationDetailDetail {
  list: HTMLElement;
  registrationId: unknown;
}

declare global {
  interface HTMLElementEventMap {
    'session-register': CustomEvent<SessionRegisterDetail>;
    'cancel-registration': CustomEvent<CancelRegistrationDetail>;
    'registration-detail': CustomEvent<RegistrationDetailDetail>;
  }
}
