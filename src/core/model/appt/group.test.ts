/*
 * Checks that one nested answer is read into a tree of records: a group, its appointments and
 * feedback, and below each appointment its actors, services and locations. A filled appointment is
 * compared with a bare one, and a second test reads a group with almost nothing sent.
 */
import { describe, expect, it } from 'vitest';
import type { Actor } from './actor';
import type { Appt } from './appt';
import { Group } from './group';

/**
 * Appointment `a2` has only an id, so its other values must come from defaults. `FeedbackItem1` is
 * sent as text and must be read as the number 5.
 */
const answer = {
  id: 'g1',
  guest_id: 'u1',
  appts: [
    {
      id: 'a1',
      apptgroup_id: 'g1',
      StartTime: '2024-06-01T10:00:00',
      Status: 4,
      notes: 'Window seat',
      actors: [{ id: 'e1', appt_id: 'a1', ActorFName: 'Dana', ActorLName: 'Lee', EmployeeDisplayName: '' }],
      services: [{ id: 's1', appt_id: 'a1', ServiceName: 'Massage' }],
      locations: [{ id: 'r1', appt_id: 'a1', LocationName: 'Room 2' }],
    },
    { id: 'a2' },
  ],
  feedbacks: [{ id: 'f1', group_id: 'g1', FeedbackItem1: '5', ShareFeedback: 1, FeedbackBasedOn: 5 }],
};

describe('Group of appointments', () => {
  it('reads its appointments with their therapists, services and rooms, and its feedback', () => {
    const group = Group.read(answer);
    const [first, second] = group.getList<Appt>('appts');
    expect(first.get('Status')).toBe(4);
    expect(first.getList<Actor>('actors')[0].getDisplayName()).toBe('Dana Lee');
    expect(first.getList('services')[0].get('ServiceName')).toBe('Massage');
    expect(first.getList('locations')[0].get('LocationName')).toBe('Room 2');
    expect(group.getList('feedbacks')[0].get('FeedbackItem1')).toBe(5);
    // No status means a new appointment, no notes means none.
    expect(second.get('Status')).toBe(0);
    expect(second.get('notes')).toBeNull();
    expect(second.getList('actors')).toEqual([]);
  });

  it('reads a group without id or feedback', () => {
    const group = Group.read({ appts: [] });
    // A group sent without an id still gets a non-empty one.
    expect(group.getId()).not.toBe('');
    expect(group.getList('feedbacks')).toEqual([]);
  });
});
