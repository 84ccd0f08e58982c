/*
 * Renders the highlights panel in the document and checks its text and the events its buttons
 * raise. `shown` builds a panel from a sign-in state and a raw summary, and `lines` reads the
 * rendered text back in a comparable form. The site config is shared between tests, so those that
 * need feedback switch it on themselves and `afterEach` empties it again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSiteConfig } from '../../core/config/site-config';
import { DashboardHighlights } from './dashboard-highlights';

/**
 * Each section holds two entries that differ in the fields deciding their text, so one rendering
 * covers both forms. The markup in the second service name checks that names are shown as text.
 */
const SUMMARY = {
  openfeedback: [
    { id: 'g-1', ServiceName: 'Facial', StartTime: '2026-12-01T10:00:00', ServiceCount: 2 },
    { id: 'g-2', ServiceName: '<b>Massage</b>', StartTime: '2026-12-02T10:00:00', ServiceCount: 1 },
  ],
  requests: [
    { requestDate: '2027-01-05T15:00:00', items: [{ Name: 'Pedicure' }], itempackages: [{ Name: 'Trio' }], RequestState: 3 },
    { requestDate: '2027-01-06T15:00:00', items: [], itempackages: [], RequestState: 0 },
  ],
  appts: [
    { Status: -1, StartTime: '2026-11-01T09:00:00', services: [{ ServiceName: 'Wrap' }], actors: [{ ActorFName: 'Dana', ActorLName: 'Lee' }] },
    { Status: 1, StartTime: '2026-11-02T09:00:00', services: [{ ServiceName: 'Nails' }], actors: [{ ActorFName: 'A', ActorLName: 'B', EmployeeDisplayName: 'Ann' }] },
  ],
};

async function shown(signedIn: boolean, data?: unknown): Promise<DashboardHighlights> {
  const panel = new DashboardHighlights();
  panel.signedIn = signedIn;
  panel.data = data;
  document.body.append(panel);
  // Lit renders asynchronously after the element is attached, so the content can be queried only
  // once this promise resolves.
  await panel.updateComplete;
  return panel;
}

/**
 * Line breaks and indentation from the templates collapse to single spaces, so expectations do not
 * depend on how the markup is laid out.
 */
const lines = (panel: Element, selector: string) => [...panel.querySelectorAll(selector)].map((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

afterEach(() => {
  document.body.replaceChildren();
  setSiteConfig({});
});

describe('the highlights', () => {
  it('signed out: the prompt, whose buttons ask for sign-in and sign-up', async () => {
    const panel = await shown(false);
    const events: string[] = [];
    panel.addEventListener('signIn', () => events.push('signIn'));
    panel.addEventListener('register', () => events.push('register'));
    // The first click lands on the label inside the button and must still count; the second goes
    // to the button itself.
    panel.querySelector<HTMLElement>('.buttonSignIn .x-button-label')?.click();
    panel.querySelector<HTMLElement>('.buttonRegister')?.click();
    expect(events).toEqual(['signIn', 'register']);
  });

  it('signed in: open feedback, requests with their state, and recent services', async () => {
    setSiteConfig({ FEATURES: { FEEDBACK: true } });
    const panel = await shown(true, SUMMARY);
    // The service count includes the named service: 2 gives "(and 1 others)", while 1 adds
    // nothing.
    expect(lines(panel, '.velkaro-account-openfeedback p')).toEqual([
      'The appointment on 01 Dec 2026 for Facial (and 1 others)', 'The appointment on 02 Dec 2026 for <b>Massage</b>',
    ]);
    expect(lines(panel, '.velkaro-account-status')).toEqual(['Cancelled', 'Appointment Requested']);
    // The entry with status -1 shows no date, the one with status 1 does. A display name, where
    // given, replaces the first and last name.
    expect(lines(panel, '.velkaro-account-recent .velkaro-account-entry')).toEqual(['Wrap with Dana Lee', '02 Nov 2026 at 9:00 am Nails with Ann']);
    // No bold element may exist outside the prompt, which proves that the markup in the service
    // name was escaped.
    expect(panel.querySelector('b:not(.velkaro-highlights-prompt b)')).toBeNull();
  });

  it('a feedback button names its appointment group', async () => {
    setSiteConfig({ FEATURES: { FEEDBACK: true } });
    const panel = await shown(true, SUMMARY);
    const entered = vi.fn();
    panel.addEventListener('enterFeedback', (e) => entered((e as CustomEvent<{ groupId: string }>).detail.groupId));
    // Index 1 is the second button, so the event must carry the second group's id and not simply
    // the first one.
    panel.querySelectorAll<HTMLElement>('.buttonFeedback')[1]?.click();
    expect(entered).toHaveBeenCalledWith('g-2');
  });

  it('without the feedback feature there is no open feedback', async () => {
    // No site config is set here, so the feature is absent, although the summary does contain open
    // feedback.
    const panel = await shown(true, SUMMARY);
    expect(panel.querySelector('.buttonFeedback')).toBeNull();
  });
});
