/*
 * Drives the cart controller by calling its route and event methods directly, with the application
 * host and the server replaced by stubs. Redirects land in a plain list and leave the address hash
 * alone, so a test that needs a route to take effect calls the target method or sets the hash
 * itself. Sign-in state, cards, the rule and the cart store live in the shared Config, which is
 * reset in part before each test and then adjusted by the test. Where the controller waits, fake
 * timers or flushed promises move it on, and the assertions read the recorded routes, back steps,
 * server calls and events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Item } from '../../core/model/catalog/item';
import * as toast from '../../core/util/message';
import { Store } from '../../platform/data/store';
import { BACK_STEP_MAX, BACK_STEP_POLL_MS, CartContainerController } from './cart-container-controller';
import type { CartDetails, CartSubmitDetail } from './cart-details';
import { encodeRouteData, type BookingPayload } from './cart-payload';
import { CartConfirmationCheck } from './cart-confirmation-check';
import { CENTER_ID, fakeServer, GUEST_ID, settle, signedInAt } from './cart-test-fixtures';
import * as box from './confirm-box';

/**
 * Builds a new controller per call, so the pending confirmation, panel and reload flag start
 * fresh. `routes` keeps redirects in order, which lets a test tell the first target from the last.
 */
function controller() {
  const c = new CartContainerController();
  const routes: string[] = [];
  const host = { redirectTo: vi.fn((r: string) => routes.push(r)), back: vi.fn() };
  c.application = host;
  c.server = fakeServer();
  return { c, host, routes };
}

/**
 * The guest id has to match the signed-in user, ignoring case, or the controller refuses the
 * payload when a cart sub-route opens.
 */
const payload = (paymentsEnabled: boolean): BookingPayload => ({
  params: { OrganizationId: 'o', CenterId: CENTER_ID, guestId: GUEST_ID, slotsJson: '[]', posItemsJson: '[]', campaignId: '', PaymentsEnabled: paymentsEnabled, notes: '' },
});

/**
 * The view is a real element in the document because the wait for the guest summary puts a loading
 * mask on it; the two stubs record what the controller asks of it afterwards.
 */
function submitDetail(paymentsEnabled: boolean) {
  const view = Object.assign(document.createElement('div'), { doCartSubmit: vi.fn(), showAgain: vi.fn() }) as unknown as CartDetails;
  document.body.append(view);
  return { view, payload: payload(paymentsEnabled) } as CartSubmitDetail;
}

