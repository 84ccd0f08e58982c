// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { TOAST_REQUEST, type ToastRequest } from '../../../core/util/toast-request';
import { toHtml } from '../../../platform/ui/trusted-html';
import { ReceiptContainerController } from './receipt-container-controller';
import { lastRequest, signedInSite, signOutSite } from '../../../core/server/script-wire.test-helper';

vi.mock('../../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

let toasts: string[];
/**
 * A toast may carry markup, so it is parsed in a detached element and kept as plain text; a
 * trailing line break tag then adds nothing to the compared string.
 */
const onToast = (e: CustomEvent<ToastRequest>) => {
  const box = document.createElement('div');
  box.innerHTML = toHtml(e.detail.message ?? '');
  toasts.push(box.textContent ?? '');
};
const dialog = () => document.querySelector('feedback-receipt-container');

beforeEach(() => {
  toasts = [];
  window.addEventListener(TOAST_REQUEST, onToast);
  // Opening demands exactly true here, so each test starts from a state that lets the dialog open.
  Config.setCenterLoaded(true);
});

afterEach(() => {
  window.removeEventListener(TOAST_REQUEST, onToast);
  document.body.replaceChildren();
  // Config keeps its reference to the dialog after the body is emptied, so it is cleared here to
  // keep one test's dialog out of the next.
  Config.setReceiptFeedbackContainer(null);
  Config.setCenterLoaded(null);
  vi.restoreAllMocks();
});

describe('receipt feedback dialog', () => {
  it.each([
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false), 'An active network connection is needed to continue.'],
    ['before the centers have loaded', () => Config.setCenterLoaded(false), 'Locations are loading, please try again in a few moments.'],
  ])('%s opens nothing and says why', (_case, arrange, text) => {
    // Runs after beforeEach, so the second case can overwrite the loaded flag set there.
    arrange();
    new ReceiptContainerController().doReceiptFeedback();
    expect([dialog(), toasts]).toEqual([null, [text]]);
  });

  it('stays at the receipt without a number, and a closed dialog is made afresh', async () => {
    const controller = new ReceiptContainerController();
    controller.doReceiptFeedback();
    const first = dialog()!;
    // The input exists only once the dialog has rendered; without this wait the query for it below
    // would find nothing.
    await first.updateComplete;
    controller.doStageNext();
    expect([controller.stageId, toasts]).toEqual([0, [' A valid receipt number is required.']]);
    first.querySelector<HTMLInputElement>('input[name="receiptNumber"]')!.value = 'R1';
    controller.doStageNext();
    expect(controller.stageId).toBe(1);
    controller.doDialogClose();
    expect(first.isConnected).toBe(false);
    // Closing left the step at 1, so this shows both that a removed dialog is not reused and that
    // opening starts again at 0.
    controller.doReceiptFeedback();
    expect([dialog() !== first, controller.stageId]).toEqual([true, 0]);
  });
});

describe('the receipt feedback on the wire', () => {
  beforeEach(() => signedInSite());
  afterEach(() => signOutSite());

  it('sends the answers, then the receipt fields, with the server resolving guest and user from the receipt', async () => {
    const controller = new ReceiptContainerController();
    controller.doReceiptFeedback();
    const box = dialog()!;
    await box.updateComplete;
    box.querySelector<HTMLInputElement>('input[name="receiptNumber"]')!.value = 'R-1042';
    controller.doStageNext();
    // The questionnaire resets its fields asynchronously and copies the receipt number in after
    // that. Waiting for the number proves the reset is over; ratings chosen earlier would be
    // wiped.
    await vi.waitFor(() => expect(box.querySelector<HTMLInputElement>('input[name="rcptNo"]')?.value).toBe('R-1042'));
    // Only the ratings start blank; the two yes/no questions are preset to 1 and pass the check
    // untouched.
    for (const [name, value] of Object.entries({ FeedbackItem1: '5', FeedbackItem2: '4', FeedbackItem3: '3', FeedbackItem4: '2' })) {
      box.querySelector<HTMLSelectElement>(`select[name="${name}"]`)!.value = value;
    }
    controller.doStageSubmit();
    // The pairs are compared as an ordered array, so a field that moves in the form fails the test
    // as well as a changed value.
    expect(lastRequest().params).toEqual([
      ['FeedbackRecommend', '1'], ['AllowSharing', '1'], ['FeedbackItem1', '5'], ['FeedbackItem2', '4'], ['FeedbackItem3', '3'],
      ['FeedbackItem4', '2'], ['FeedbackComment', ''], ['appKey', 'app-key'], ['centerId', 'center-1'],
      ['methodName', 'setGuestFeedbackInstore'], ['webSessionId', 'session-1'], ['userId', 'fromReceiptInfo'], ['rcptNo', 'R-1042'],
      ['guestId', 'fromReceiptInfo'], ['FeedbackBasedOn', '5'],
    ]);
  });
});
