/*
 * Reads guest custom fields from raw server objects and checks that the required flag stays text,
 * with its meaning left to `isRequired`.
 */
import { describe, expect, it } from 'vitest';
import { CDGuestEdit } from './cd-guest-edit';

describe('CDGuestEdit', () => {
  it.each([
    [undefined, '0', false],
    ['TRUE', 'TRUE', true],
    ['True', 'True', true],
    ['1', '1', true],
    [1, '1', true],
    ['false', 'false', false],
    ['0', '0', false],
  ])('reads IsRequired %j as Required %j (required: %j)', (sent, stored, required) => {
    const field = CDGuestEdit.read({ FieldId: 'f1', IsRequired: sent });
    // The sent letter case is kept, so 'TRUE' is stored as 'TRUE' and `isRequired` must lower it
    // before comparing; an absent flag becomes the default '0'.
    expect(field.get('Required')).toBe(stored);
    expect(field.isRequired()).toBe(required);
  });

  it('reads the view and edit flags from their server names', () => {
    const field = CDGuestEdit.read({ FieldId: 'f1', AllowGuestToView: 'true', AllowGuestToEdit: 0, FieldOrder: '3' });
    expect(field.getData()).toMatchObject({ FieldId: 'f1', CanView: true, CanEdit: false, FieldOrder: 3 });
  });
});
