/*
 * Drives the real feedback dialog in the DOM while the network call and the message box are
 * mocked. Each test opens the dialog through its public opener, fills in fields and clicks submit;
 * where an answer matters, it hands one to the captured request. The checks then look at what was
 * sent, what the guest was told, whether the dialog is still shown and which opener was called
 * back. The panel kept in `Config` is shared state, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { buildAccountFeedback, buildBookingFeedback } from '../../core/model/appt/build-save-feedback';
import { message } from '../../core/util/message';
import { sessionTimeout } from '../../core/customer/customer-load-failure';
import { openServiceFeedback, serviceFeedbackPanel } from './open-service-feedback';
import { COMMENT_MAX_LENGTH, FEEDBACK_CHOICES, type ServiceFeedback } from './service-feedback';
import { lastRequest, sentRequests, signedInSite, signOutSite } from './wire-fixture';

// Vitest hoists these calls above the imports, so the dialog's modules already receive the mocks
// when they load.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../core/util/message', () => ({ message: vi.fn() }));

/**
 * The texts shown so far, in order. A message may be given as a plain string or as an object with
 * `html`; both are reduced to their text.
 */
const told = () => vi.mocked(message).mock.calls.map(([text]) => (typeof text === 'string' ? text : (text as { html?: string })?.html));

/**
 * The opener sets the record and shows the dialog only in a continuation of `updateComplete`.
 * Waiting for that promise and then one more microtask lets this continuation run before a test
 * touches the fields.
 */
async function opened(record = buildAccountFeedback('group-7'), onSubmitted = vi.fn()): Promise<ServiceFeedback> {
  openServiceFeedback(record, onSubmitted);
  const panel = serviceFeedbackPanel();
  await panel.updateComplete;
  await Promise.resolve();
  return panel;
}

/**
 * Values are set directly and no `input` or `change` event is fired. A name without a field is
 * skipped silently, and a select given a value it does not offer reads as `''`, which is the
 * unanswered state.
 */
function choose(panel: ServiceFeedback, answers: Record<string, string>): void {
  for (const [name, value] of Object.entries(answers)) {
    const field = panel.querySelector<HTMLSelectElement | HTMLTextAreaElement>(`[name="${name}"]`);
    if (field) field.value = value;
  }
}

/**
 * Both questions are answered with `'0'` on purpose: a check for truthy numbers would take "No"
 * for a missing answer. The comment is left out because it is not required.
 */
const ALL_ANSWERED = { FeedbackRecommend: '0', AllowSharing: '0', FeedbackItem1: '5', FeedbackItem2: '4', FeedbackItem3: '3', FeedbackItem4: '1' };

function submit(panel: ServiceFeedback): void {
  panel.querySelector<HTMLButtonElement>('.velkaro-feedback-submit')?.click();
}

beforeEach(() => {
  signedInSite();
  // The opener reuses whatever panel `Config` holds. Without this reset a test would get the
  // previous test's panel, which the cleanup has already taken out of the document.
  Config.setServiceFeedbackPanel(null);
});

afterEach(() => {
  document.body.replaceChildren();
  signOutSite();
});