// The baseline is the strictest ordinary case: rule 1, no saved card, a center that can save cards
// and checks addresses. A test then changes just what it is about.
beforeEach(() => {
  vi.spyOn(toast, 'message').mockImplementation(() => {});
  signedInAt({ canSaveCards: 1, EnableAVS: true });
  // The upper-case id must still count as the signed-in guest, since the summary check compares
  // both ids in lower case. A mismatch here would send the rule tests into the wait branch.
  Config.setUserDetails({ id: GUEST_ID.toUpperCase(), GuestFName: 'Maya' });
  Config.setPaymentAccounts([]);
  Config.CreditCardEntryForAppointment = 1;
});
// A fake clock left running would stall later tests that rely on real timers.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('the card-on-file rule', () => {
  // Each row overrides the defaults in the callback's parameters, so `{}` means rule 1, no cards,
  // no payment and a center that saves cards. In the fifth row the site flag cancels the paying
  // exemption, the rule carries on to the empty card list, and the result is false.
  it.each([
    ['rule 0', { rule: 0 }, true],
    ['a saved card', { cards: [{ id: 'c' }] }, true],
    ['Pay & Book', { payments: true }, true],
    ['a center that cannot save cards', { canSave: 0 }, true],
    ['Pay & Book when cards are asked for while paying too', { payments: true, site: { CARD_NOT_REQUIRED_WHILE_PAYING: true } }, false],
    ['rule 1 without a card', {}, false],
  ])('%s: goes on = %s', (_case, { rule = 1, cards = [], payments = false, canSave = 1, site = {} }: Record<string, unknown>, goesOn) => {
    signedInAt({ canSaveCards: canSave, EnableAVS: true }, site as never);
    Config.CreditCardEntryForAppointment = rule as number;
    Config.setPaymentAccounts(cards as Record<string, unknown>[]);
    // Keeps a real question box from opening. The answer does not affect the result, because the
    // method returns false before the promise settles.
    vi.spyOn(box, 'askYesNo').mockResolvedValue(false);
    const { c } = controller();
    expect(c.onBeforeCartSubmit(submitDetail(payments as boolean))).toBe(goesOn);
  });

  // The answer is handled in a promise callback, so the two awaits let that callback run before
  // the assertion. The second `true` passed on "no" is what sets this submission apart from the
  // retry after a wait, which passes `false`.
  it('rule 1: "yes" opens the card entry with the billing form; "no" submits once more without the rule', async () => {
    const { c, routes } = controller();
    vi.spyOn(box, 'askYesNo').mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    c.onBeforeCartSubmit(submitDetail(false));
    await Promise.resolve();
    await Promise.resolve();
    expect(routes[0]).toBe(`cart/addcard/${encodeRouteData(payload(false))}`);
    const declined = submitDetail(false);
    c.onBeforeCartSubmit(declined);
    await Promise.resolve();
    await Promise.resolve();
    expect(declined.view.doCartSubmit).toHaveBeenCalledWith(false, true);
  });

  it('rule 2 opens the card entry at once, without the billing form when the center checks no address', () => {
    signedInAt({ canSaveCards: 1, EnableAVS: false });
    Config.CreditCardEntryForAppointment = 2;
    const { c, routes } = controller();
    expect(c.onBeforeCartSubmit(submitDetail(false))).toBe(false);
    // Encoded route data starts with "?data=", so the pattern checks the route and the start of
    // its data without repeating the payload.
    expect(routes[0]).toMatch(/^cart\/addaccount\/\?data=/);
  });

  // The other guest's saved card would satisfy the rule if the cards were looked at first, so this
  // pins the order: summary check, then cards. The fake clock holds back the ten-second timeout.
  // Setting the matching details triggers the watcher at once, and the retry passes `false` so
  // that the rule is applied again.
  it('waits for the summary of the guest signed in now instead of deciding on another guest\'s cards', () => {
    vi.useFakeTimers();
    Config.setUserDetails({ id: 'guest-jonas' });
    Config.setPaymentAccounts([{ id: 'jonas-card' }]);
    const { c } = controller();
    const detail = submitDetail(false);
    expect(c.onBeforeCartSubmit(detail)).toBe(false);
    expect(detail.view.doCartSubmit).not.toHaveBeenCalled();
    Config.setUserDetails({ id: GUEST_ID });
    expect(detail.view.doCartSubmit).toHaveBeenCalledWith(false, false);
  });
});

describe('the cart route', () => {
  it('an empty cart says so and steps back', () => {
    const { c, host } = controller();
    Config.setCartItemStore(new Store({ model: Item }));
    c.doShowCartDetails();
    expect(toast.message).toHaveBeenCalled();
    expect(host.back).toHaveBeenCalledOnce();
  });
});

describe('removing a line', () => {
  it('removes it by id; the last one closes the cart and steps back', () => {
    const store = new Store({ model: Item, data: [{ id: 'S1' }, { id: 'S2' }] });
    Config.setCartItemStore(store);
    const { c, host } = controller();
    // An unknown id finds no line and returns before the empty-cart check, so neither the store
    // nor the history moves.
    c.doCartItemsRemoveItem({ data: { id: 'nope' } });
    c.doCartItemsRemoveItem({ data: { id: 'S1' } });
    expect(store.getCount()).toBe(1);
    expect(host.back).not.toHaveBeenCalled();
    c.doCartItemsRemoveItem({ data: { id: 'S2' } });
    expect(store.getCount()).toBe(0);
    expect(host.back).toHaveBeenCalledOnce();
  });
});

describe('the confirmation route', () => {
  // No hand-over came first, so the data differs from the pending value and the route counts as
  // spent. The mocked forward step leaves the hash unchanged; advancing 1000 ms passes the 300 ms
  // check, which then picks "cart" because the store holds one line.
  it('reached by stepping back, or by a link, creates nothing and ends on the cart', () => {
    vi.useFakeTimers();
    Config.setCartItemStore(new Store({ model: Item, data: [{ id: 'S1' }] }));
    const { c, routes } = controller();
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => {});
    c.showCartConfirmation(encodeRouteData(payload(false)));
    expect(forward).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(1000);
    expect(routes).toEqual(['cart']);
    expect(c.panel).toBeUndefined();
  });

  it('with an empty cart ends on the home screen, so that the empty cart does not step back onto it again', () => {
    vi.useFakeTimers();
    Config.setCartItemStore(new Store({ model: Item }));
    const { c, routes } = controller();
    vi.spyOn(window.history, 'forward').mockImplementation(() => {});
    c.showCartConfirmation(encodeRouteData(payload(false)));
    vi.advanceTimersByTime(1000);
    expect(routes).toEqual(['home']);
  });

  it('for another guest than the one signed in, goes to the cart and creates nothing', () => {
    const { c, routes } = controller();
    // The hand-over runs first to make this route pending; otherwise the spent-route branch would
    // answer instead. `slice(6)` drops "?data=", leaving URI-encoded JSON, and the payload must
    // encode back to the same string to match.
    const data = encodeRouteData({ params: { ...payload(false).params, guestId: 'guest-jonas' } });
    c.onCartConfirmation({ payload: JSON.parse(decodeURIComponent(data.slice(6))) as BookingPayload } as CartSubmitDetail);
    c.showCartConfirmation(data);
    // The hand-over has already recorded the confirmation route, so the last entry is the one to
    // check.
    expect(routes.at(-1)).toBe('cart');
    expect(c.server).toBeDefined();
    expect((c.server as ReturnType<typeof fakeServer>).calls).toHaveLength(0);
  });
});

