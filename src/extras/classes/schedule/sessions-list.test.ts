/*
 * Plays the server by hand: the test catches each fired session-register event and calls its
 * callback, first with a failure, then with a success.
 */
import { describe, expect, it, vi } from 'vitest';
import { TrainingClass } from '../data/class-records';
import { SessionAdvanced } from '../data/session';
import type { RegistrationCallback, SessionRegisterDetail } from '../session/registration-events';
import { SessionsList } from './sessions-list';

describe('"Book Now" in the day list', () => {
  it('ignores a second tap while the registration runs, and loads page 1 again after a success only', () => {
    const list = new SessionsList();
    const session = SessionAdvanced.read({ Id: 42, CanBook: true, BookingStage: 0 });
    session.trainingClass = TrainingClass.read({ Id: 1, AllowWebBooking: true, RegistrationNotes: '<p>Mat</p>' });
    const asked: SessionRegisterDetail[] = [];
    list.addEventListener('session-register', (e) => asked.push((e).detail));
    // This list is given no store, so the spy's call count is what shows that a reload was asked
    // for.
    const reload = vi.spyOn(list, 'reloadFirstPage').mockImplementation(() => undefined);
    const button = document.createElement('button');
    list.sessionRegister(session, button);
    list.sessionRegister(session, button);
    // The first tap marked the session busy, so the second returned before firing.
    expect(asked.map((d) => [d.sessionId, d.registrationNotes])).toEqual([[42, '<p>Mat</p>']]);
    const done: RegistrationCallback = asked[0].callback;
    done({ status: 409, responseText: '' }, false);
    expect([reload.mock.calls.length, button.dataset.isBusy]).toEqual([0, 'false']);
    // The failure released both the busy id and the button's flag, so this tap fires again and
    // becomes asked[1].
    list.sessionRegister(session, button);
    asked[1].callback({ status: 200, responseText: '' }, true, { id: 9, status: 0 });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
