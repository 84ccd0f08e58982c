/*
 * Tests the card view in a page: how the guest's details become billing parameters, which frame
 * messages count, and which addresses are refused. The frame's window is replaced by a plain
 * object, so a test message can claim to come from it by passing that same object as its source.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as toast from '../../core/util/message';
import { AddPaymentAccount } from './add-payment-account';

const CARD_PAGE = 'https://cards.example/add?token=t';
const result = (success: boolean) => JSON.stringify({ source: 'ccpaymentprocessor', transactionType: 'addcard', success });

/**
 * The frame is drawn only after `setIframeUrl` changes the state, so the update must be awaited
 * before the frame can be looked up.
 */
async function viewWithFrame() {
  const view = new AddPaymentAccount();
  document.body.append(view);
  view.fillBillingFields({ GuestFName: 'Ellen', GuestLName: 'Park', Address1: '1 Main St', City: 'Seattle', StateName: 'WA', ZipCode: '98101', GuestPhone: '555' });
  expect(view.setIframeUrl(CARD_PAGE)).toBe(true);
  await view.updateComplete;
  const frame = view.querySelector<HTMLIFrameElement>('#id-addAccountFrame');
  // The frame's own window, as the page in it posts from.
  if (frame) Object.defineProperty(frame, 'contentWindow', { value: { name: 'card page' } });
  const events: string[] = [];
  view.addEventListener('payment-account-created', () => events.push('created'));
  view.addEventListener('payment-account-cancel', () => events.push('cancel'));
  return { view, frame, events };
}

const message = (data: string, origin: string, source: unknown) => new MessageEvent('message', { data, origin, source: source as Window });

beforeEach(() => {
  // Keeps the success notice of the 'created' path from being shown during the tests.
  vi.spyOn(toast, 'message').mockImplementation(() => {});
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('the card view', () => {
  it('sends the billing fields as the guest summary filled them', async () => {
    const { view } = await viewWithFrame();
    expect(view.billingParams()).toEqual({
      BillingName: 'Ellen Park', BillingAddress: '1 Main St', BillingCity: 'Seattle', BillingState: 'WA', BillingZipcode: '98101', BillingPhone: '555',
    });
  });

  it('takes the result only from its own frame\'s window and page origin', async () => {
    const { view, frame, events } = await viewWithFrame();
    // Each of these three messages breaks one condition: the source window, the origin, then
    // readable result data.
    view.onIframeMessage(message(result(true), 'https://cards.example', window));
    view.onIframeMessage(message(result(true), 'https://evil.example', frame?.contentWindow));
    view.onIframeMessage(message('not json', 'https://cards.example', frame?.contentWindow));
    expect(events).toEqual([]);
    // A genuine message with `success` false fires the cancel event, so the list ends as cancel,
    // then created.
    view.onIframeMessage(message(result(false), 'https://cards.example', frame?.contentWindow));
    view.onIframeMessage(message(result(true), 'https://cards.example', frame?.contentWindow));
    expect(events).toEqual(['cancel', 'created']);
  });

  it('loads no frame for an address that is not an absolute web address', () => {
    const view = new AddPaymentAccount();
    // It parses as an address but is not a web address, so it must be refused as the missing one
    // is.
    expect(view.setIframeUrl('javascript:alert(1)')).toBe(false);
    expect(view.setIframeUrl(undefined)).toBe(false);
  });
});
