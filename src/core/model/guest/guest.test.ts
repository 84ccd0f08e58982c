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
    expect(Guest.read({ id: 'u2' }).getList('openfeedback')).toEqual([]);
  });

  it('reads a birthday as that calendar day, and an empty one as absent', () => {
    const dob = Guest.read({ DOB: '1990-05-01T00:00:00' }).get('DOB') as Date;
    expect([dob.getFullYear(), dob.getMonth(), dob.getDate()]).toEqual([1990, 4, 1]);
    expect(Guest.read({ DOB: '', AnniversaryDate: '' }).getData()).toMatchObject({ DOB: null, AnniversaryDate: null });
  });
});