describe('the service feedback dialog', () => {
  it('opens with every question unanswered, so sharing is the guest\'s own choice', async () => {
    const panel = await opened(buildBookingFeedback('group-7', 'guest-1'));
    expect(FEEDBACK_CHOICES.map((name) => panel.querySelector<HTMLSelectElement>(`[name="${name}"]`)?.value)).toEqual(['', '', '', '', '', '']);
    expect(panel.querySelector('textarea')?.maxLength).toBe(COMMENT_MAX_LENGTH);
  });

  it('asks for every answer before it sends anything', async () => {
    const panel = await opened();
    // The later key wins in the spread, so five of the six choices are answered and only the last
    // rating is blank.
    choose(panel, { ...ALL_ANSWERED, FeedbackItem4: '' });
    submit(panel);
    expect(told()).toEqual(['Please fill the form with all the required fields']);
    expect(sentRequests()).toHaveLength(0);
    expect(panel.isShown).toBe(true);
  });

  it('"No" to both questions is an answer: the post carries every field in order, the comment empty', async () => {
    const panel = await opened();
    choose(panel, ALL_ANSWERED);
    submit(panel);
    // The parameters are compared as a list of pairs, so their order, the empty comment and any
    // extra entry count, which an object comparison would not show in full.
    expect(lastRequest().params).toEqual([
      ['methodName', 'setGuestFeedback'], ['appKey', 'app-key'], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
      ['apptGroupId', 'group-7'], ['guestId', 'guest-1'], ['FeedbackRecommend', '0'], ['AllowSharing', '0'],
      ['FeedbackItem1', '5'], ['FeedbackItem2', '4'], ['FeedbackItem3', '3'], ['FeedbackItem4', '1'], ['FeedbackComment', ''],
      ['FeedbackBasedOn', '5'],
    ]);
  });

  it('a stored feedback tells its opener once, closes the dialog and shows the server\'s message', async () => {
    const onSubmitted = vi.fn();
    const panel = await opened(buildAccountFeedback('group-7'), onSubmitted);
    const fired = vi.fn();
    panel.addEventListener('feedback-submitted', fired);
    choose(panel, ALL_ANSWERED);
    submit(panel);
    // The answer is handled synchronously: the expectations follow directly, with no wait in
    // between.
    lastRequest().answer({ success: true, message: 'Thank you for your feedback.' });
    // The callback and the DOM event are two separate notices of the same success, so each is
    // counted by itself.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(fired).toHaveBeenCalledTimes(1);
    expect(panel.isShown).toBe(false);
    expect(told()).toEqual(['Thank you for your feedback.']);
  });

  // Each row holds a name, the server's answer and the text the guest should see. The second has
  // no message and so falls back to the general error text; the third has its message replaced by
  // the sign-in text.
  it.each([
    ['a refusal', { success: false, message: 'Already given.' }, 'Already given.'],
    ['no usable answer', { success: false }, 'There was an error in processing your request, please try again later.'],
    ['an expired session', { success: false, message: 'Session has expired.' }, 'You will have to Sign In to continue.'],
  ])('%s closes the dialog and does not tell the opener', async (_case, answer, text) => {
    const onSubmitted = vi.fn();
    const panel = await opened(buildAccountFeedback('group-7'), onSubmitted);
    choose(panel, ALL_ANSWERED);
    submit(panel);
    lastRequest().answer(answer);
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(panel.isShown).toBe(false);
    expect(told()).toEqual([text]);
    // Only the expired-session row gets here. The third argument of `message` must be the
    // `sessionTimeout` function itself, not merely one that behaves like it.
    if (text.startsWith('You will')) expect(vi.mocked(message).mock.calls[0]?.[2]).toBe(sessionTimeout);
  });

  it('opened from a booking, closed, then from the account tab: only the account tab hears of the feedback', async () => {
    const fromBooking = vi.fn();
    const fromAccount = vi.fn();
    const panel = await opened(buildBookingFeedback('group-1', 'guest-1'), fromBooking);
    panel.querySelector<HTMLButtonElement>('#id-feedback-close')?.dispatchEvent(new Event('click'));
    // Closing must drop the first callback. The second opening reuses the same panel, as `Config`
    // still holds it, which is why `panel` stays valid below and a leftover callback would show
    // up.
    panel.hide();
    await opened(buildAccountFeedback('group-2'), fromAccount);
    choose(panel, ALL_ANSWERED);
    submit(panel);
    lastRequest().answer({ success: true, message: 'Thanks' });
    expect(fromBooking).not.toHaveBeenCalled();
    expect(fromAccount).toHaveBeenCalledTimes(1);
  });
});
