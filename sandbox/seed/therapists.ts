import { BALLARD_ID, CAPITOL_HILL_ID, DOWNTOWN_ID, HAWTHORNE_ID, PEARL_DISTRICT_ID } from './centers';

/** A therapist as getCenterTherapists answers it, with the days of the week they work (1 Monday … 7 Sunday). */
export interface TherapistRecord {
  EmployeeId: string;
  FirstName: string;
  LastName: string;
  NickName: string;
  isFemale: boolean;
  Description: string;
  resourceFile: string;
  /** The tiles' sort key. */
  Name: string;
  weekdays: number[];
}

const EVERY_DAY = [1, 2, 3, 4, 5, 6, 7];
const WEEKDAYS = [1, 2, 3, 4, 5];

function therapist(id: string, first: string, last: string, isFemale: boolean, description: string, weekdays = EVERY_DAY, nick = ''): TherapistRecord {
  return { EmployeeId: id, FirstName: first, LastName: last, NickName: nick, isFemale, Description: description, resourceFile: '', Name: nick || `${first} ${last}`, weekdays };
}

/** The therapists of each center. Ids are fixed so tests can name them. */
export const THERAPISTS: Record<string, TherapistRecord[]> = {
  [DOWNTOWN_ID]: [
    therapist('t-dt-anna', 'Anna', 'Holm', true, 'Massage and facials'),
    therapist('t-dt-ben', 'Ben', 'Ortiz', false, 'Deep tissue', WEEKDAYS),
    therapist('t-dt-cleo', 'Cleo', 'Marsh', true, "Nails \\u0027n\\u0027 hands", EVERY_DAY, 'Cleo M.'),
  ],
  [CAPITOL_HILL_ID]: [
    therapist('t-ch-dana', 'Dana', 'Reyes', true, 'Facials'),
    therapist('t-ch-eli', 'Eli', 'Park', false, 'Sports massage'),
  ],
  [BALLARD_ID]: [therapist('t-bl-fay', 'Fay', 'Lund', true, 'Hair'), therapist('t-bl-gus', 'Gus', 'Berg', false, 'Barber')],
  [PEARL_DISTRICT_ID]: [therapist('t-pd-hana', 'Hana', 'Sato', true, 'Massage'), therapist('t-pd-ivo', 'Ivo', 'Novak', false, 'Massage')],
  [HAWTHORNE_ID]: [therapist('t-hw-jo', 'Jo', 'Quinn', true, 'Everything')],
};

/** The services of the day packages, by package id, in the order the server gives them. */
export const PACKAGE_SERVICES: Record<string, string[]> = {};

/** What the slot search needs to know of a service when the catalog seed does not say. */
export const DEFAULT_SERVICE = { Name: 'Service', Duration: 60, Price: 50 };

/** The tax rate of the sandbox's invoices. */
export const TAX_RATE = 0.1;