describe('a confirmation left by a route outside the cart', () => {
  // Order matters here: showing the cart creates the panel and its hash listener, the hand-over
  // marks the data as pending, and the confirmation is then opened by hand because the redirect is
  // a stub. Answering the invoice request gives the page an invoice to cancel, and the event
  // listener is attached before any route change.
  async function confirmationWithInvoice() {
    vi.useFakeTimers();
    Config.setCartItemStore(new Store({ model: Item, data: [{ id: 'M1', Type: 3 }] }));
    const { c } = controller();
    window.location.hash = '#cart';
    c.doShowCartDetails();
    const panel = c.panel;
    if (!panel) throw new Error('no cart panel');
    const data = encodeRouteData(payload(false));
    c.onCartConfirmation({ view: panel.details, payload: payload(false) });
    c.showCartConfirmation(data);
    const server = c.server as ReturnType<typeof fakeServer>;
    server.named('createInvoice')[0]?.resolve(JSON.stringify({ success: true, InvoiceDetails: { InvoiceId: 'inv-9', TotalPrice: 1 } }));
    await settle();
    const cancelled: string[] = [];
    const page = panel.getInnerItems().find((p): p is CartConfirmationCheck => p instanceof CartConfirmationCheck);
    page?.addEventListener('cancel-invoice', (e) => cancelled.push(e.detail.invoiceId));
    return { c, panel, page, cancelled };
  }
  // Browsers fire `hashchange` asynchronously after the hash is set, so the event is dispatched by
  // hand to let assertions follow directly. The hash is set first because the handler reads it
  // from the location.
  const goTo = (hash: string) => {
    window.location.hash = hash;
    window.dispatchEvent(new HashChangeEvent('hashchange'));
  };

  // "#cart/addcard/..." matches the cart's own routes, so nothing is popped. "#home" does not, so
  // the panel pops back to the details, and removing the page raises the cancel event.
  it('cancels its invoice at once; a cart route keeps it', async () => {
    const { panel, page, cancelled } = await confirmationWithInvoice();
    goTo('#cart/addcard/?data=x');
    expect(cancelled).toEqual([]);
    expect(panel.getInnerItems()).toContain(page);
    goTo('#home');
    expect(cancelled).toEqual(['inv-9']);
    expect(panel.getInnerItems()).not.toContain(page);
  });

  it('keeps the page while its Confirm is on its way', async () => {
    const { panel, page, cancelled } = await confirmationWithInvoice();
    vi.spyOn(page as CartConfirmationCheck, 'isConfirming').mockReturnValue(true);
    goTo('#home');
    expect(cancelled).toEqual([]);
    expect(panel.getInnerItems()).toContain(page);
  });
});

describe('the way back to the cart details', () => {
  // The stubbed back step leaves the hash at "#somewhere", so the poll runs to its limit. With 100
  // ms and 10 steps the clock advances 1500 ms: ticks 1 to 10 step back, tick 11 opens "cart" and
  // stops the poll, and the remaining time adds nothing.
  it('steps back until the hash is "#cart", and at most a bounded number of steps', () => {
    vi.useFakeTimers();
    window.location.hash = '#somewhere';
    const { c, host, routes } = controller();
    c.goBackToCartDetails();
    vi.advanceTimersByTime(BACK_STEP_POLL_MS * (BACK_STEP_MAX + 5));
    expect(host.back).toHaveBeenCalledTimes(BACK_STEP_MAX);
    expect(routes).toEqual(['cart']);
    // The flag stays false until the cart route is shown, which is what makes the details reappear
    // as the guest left them instead of reloading.
    expect(c.reloadCart).toBe(false);
  });
});
