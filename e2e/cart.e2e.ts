/*
 * Takes a cart from the service detail to a booked, paid, requested or cancelled invoice in both
 * layouts, and compares what the guest sees with what the sandbox has recorded. cartWithSlot does
 * the shared way in, up to a main button that can be pressed; confirm then waits for the
 * confirmation and hands back its button. The center decides how a test pays: Downtown books
 * without payment, Capitol Hill asks for it online, and Ballard is used for paying at the store.
 * The invoice states are read from the sandbox's admin side, not from the app.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BALLARD_ID, CAPITOL_HILL_ID, DOWNTOWN_ID } from '../sandbox/seed/centers';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser } from './app';
import type { Layout } from './browser';
import { submitPassword, waitSignedIn } from './identity';
import { SANDBOX_ORIGIN } from './servers';
import { seriousViolations } from './axe';

const openContext = useBrowser();

/**
 * The three members describe one seeded service and have to change together: the route opens its
 * detail, the name is what the pages show, and the id is expected in the request for time slots.
 */
const SERVICE = { id: 'svc-swedish-60', route: '#service/svc-swedish-60/Swedish%20Massage', name: 'Swedish Massage' };
const MAYA = { user: 'maya@example.com', password: 'Demo-pass-1' };
/** Ellen has no bookings and no saved card. */
const ELLEN = { user: 'ellen.park', password: 'Demo-pass-3' };

interface SandboxInvoices {
  invoices: { InvoiceId: string; status: string }[];
  /**
   * The tests expect BookingType 1 for a booked time and -1 for a request without one.
   */
  bookings: { BookingType: number; guest_id: string }[];
}

/**
 * Reads the sandbox's state at that moment. Tests poll it where the app may still be sending a
 * change, and read it once where the page reached already shows that the step is done.
 */
async function invoices(): Promise<SandboxInvoices> {
  const res = await fetch(`${SANDBOX_ORIGIN}/__admin/invoices`);
  return (await res.json()) as SandboxInvoices;
}

async function payments(body: Record<string, unknown>): Promise<void> {
  await fetch(`${SANDBOX_ORIGIN}/__admin/payments`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
}

/** "Add to cart" on the service detail: the phone's toolbar, the tablet's own button. */
async function addServiceToCart(page: Page, layout: Layout): Promise<void> {
  const detail = page.locator(`catalog-itemdetail-itemproperties-${layout}`).first();
  // The detail element can be there before its data, so the name is awaited before anything is
  // added.
  await expect.poll(() => detail.locator('.velkaro-itemproperties-name').textContent()).toBe(SERVICE.name);
  if (layout === 'phone') await detail.locator('button[name="addToCartBtn"]').click();
  else await detail.locator('.buttonAddToCart').first().click();
  // The badge must read exactly 1, so this expects a cart that was empty before, as it is in a new
  // context.
  await expect.poll(() => page.locator('cart-button .velkaro-badge').locator('visible=true').first().textContent()).toBe('1');
}

/** A weekday ahead (not today, not a weekend), whose first times the sandbox has free. */
async function chooseWeekday(details: Locator, weekday: 'weekday' | 'sunday' = 'weekday'): Promise<void> {
  const select = details.locator('select[name="serviceDate"]');
  const values = await select.locator('option').evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
  // Takes the first fitting day after the first option. With options for Friday to Tuesday, getDay
  // gives 5, 6, 0, 1, 2; Friday is cut off, "sunday" picks the 0 and "weekday" picks the 2. Monday
  // and Friday never count as "weekday" here.
  const wanted = values.slice(1).find((v) => {
    const day = new Date(Number(v)).getDay();
    return weekday === 'sunday' ? day === 0 : day >= 2 && day <= 4;
  });
  if (!wanted) throw new Error('no such day in the window');
  await select.selectOption(wanted);
}

const mainButton = (details: Locator) => details.locator('.velkaro-cartdetails-book');

/** The phone's add-to-home-screen hint lies over the bottom bar for its first seconds; the guest taps it away. */
async function dismissInstallHint(page: Page): Promise<void> {
  const hint = page.locator('velkaro-installapp');
  // The hint may not come at all, so both outcomes become a value: true once it shows, false after
  // 3 s. Its absence costs time but does not fail the test.
  const shown = await hint.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false);
  if (shown) {
    await hint.click();
    // The hint has to be gone before the next step, or it could still catch a tap meant for the
    // bottom bar.
    await hint.waitFor({ state: 'detached' });
  }
}

