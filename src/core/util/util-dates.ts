import { formatDateCodes } from './date-format';

/** A day of the phone booking strip: "Mar 05". */
export function formatPhoneDate(date: Date): string {
  return formatDateCodes(date, 'M d');
}

/** A day of the tablet booking strip: "Tue 05 Mar". */
export function formatTabletDate(date: Date): string {
  return formatDateCodes(date, 'D d M');
}

/** The present moment. */
export function getToday(): Date {
  return new Date();
}
