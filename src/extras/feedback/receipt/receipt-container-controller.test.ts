// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { TOAST_REQUEST, type ToastRequest } from '../../../core/util/toast-request';
import { toHtml } from '../../../platform/ui/trusted-html';
import { ReceiptContainerController } from './receipt-container-controller';

let toasts: string[];
const onToast = (e: CustomEvent<ToastRequest>) => {
  const box = document.createElement('div');
  box.innerHTML = toHtml(e.detail.message ?? '');
  toasts.push(box.textContent ?? '');
};
const dialog = () => document.querySelector('feedback-receipt-container');

beforeEach(() => {
  toasts = [];
  window.addEventListener(TOAST_REQUEST, onToast);
  Config.setCenterLoaded(true);
});

afterEach(() => {
  window.removeEventListener(TOAST_REQUEST, onToast);
  document.body.replaceChildren();
  Config.setReceiptFeedbackContainer(null);
  Config.setCenterLoaded(null);
  vi.restoreAllMocks();
});

describe('receipt feedback dialog', () => {
  it.each([
    ['offline', () => vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false), 'An active network connection is needed to continue.'],
    ['before the centers have loaded', () => Config.setCenterLoaded(false), 'Locations are loading, please try again in a few moments.'],
  ])('%s opens nothing and says why', (_case, arrange, text) => {
    arrange();
    new ReceiptContainerController().doReceiptFeedback();
    expect([dialog(), toasts]).toEqual([null, [text]]);
  });

  it('stays at the receipt without a number, and a closed dialog is made afresh', async () => {
    const controller = new ReceiptContainerController();
    controller.doReceiptFeedback();
    const first = dialog()!;
    await first.updateComplete;
    controller.doStageNext();
    expect([controller.stageId, toasts]).toEqual([0, [' A valid receipt number is required.']]);
    first.querySelector<HTMLInputElement>('input[name="receiptNumber"]')!.value = 'R1';
    controller.doStageNext();
    expect(controller.stageId).toBe(1);
    controller.doDialogClose();
    expect(first.isConnected).toBe(false);
    controller.doReceiptFeedback();
    expect([dialog() !== first, controller.stageId]).toEqual([true, 0]);
  });
});