/** The service in the cart at a center, the cart opened, the guest signed in from it, and a day with slots chosen. */
async function cartWithSlot(page: Page, layout: Layout, center = DOWNTOWN_ID, day: 'weekday' | 'sunday' = 'weekday', guest = MAYA): Promise<Locator> {
  // Has to come before the app opens, because the center is chosen at the first start.
  await sandbox.onlyCenter(center);
  await openApp(page, SERVICE.route);
  if (layout === 'phone') await dismissInstallHint(page);
  await addServiceToCart(page, layout);
  // The cart is opened while the guest is still signed out, so the app asks for the sign-in at
  // this point and must return to the cart after it.
  await page.locator(`catalog-catalogcontainer-${layout} cart-button`).locator('visible=true').first().click();
  await submitPassword(page, guest.user, guest.password);
  await waitSignedIn(page);
  const details = page.locator('cart-details');
  await details.waitFor({ state: 'visible' });
  await chooseWeekday(details, day);
  // Slots are awaited for a weekday alone; the Sunday case is about a day that offers none, and
  // waiting for one would time out.
  if (day === 'weekday') await expect.poll(() => details.locator('cart-slots-list .velkaro-list-item').count(), { timeout: 10_000 }).toBeGreaterThan(0);
  await expect.poll(() => mainButton(details).isEnabled(), { timeout: 10_000 }).toBe(true);
  return details;
}

/**
 * Returns the submit button without pressing it, so a test can look at the page first, press
 * twice, or start listening for a popup. The button is awaited until enabled.
 */
async function confirm(page: Page): Promise<Locator> {
  const page2 = page.locator('cart-confirmation-check');
  await page2.waitFor({ state: 'visible' });
  const button = page2.locator('[data-item-id="submitButton"]');
  await expect.poll(() => button.isEnabled()).toBe(true);
  return button;
}

