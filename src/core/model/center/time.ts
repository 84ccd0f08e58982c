import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** Weekday numbers used as `Time` ids: 1 Monday to 6 Saturday, 7 Sunday. */
export type Weekday = '1' | '2' | '3' | '4' | '5' | '6' | '7';

/** A time of day as hours × 100 + minutes: 930 is 9:30, 2130 is 21:30. */
export type HhmmTime = number;

/** A center's hours on one weekday; the id is the weekday number. */
export class Time extends Model {
  static override className = 'Velkaro.model.center.Time';
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'StartTime', type: 'float' },
    { name: 'EndTime', type: 'float' },
    { name: 'OffPeakStartTime', type: 'float' },
    { name: 'OffPeakEndTime', type: 'float' },
  ];
}

defineClass(Time.className, Time);
