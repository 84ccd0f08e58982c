import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  /** ISO 8601 date-time text: the requested time. */
  { name: 'requestDate', type: 'string' },
  { name: 'RequestState', type: 'int' },
  /** Objects with `Name`: the requested services and packages. */
  { name: 'items' },
  { name: 'itempackages' },
] as const satisfies readonly FieldDef[];

/** An appointment request of the guest (the summary's `requests`). */
export class Request extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Request';
  static override fields = FIELDS;
}

/** The text of a request state: 1 confirmed, 2 or 3 cancelled, anything else (absent too) requested. */
export function requestStateName(state: unknown): string {
  const n = Number(state);
  if (n === 1) return 'Appointment Confirmed';
  if (n === 2 || n === 3) return 'Cancelled';
  return 'Appointment Requested';
}

defineClass(Request.className, Request);