describe.each<Layout>(['phone', 'tablet'])('the cart on a %s', (layout) => {
  it('books a service: sign in from the cart, a slot, Book, Confirm, and the booking is upcoming', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    // Recording starts before the app opens, since requests sent earlier would not be seen.
    const sent = recordRequests(page);
    // Ellen starts without bookings, so the counts below are made up of what this test books.
    const details = await cartWithSlot(page, layout, DOWNTOWN_ID, 'weekday', ELLEN);
    const therapists = details.locator('cart-employee-phone, cart-employee-tablet');
    expect(await therapists.getByText('Anna Holm').count()).toBe(1);
    // The server writes the apostrophes as escapes; the guest reads them as apostrophes.
    expect(await therapists.getByText("Nails 'n' hands", { exact: true }).count()).toBe(1);
    expect(await mainButton(details).textContent()).toContain('Book');
    // A double tap on Book makes one invoice.
    await mainButton(details).dblclick();
    const button = await confirm(page);
    await expect.poll(() => page.locator('cart-confirmation-check').textContent()).toMatch(/Total/);
    // Confirming is tapped twice as well; the single "booked" invoice and the single booking below
    // show that neither double tap was carried out twice.
    await button.dblclick();
    await expect.poll(() => page.url()).toMatch(/#account\/bookings$/);
    const state = await invoices();
    expect(state.invoices.map((i) => i.status)).toEqual(['booked']);
    expect(state.bookings.filter((b) => b.guest_id === 'guest-ellen' && b.BookingType === 1)).toHaveLength(1);
    // The slots may be asked for more than once while the cart is filled, so the last request is
    // the one compared. toMatchObject leaves its other parameters unchecked.
    expect(sent.filter((r) => r.method === 'getPreferredTimeSlots').at(-1)?.params).toMatchObject({ Type: '-1', ItemList: `${SERVICE.id}:-1:0:::$$` });
    const bookings = page.locator('guest-bookings').locator('visible=true');
    await expect.poll(() => bookings.getByText('Upcoming').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    expect(await bookings.getByText(SERVICE.name).count()).toBe(1);
    await context.close();
  });

  it('the cart details and the confirmation pass the accessibility checks', async () => {
    // The app's content policy refuses injected scripts; the checker's script is the test's own.
    const context = await openContext(layout, { bypassCSP: true });
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout);
    // The details are scanned before Book is pressed and the confirmation after it, because each
    // must be on screen when the checker reads it.
    expect(await seriousViolations(page, 'cart-details')).toEqual([]);
    await mainButton(details).click();
    await confirm(page);
    expect(await seriousViolations(page, 'cart-confirmation-check')).toEqual([]);
    await context.close();
  });

  it('Back from the confirmation cancels its invoice and keeps the choices', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout);
    await mainButton(details).click();
    await confirm(page);
    await page.locator('cart-panel [data-item-id="backButton"]').click();
    await details.waitFor({ state: 'visible' });
    // Polled because the cancellation may reach the sandbox after the screen has changed.
    // Comparing the whole list also shows that a single invoice was made.
    await expect.poll(async () => (await invoices()).invoices.map((i) => i.status)).toEqual(['cancelled']);
    // The slots are still listed although no day was chosen again, which shows that the date
    // survived the way back.
    expect(await details.locator('cart-slots-list .velkaro-list-item').count()).toBeGreaterThan(0);
    // Back on the cart details leaves the cart for the screen before it.
    await page.locator('cart-panel [data-item-id="backButton"]').click();
    await page.locator('cart-panel').waitFor({ state: 'hidden' });
    await expect.poll(() => page.url()).toContain(SERVICE.route);
    await context.close();
  });

  it('a confirmation left for a screen outside the cart cancels its invoice', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout);
    await mainButton(details).click();
    await confirm(page);
    // The invoice must be seen open first; this shows that it was leaving the confirmation that
    // cancelled it.
    await expect.poll(async () => (await invoices()).invoices.map((i) => i.status)).toEqual(['open']);
    await page.evaluate(() => { location.hash = '#home'; });
    await expect.poll(async () => (await invoices()).invoices.map((i) => i.status)).toEqual(['cancelled']);
    await context.close();
  });

  it('a link straight to a confirmation creates nothing', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await sandbox.onlyCenter(DOWNTOWN_ID);
    // The link carries a full set of parameters, so an app that acted on them alone could create
    // an invoice. The cart is empty, and that has to be enough to stop it.
    const payload = { params: { OrganizationId: 'o', CenterId: DOWNTOWN_ID, guestId: 'guest-maya', slotsJson: '[]', posItemsJson: '[]', campaignId: '', PaymentsEnabled: false, notes: '' } };
    await openApp(page, `#cart/confirmation/?data=${encodeURIComponent(JSON.stringify(payload))}`);
    // Nothing in the cart: the home screen, which a step back does not leave for the link again.
    await expect.poll(() => page.evaluate(() => location.hash), { timeout: 10_000 }).toBe('#home');
    expect(await page.locator('cart-confirmation-check').count()).toBe(0);
    expect((await invoices()).invoices).toEqual([]);
    await context.close();
  });

  it('buys a membership: no time to choose, and the memberships show after', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await sandbox.onlyCenter(DOWNTOWN_ID);
    await openApp(page, '#membership/7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a60');
    if (layout === 'phone') await dismissInstallHint(page);
    // The membership takes its own way into the cart: Buy Now, then the terms, then the sign-in.
    // The steps have to follow that order, as each answers what the one before brought up.
    await page.locator('pos-item-panel#membership pos-item-detailpanel').getByRole('button', { name: 'Buy Now' }).click();
    await page.locator('velkaro-termsandconditions').getByRole('button', { name: 'Agree' }).click();
    await submitPassword(page, MAYA.user, MAYA.password);
    await waitSignedIn(page);
    const details = page.locator('cart-details');
    await details.waitFor({ state: 'visible' });
    // A membership needs no appointment, so the cart shows no date to choose and the main button
    // becomes usable without one.
    expect(await details.locator('select').count()).toBe(0);
    await expect.poll(() => mainButton(details).isEnabled()).toBe(true);
    await mainButton(details).click();
    const button = await confirm(page);
    expect(await page.locator('cart-confirmation-check').textContent()).toContain('Gold Spa Membership');
    await button.click();
    await expect.poll(() => page.url()).toMatch(/#account\/memberships$/);
    expect((await invoices()).invoices.map((i) => i.status)).toEqual(['booked']);
    await context.close();
  });

  it('sends a request when no slot fits', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout, DOWNTOWN_ID, 'sunday');
    // The caption is polled because it can change to "Request" only once the app knows that the
    // chosen day has no free time.
    await expect.poll(() => mainButton(details).textContent()).toContain('Request');
    await mainButton(details).click();
    const button = await confirm(page);
    expect(await page.locator('cart-confirmation-check').textContent()).toMatch(/Swedish Massage \(x1\)/);
    await button.click();
    await expect.poll(() => page.url()).toMatch(/#account\/bookings$/);
    // The request is stored as a booking of type -1, which keeps it apart from the booked time of
    // the first test.
    expect((await invoices()).bookings.filter((b) => b.BookingType === -1)).toHaveLength(1);
    await context.close();
  });

  it('pays and books with an approved payment', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout, CAPITOL_HILL_ID);
    expect(await mainButton(details).textContent()).toContain('Pay & Book');
    await mainButton(details).click();
    const button = await confirm(page);
    // Listening starts before the click and is awaited after it: a payment page that opened before
    // the listener was there would be missed. The promise must therefore not be awaited on this
    // line, where nothing has opened it yet.
    const popup = context.waitForEvent('page');
    await button.click();
    const payment = await popup;
    await payment.getByRole('button', { name: 'Pay now' }).click();
    await expect.poll(() => page.url(), { timeout: 10_000 }).toMatch(/#account\/bookings$/);
    // An online payment ends in "paid", where a booking without one ends in "booked".
    expect((await invoices()).invoices.map((i) => i.status)).toEqual(['paid']);
    // The badge disappears once the cart is empty, so a finished payment must also have cleared
    // the cart.
    await expect.poll(() => page.locator('cart-button .velkaro-badge').locator('visible=true').count()).toBe(0);
    await context.close();
  });

  it('a declined payment cancels the invoice and keeps the cart', async () => {
    await payments({ decline: true });
    const context = await openContext(layout);
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout, CAPITOL_HILL_ID);
    await payments({ decline: true });
    await mainButton(details).click();
    const button = await confirm(page);
    const popup = context.waitForEvent('page');
    await button.click();
    const payment = await popup;
    await payment.getByRole('button', { name: 'Pay now' }).click();
    // After the refusal the app has to come back to the cart details by itself; the test presses
    // nothing in the app's own page.
    await details.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(async () => (await invoices()).invoices.map((i) => i.status)).toEqual(['cancelled']);
    expect((await invoices()).bookings).toHaveLength(0);
    // The service is still in the cart, so the guest can try again without choosing it anew.
    expect(await page.locator('cart-details .velkaro-cartitem-line').count()).toBe(1);
    await context.close();
  });

  it('pays at the store', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const details = await cartWithSlot(page, layout, BALLARD_ID);
    const payAtStore = details.locator('.velkaro-cartdetails-paystore');
    await payAtStore.click();
    const button = await confirm(page);
    await button.click();
    await expect.poll(() => page.url()).toMatch(/#account\/bookings$/);
    // The invoice ends as "booked", not "paid", because no money has changed hands yet.
    expect((await invoices()).invoices.map((i) => i.status)).toEqual(['booked']);
    await context.close();
  });

  it('a guest without a card at a center that saves cards adds one on the add-card page first', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    // Ellen is used because she has no saved card; a guest with one would not bring up the
    // question below.
    const details = await cartWithSlot(page, layout, CAPITOL_HILL_ID, 'weekday', ELLEN);
    await details.locator('.velkaro-cartdetails-paystore').click();
    const box = page.locator('velkaro-messagebox');
    await expect.poll(() => box.textContent()).toContain('You do not have a card on file');
    await box.getByRole('button', { name: 'Yes' }).click();
    const view = page.locator('cart-panel guest-addpaymentaccount');
    await view.waitFor({ state: 'visible' });
    // The billing form fills in the guest's name, possibly after it is shown, so the name is
    // awaited before going on.
    await expect.poll(() => view.locator('input[name="billing-name"]').inputValue()).toContain('Ellen');
    await view.getByRole('button', { name: 'Next >' }).click();
    // The card form lives in an iframe, which page locators do not look into; a frame locator
    // does, and waits for the frame to load.
    const frame = page.frameLocator('#id-addAccountFrame');
    await frame.getByRole('button', { name: 'Save card' }).waitFor();
    // The add-card page takes the place of the billing form and its "Next >".
    expect(await view.locator('#id-guest-billingdetails').isHidden()).toBe(true);
    expect(await view.getByRole('button', { name: 'Next >' }).isHidden()).toBe(true);
    await frame.getByRole('button', { name: 'Save card' }).click();
    await details.waitFor({ state: 'visible', timeout: 10_000 });
    await expect.poll(() => mainButton(details).isEnabled()).toBe(true);
    // The same button is pressed a second time, now with a card on file, and has to lead straight
    // to the confirmation.
    await details.locator('.velkaro-cartdetails-paystore').click();
    await confirm(page);
    // Checked once the confirmation is up, so a count of 0 means that the question was not asked
    // again, not that it was late.
    expect(await box.count()).toBe(0);
    await context.close();
  });
});
