/*
 * Checks that the guest summary turns its nested lists into records and its birthday and
 * anniversary into calendar days.
 */
import { describe, expect, it } from 'vitest';
import { Guest } from './guest';

describe('Guest summary', () => {
  it('reads the lists it carries, none when absent', () => {
    const guest = Guest.read({
      id: 'u1',
      openfeedback: [{ id: 'g1', ServiceCount: 3 }, { id: 'g2' }, { id: 'g3' }],
      memberships: [{ MembershipName: 'Gold', Balance: 10.5 }],
    });
    expect(guest.getList('openfeedback').length).toBe(3);
    expect(guest.getList('memberships')[0].get('Balance')).toBe(10.5);
    // An absent list reads as an empty array, so callers can loop without a null check.
    expect(Guest.read({ id: 'u2' }).getList('openfeedback')).toEqual([]);
  });

  it.each(['1985-06-15', '1985-06-15T00:00:00', '1985-06-15T00:00:00Z', '1985-06-15T00:00:00+09:00', '1985-06-15T23:30:00-08:00'])(
    'reads the birthday and anniversary %s as 15 June 1985 in any time zone',
    (text) => {
      const guest = Guest.read({ DOB: text, AnniversaryDate: text });
      for (const date of [guest.get('DOB'), guest.get('AnniversaryDate')] as Date[]) {
        // Months count from 0, so 5 is June. The date part is taken as local midnight and the
        // offset ignored: 23:30-08:00 is already 16 June in UTC, yet must stay the 15th.
        expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([1985, 5, 15, 0]);
      }
    },
  );

  it('reads an empty birthday as absent', () => {
    expect(Guest.read({ DOB: '', AnniversaryDate: '' }).getData()).toMatchObject({ DOB: null, AnniversaryDate: null });
  });
});
