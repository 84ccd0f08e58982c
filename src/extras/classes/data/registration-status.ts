/** The registration status codes of classes and their names. */
export const REGISTRATION_STATUS: Readonly<Record<number, string>> = {
  0: 'Registered',
  1: 'Cancelled',
  2: 'No Show',
  3: 'Signed In',
  4: 'Waitlisted',
  5: 'Substituted',
  6: 'Class Cancelled',
  7: 'Closed',
  8: 'Enrolled',
  9: 'Rejected',
};

/** Given to a session or registration whose session itself is cancelled. */
export const CLASS_CANCELLED = 6;

/** The name of a status code; undefined for a code outside the table. */
export function getRegistrationStatus(code: unknown): string | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const n = Number(code);
  return Number.isInteger(n) ? REGISTRATION_STATUS[n] : undefined;
}

/** A session's own status wins: any non-zero session status makes the registration "Class Cancelled". */
export function effectiveStatusId(sessionStatusId: unknown, registrationStatus: unknown): unknown {
  const status = Number(sessionStatusId);
  return Number.isFinite(status) && status !== 0 ? CLASS_CANCELLED : registrationStatus;
}

/** The style class of a status name: "Signed In" → "signed-in"; none for an empty name. */
export function statusCls(name: string | undefined): string {
  return (name ?? '').toLowerCase().replace(' ', '-');
}
