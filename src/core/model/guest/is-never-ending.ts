/** The year from which an end or expiry date means "never". */
export const NEVER_ENDING_YEAR = 2099;

/** True when an ISO 8601 end date ("2099-12-31T00:00:00") lies in the year 2099 or later. */
export function isNeverEnding(dateText: unknown): boolean {
  const m = /^(\d{4})-/.exec(typeof dateText === 'string' ? dateText.trim() : '');
  return m !== null && Number(m[1]) >= NEVER_ENDING_YEAR;
}
