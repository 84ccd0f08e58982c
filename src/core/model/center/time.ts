import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'StartTime', type: 'float' },
  { name: 'EndTime', type: 'float' },
  { name: 'OffPeakStartTime', type: 'float' },
  { name: 'OffPeakEndTime', type: 'float' },
] as const satisfies readonly FieldDef[];

/**
 * A center's hours on one weekday. The id is the weekday number, 1 Monday to 6 Saturday, 7 Sunday; the times are
 * hours × 100 + minutes (930 is 9:30, 2130 is 21:30).
 */
export class Time extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.center.Time';
  static override fields = FIELDS;
}

defineClass(Time.className, Time);
