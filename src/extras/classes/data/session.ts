import { Base } from '../../../core/model/base';
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import type { Instructor, Room, TrainingClass } from './class-records';
import { dayPeriodOf } from './day-period';
import { effectiveStatusId, getRegistrationStatus } from './registration-status';

const MINUTE_MS = 60_000;
const HOUR_MINUTES = 60;

/** "45 Mins" below an hour; from an hour on, the hours rounded up: "2 Hrs" for 61 minutes. */
export function durationText(minutes: number): string {
  return minutes < HOUR_MINUTES ? `${minutes} Mins` : `${Math.ceil(minutes / HOUR_MINUTES)} Hrs`;
}

function durationMinutes(d: Record<string, unknown>): number {
  const start = d.StartTime;
  const end = d.EndTime;
  if (!(start instanceof Date) || !(end instanceof Date)) return 0;
  return Math.floor((end.getTime() - start.getTime()) / MINUTE_MS);
}

const SESSION_FIELDS = [
  { name: 'Id', type: 'int' },
  { name: 'Name' },
  { name: 'Status' },
  { name: 'RecurrenceId', type: 'int' },
  { name: 'Price', type: 'float' },
  { name: 'DisplayPrice' },
  { name: 'StartTime', type: 'date', dateFormat: 'c' },
  { name: 'EndTime', type: 'date', dateFormat: 'c' },
  { name: 'Occupancy', type: 'int' },
  { name: 'Capacity', type: 'int' },
  { name: 'IsFreeSession', type: 'boolean', defaultValue: false },
  { name: 'CanBook', type: 'boolean', defaultValue: false },
  { name: 'CanCancel', type: 'boolean', defaultValue: false },
  { name: 'BookingStage', type: 'int' },
  { name: 'CancelStage', type: 'int' },
  /** Non-zero: the session itself is cancelled. */
  { name: 'StatusId', type: 'int', mapping: 'Status', defaultValue: 0 },
  /** The signed-in guest's registration for this session. */
  { name: 'RegistrationId', type: 'int' },
  { name: 'CenterId' },
  { name: 'InstructorId' },
  { name: 'RoomId' },
  { name: 'ClassId', type: 'int' },
  {
    name: 'RegistrationStatusId',
    mapping: 'RegistrationStatus',
    // Worked out again on every later set: an absent value keeps the one held.
    convert: (v: unknown, d: Record<string, unknown>) => effectiveStatusId(d.StatusId, v === undefined ? d.RegistrationStatusId : v),
  },
] as const satisfies readonly FieldDef[];

const ADVANCED_FIELDS = [
  ...SESSION_FIELDS,
  { name: 'RegistrationStatus', convert: (_v: unknown, d: Record<string, unknown>) => getRegistrationStatus(d.RegistrationStatusId) ?? '' },
  { name: 'Duration', convert: (_v: unknown, d: Record<string, unknown>) => durationMinutes(d) },
  { name: 'DurationText', convert: (_v: unknown, d: Record<string, unknown>) => durationText(durationMinutes(d)) },
  {
    name: 'DayPeriodObj',
    convert: (_v: unknown, d: Record<string, unknown>) => (d.StartTime instanceof Date ? dayPeriodOf(d.StartTime.getHours()) : undefined) ?? '',
  },
  {
    name: 'DayPeriod',
    convert: (_v: unknown, d: Record<string, unknown>) => (typeof d.DayPeriodObj === 'object' && d.DayPeriodObj ? (d.DayPeriodObj as { TEXT: string }).TEXT : ''),
  },
  /** Orders the day's groups; sessions without a zone come last. */
  {
    name: 'DayPeriodOrder',
    convert: (_v: unknown, d: Record<string, unknown>) =>
      typeof d.DayPeriodObj === 'object' && d.DayPeriodObj ? (d.DayPeriodObj as { ORDER: number }).ORDER : Number.MAX_SAFE_INTEGER,
  },
] as const satisfies readonly FieldDef[];

/**
 * One class session as the schedule shows it, with the fields worked out when it is read (status name, duration,
 * day period). Its class, instructor and room are attached by the schedule reader.
 */
export class SessionAdvanced extends Base<FieldValues<typeof ADVANCED_FIELDS>> {
  static override className = 'Velkaro.model.training.SessionAdvanced';
  static override fields = ADVANCED_FIELDS;
  static override idProperty = 'Id';
  instructor: Instructor | undefined;
  room: Room | undefined;
  trainingClass: TrainingClass | undefined;

  override copy(): this {
    const clone = super.copy();
    clone.instructor = this.instructor;
    clone.room = this.room;
    clone.trainingClass = this.trainingClass;
    return clone;
  }
}

defineClass(SessionAdvanced.className, SessionAdvanced);
