/**
 * The message box (alert, confirm, prompt), a chunk of its own: the first screen shows none unless the start is
 * offline, so it loads with the first box asked for.
 */
import { lazyModule } from '../app/lazy-module';
import type { MessageBox } from './message-box';

export type MessageBoxModule = typeof import('./message-box');

/** The box's tag; a box in the page means its module is in. */
const MESSAGE_BOX_TAG = 'velkaro-messagebox';

const messageBox = lazyModule(() => import('./message-box'));

/** Loads the message box once; a failed load is tried again on the next call. */
export function loadMessageBox(): Promise<MessageBoxModule> {
  return messageBox.load();
}

/** Answers an open box as Escape would (`cancelMessageBox`), without loading the box when none is open. */
export function cancelOpenMessageBox(): void {
  document.querySelector<MessageBox>(MESSAGE_BOX_TAG)?.cancel();
}
