/*
 * Checks the fields a session works out when it is read, and the booking, cancelling, price and
 * name rules that take such a session. Each case builds its own session from a few overriding
 * fields and, where the rule needs one, a class. No store, proxy or server takes part, so a
 * failure points at the field conversions or at the rules themselves.
 */
import { describe, expect, it } from 'vitest';
import { TrainingClass } from './class-records';
import { SessionAdvanced } from './session';
import { canBook, canCancel, getCatalogName, getPriceText } from './util-classes';
import { toHtml } from '../../../platform/ui/trusted-html';

/**
 * Reading through the model runs the field conversions. The class is then attached by hand,
 * because in the app the schedule reader does that, and leaving cls out gives a session without
 * one.
 */
function sessionWith(over: Record<string, unknown>, cls?: Record<string, unknown>): SessionAdvanced {
  const s = SessionAdvanced.read({ Id: 1, Name: 'Own name', StartTime: '2027-03-05T09:00:00', EndTime: '2027-03-05T09:45:00', ...over });
  s.trainingClass = cls ? TrainingClass.read(cls) : undefined;
  return s;
}

describe('derived session fields', () => {
  // Month 2 is March, and minutes past 59 roll into later hours, so 150 ends at 11:30. Hours round
  // up: 61 / 60 gives 2.
  it.each([[45, '45 Mins'], [60, '1 Hrs'], [61, '2 Hrs'], [150, '3 Hrs']])('%i minutes read "%s"', (minutes, text) => {
    const end = new Date(2027, 2, 5, 9, minutes);
    expect(sessionWith({ EndTime: end.toISOString() }).get('DurationText')).toBe(text);
  });

  it('a cancelled session reads "Class Cancelled" whatever the registration, and a code outside the table reads nothing', () => {
    // The raw Status fills StatusId. Being non-zero, it turns registration code 0 into 6 before
    // the name is looked up.
    expect(sessionWith({ Status: 2, RegistrationStatus: 0 }).get('RegistrationStatus')).toBe('Class Cancelled');
    expect(sessionWith({ RegistrationStatus: 3 }).get('RegistrationStatus')).toBe('Signed In');
    expect(sessionWith({ RegistrationStatus: 42 }).get('RegistrationStatus')).toBe('');
    expect(sessionWith({}).get('RegistrationStatus')).toBe('');
  });

  // A later set runs the conversion without a new value, so the held id must survive. Code 0 is a
  // real status and must not be taken for an absent one.
  it('keeps its status when another field is set later', () => {
    const s = sessionWith({ RegistrationStatus: 0 });
    s.set('CanBook', true);
    expect([s.get('RegistrationStatusId'), s.get('RegistrationStatus')]).toEqual([0, 'Registered']);
  });
});

describe('the shared session rules', () => {
  const bookable = { CanBook: true, BookingStage: 0 };
  it.each([
    ['bookable', bookable, { AllowWebBooking: true }, true],
    ['a later booking stage', { ...bookable, BookingStage: 2 }, { AllowWebBooking: true }, false],
    ['a class without web booking', bookable, { AllowWebBooking: false }, false],
    ['no class', bookable, undefined, false],
  ])('canBook: %s', (_case, over, cls, expected) => {
    expect(canBook(sessionWith(over, cls))).toBe(expected);
  });

  it('canCancel needs the flag and stage 0', () => {
    expect([canCancel(sessionWith({ CanCancel: true, CancelStage: 0 })), canCancel(sessionWith({ CanCancel: true, CancelStage: 1 }))]).toEqual([true, false]);
  });

  // The class's price text wins over the numeric price of 20. It is returned as a plain string, so
  // its tags come out escaped.
  it.each([
    ['no prices shown, even free', { IsFreeSession: true }, { ShowPrice: false }, ''],
    ['free', { IsFreeSession: true }, { ShowPrice: true, CatalogPrice: '$5' }, 'FREE CLASS'],
    ['the class price text as it stands', { Price: 20 }, { ShowPrice: true, CatalogPrice: '<b>From $5</b>' }, '&lt;b&gt;From $5&lt;/b&gt;'],
    ['the price as money', { Price: 20 }, { ShowPrice: true }, '20.00'],
    ['no class', { Price: 20 }, undefined, ''],
  ])('getPriceText: %s', (_case, over, cls, expected) => {
    expect(toHtml(getPriceText(sessionWith(over, cls)))).toContain(expected);
  });

  it('getCatalogName: the class display name, the session name, the class name', () => {
    expect(getCatalogName(sessionWith({}, { Name: 'Class', DisplayName: 'Shown' }))).toBe('Shown');
    expect(getCatalogName(sessionWith({}, { Name: 'Class' }))).toBe('Class');
    expect(getCatalogName(sessionWith({ Name: '' }, { Name: 'Class' }))).toBe('Class');
    expect(getCatalogName(sessionWith({}))).toBe('Own name');
  });
});
