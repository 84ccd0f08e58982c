import { alert } from '../../platform/ui/message-box';

/** The start-up's give-up while the device is online but the organization's server did not answer. */
export const SERVER_FAILURE_MESSAGE =
  'The organization\'s server is not answering, so the app could not finish loading its data. Please try again in a few moments.';
export const TRY_AGAIN_TEXT = 'Try Again';

/** Says that the server failed; the box's one button (also Escape and Back) runs `tryAgain`, as the offline start's OK does. */
export function showServerFailureBox(tryAgain: () => void): void {
  alert('', SERVER_FAILURE_MESSAGE, () => tryAgain(), TRY_AGAIN_TEXT);
}
