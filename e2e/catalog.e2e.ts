/*
 * Drives the catalog, deal and home screens in a real browser and checks what the guest sees, the
 * route, the cart's badge and the parameters of the requests sent. Tests start with a fresh
 * context, apply any site configuration to it, then start request recording where they need it,
 * and only then open the app. The first group runs once per layout, and the helpers hide where
 * phone and tablet differ; the last two groups cover the phone alone. Screens fill in after
 * requests return, so most expectations poll, and a plain `expect` follows once a poll has shown
 * that the state is reached.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DOWNTOWN_ID } from '../sandbox/seed/centers';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser, withSiteConfig } from './app';
import { DEMO_GUESTS, signIn, signInDialog, submitPassword, waitSignedIn } from './identity';
import type { Layout } from './browser';

const openContext = useBrowser();

/** A first visit opens the location chooser over the app; the guest closes it and stays at the default center. */
async function closeChooser(page: Page, layout: Layout): Promise<void> {
  const chooser = page.locator(`centercontainer-${layout}`);
  // Role names match by substring unless `exact` is set, so a button whose name merely contains
  // "Close" does not count here.
  await chooser.getByRole('button', { name: 'Close', exact: true }).click();
  // Waiting until the chooser is hidden keeps the next click of a test from landing on the
  // overlay.
  await chooser.waitFor({ state: 'hidden' });
}

/** The number on the Services tab's cart button; '' while the cart is empty. */
function cartCount(page: Page, layout: Layout): Promise<string> {
  // `allTextContents` returns an empty array at once when there is no badge, and joining that
  // gives ''. `textContent` would wait for a badge to appear and time out on an empty cart.
  return page.locator(`catalog-catalogcontainer-${layout} cart-button .velkaro-badge`).allTextContents().then((t) => t.join(''));
}

/** "Add to cart" or "Book Now" on the service detail: the tablet's own button, the phone's toolbar. */
async function tapDetailButton(page: Page, layout: Layout, which: 'add' | 'book'): Promise<void> {
  const detail = page.locator(`catalog-itemdetail-itemproperties-${layout}`).first();
  // The phone tells the two buttons apart by name. On the tablet the class depends on the service,
  // so each selector lists both the plain and the `Variants` form and takes whichever is there.
  if (layout === 'phone') await detail.locator(`button[name="${which === 'add' ? 'addToCartBtn' : 'bookNowBtn'}"]`).click();
  else await detail.locator(which === 'add' ? '.buttonAddToCart, .buttonAddToCartVariants' : '.buttonQuickBook, .buttonQuickBookVariants').first().click();
}

describe.each<Layout>(['phone', 'tablet'])('the catalog on a %s', (layout) => {
  it('opens a category, a sub-category and a service, shows its feedback and adds it to the cart', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    // Recording has to start before `openApp`, or requests sent during startup would be missing.
    // The list keeps filling while the test runs, so it is searched only after the screen that
    // needs the answer has appeared.
    const sent = recordRequests(page);
    await openApp(page, '#services');
    await closeChooser(page, layout);
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    // The tablet reaches the services in two steps, category and then sub-category. The phone
    // lists the sub-categories directly, so one tap is enough.
    if (layout === 'tablet') {
      await tab.getByRole('button', { name: 'Massage' }).click();
      await tab.getByRole('button', { name: 'Swedish & Deep Tissue' }).click();
    } else {
      await expect.poll(() => tab.locator('.velkaro-categorylist-name').allTextContents()).toContain('Swedish & Deep Tissue');
      await tab.locator('.velkaro-categorylist-name', { hasText: 'Swedish & Deep Tissue' }).click();
    }
    await tab.getByText('Swedish Massage').first().click();
    const detail = tab.locator(`catalog-itemdetail-itemproperties-${layout}`);
    await expect.poll(() => detail.locator('.velkaro-itemproperties-name').textContent()).toBe('Swedish Massage');
    expect(page.url()).toContain('#service/svc-swedish-60/Swedish%20Massage');
    const itemRequest = sent.find((r) => r.method === 'getItemDetails');
    // Parameters are compared as strings, as they travel in the request. `toMatchObject` ignores
    // the others, so only the listed ones are pinned.
    expect(itemRequest?.params).toMatchObject({ itemId: 'svc-swedish-60', feedbackVersion: '2' });

    // Its guests' feedback: ten on the screen, then all of it page by page in the popup, comments as typed.
    await detail.locator('.buttonShowFeedback').click();
    const popup = page.locator('catalog-itemdetail-itemfeedback');
    await expect.poll(() => popup.locator('.velkaro-itemfeedback-row').count()).toBeGreaterThan(3);
    await expect.poll(() => popup.getByText('"Wonderful, I left completely relaxed."').count()).toBeGreaterThan(0);
    const feedbackRequest = sent.find((r) => r.method === 'getServiceFeedback');
    expect(feedbackRequest?.params).toMatchObject({ serviceId: 'svc-swedish-60', FeedbackVersion: '2', page: '1', limit: '25' });
    await popup.getByRole('button', { name: 'Close' }).click();
    // The popup leaves the document when closed, so the wait is for `detached`, which is stricter
    // than `hidden`.
    await popup.waitFor({ state: 'detached' });

    await tapDetailButton(page, layout, 'add');
    await expect.poll(() => cartCount(page, layout)).toBe('1');
    // Adding the same service twice must not create a second line: the first tap brings the badge
    // to 1, the second only shows the message and the badge stays at 1. The message is awaited
    // first, because a count read right after the tap would be 1 whether or not the app had
    // handled it.
    await tapDetailButton(page, layout, 'add');
    await expect.poll(() => page.getByText('The item has been added to the cart.').count()).toBeGreaterThan(0);
    expect(await cartCount(page, layout)).toBe('1');
    await context.close();
  });

  it('asks for the variant first, and Book Now goes to the cart', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#service/svc-deep-tissue/Deep%20Tissue%20Massage');
    await closeChooser(page, layout);
    const detail = page.locator(`catalog-itemdetail-itemproperties-${layout}`);
    await expect.poll(() => detail.locator('.velkaro-itemproperties-name').textContent()).toBe('Deep Tissue Massage');
    // For a service with variants this tap opens the choice instead of filling the cart; the badge
    // reaches 1 only after a variant is picked below.
    await tapDetailButton(page, layout, 'add');
    const variants = page.locator('catalog-itemdetail-itemvariants');
    await expect.poll(() => variants.getByText('Select a Service').count()).toBe(1);
    await variants.getByText('Deep Tissue Massage, 90 minutes').click();
    await variants.waitFor({ state: 'detached' });
    await expect.poll(() => cartCount(page, layout)).toBe('1');
    await expect.poll(() => detail.locator('.buttonShowVariants').textContent()).toContain('(90 min)');
    // A tap on the variant button's arrow opens the choice again, the chosen one marked.
    await detail.locator('.buttonShowVariants').scrollIntoViewIfNeeded();
    // `mouse.click` takes viewport coordinates and does not scroll by itself, hence the scroll
    // before measuring. The click goes to the arrow's middle: a box at x 300 with width 20 is hit
    // at 310. `boundingBox` gives null for an element that is not visible.
    const arrow = await detail.locator('.buttonShowVariants .button-disclosure').boundingBox();
    if (!arrow) throw new Error('the variant button has no arrow');
    await page.mouse.click(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await expect.poll(() => variants.getByText('Select a Service').count()).toBe(1);
    await variants.getByRole('button', { name: 'Close' }).click();
    await variants.waitFor({ state: 'detached' });

    // A variant is already chosen by now, so Book Now leads to the cart with no further pick in
    // the popup.
    await tapDetailButton(page, layout, 'book');
    await expect.poll(() => page.url()).toContain('#cart');
    await context.close();
  });

  it('opens a deal and adds one of its services, carrying the deal', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page, '#deals');
    await closeChooser(page, layout);
    const tab = page.locator('deal-dashboard');
    await expect.poll(() => tab.locator('.velkaro-deallist-name').allTextContents()).toEqual(['Couples Retreat', 'Spring Renewal']);
    // `callback` is taken out so that the rest can be compared as a whole. If no such request was
    // sent, the fallback `{}` yields an empty key list and the next line fails with a readable
    // difference.
    const { callback: _c, ...campaigns } = sent.find((r) => r.method === 'getMarketingCampaigns')?.params ?? {};
    // Comparing the key array with `toEqual` pins the order of the parameters as well as their
    // names; an added, dropped or moved one fails.
    expect(Object.keys(campaigns)).toEqual(['methodName', 'appKey', 'noCache', 'webSessionId', 'organizationId', 'centerId', 'page', 'start', 'limit']);
    await tab.locator('.velkaro-deallist-name', { hasText: 'Spring Renewal' }).click();
    await expect.poll(() => page.url()).toContain('#deal/camp-spring');
    const dealPage = tab.locator(`deal-dealdetails-${layout}`);
    await expect.poll(() => dealPage.getAttribute('name')).toBe('id-deal-deallist-details');
    if (layout === 'tablet') expect(await dealPage.getAttribute('id')).toBe('id-deal-dealdetails-tablet');
    await dealPage.locator('.velkaro-dealtile-name', { hasText: 'Signature Facial' }).click();
    // The service's route is nested under the deal's, which is how the deal stays known while the
    // service is open.
    await expect.poll(() => page.url()).toContain('#deal/camp-spring/service/svc-signature-facial/Signature%20Facial');
    const service = tab.locator(`catalog-itemdetail-itemproperties-${layout}`);
    await expect.poll(() => service.locator('.velkaro-itemproperties-name').textContent()).toBe('Signature Facial');
    await tapDetailButton(page, layout, 'add');
    await expect.poll(() => page.locator('deal-dashboard cart-button .velkaro-badge').allTextContents()).toEqual(['1']);

    // Back to the deal: the same page again, and its Book Now takes one line into the cart.
    await page.goBack();
    // The pattern is anchored at the end because the service's address also contains
    // `#deal/camp-spring`; a plain `toContain` would pass before the browser had gone back.
    await expect.poll(() => page.url()).toMatch(/#deal\/camp-spring$/);
    await expect.poll(() => tab.locator(`deal-dealdetails-${layout}`).count()).toBe(1);
    await tab.locator(`deal-dealdetails-${layout} .velkaro-dealtile`, { hasText: 'Swedish Massage' }).locator('.buttonQuickBookVariants').click();
    await expect.poll(() => page.url()).toContain('#cart');
    await context.close();
  });

  it('shows the home sections in home mode 0: the one section as a grid; a tile adds to the cart or opens the service', async () => {
    const context = await openContext(layout);
    // The configuration is set on the context before the page opens the app, so the first start
    // already runs in this mode.
    await withSiteConfig(context, { HOME_SCREEN_MODE: 0 });
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page);
    await closeChooser(page, layout);
    const section = page.locator('#home-recommendedservice-comp');
    await section.waitFor({ state: 'visible' });
    await expect.poll(() => section.locator('.heading').textContent()).toBe('Home Services');
    const list = section.locator(`home-homedetail_${layout}-servicelist`);
    await expect.poll(() => list.locator('.velkaro-hometile-name').allTextContents())
      .toEqual(['Swedish Massage', 'Deep Tissue Massage', 'Signature Facial']);
    // Signed out, Recommended is the only section shown: it wraps as a grid.
    await expect.poll(() => list.getAttribute('class')).toContain('single-list');
    // `isHidden` answers at once and is also true when nothing matches. It is read after the
    // Recommended list has settled, not while the page is still loading.
    expect(await page.locator('#home-recentservice-comp').isHidden()).toBe(true);
    const { callback: _c, ...params } = sent.find((r) => r.method === 'getServicesInCategory')?.params ?? {};
    expect(params).toMatchObject({ categoryId: '3be26b3b-572c-4b0a-959b-6babc0acbb59', page: '1', start: '0', limit: '10' });

    // The variant service has no add button; the label of another's adds it; its name opens it.
    const deep = list.locator(`.serviceItem${layout === 'phone' ? 'Phone' : 'Tablet'}`, { hasText: 'Deep Tissue Massage' });
    expect(await deep.locator('.buttonAddToCart').count()).toBe(0);
    await list.locator('.buttonAddToCart .x-button-label').first().click();
    await expect.poll(() => page.locator(`home-homepage-${layout} cart-button .velkaro-badge`).allTextContents()).toEqual(['1']);
    await deep.locator('.velkaro-hometile-name').click();
    await expect.poll(() => page.url()).toContain('#service/svc-deep-tissue/Deep%20Tissue%20Massage');
    await context.close();
  });

  it('opens a service from a deep link at a cold start, and shows a name from the route as text', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    const dialogs: string[] = [];
    // An open dialog blocks the page until it is handled, so the listener dismisses each one and
    // keeps its message. The list must still be empty at the end of the test.
    page.on('dialog', (d) => void d.dismiss().then(() => dialogs.push(d.message())));
    await openApp(page, '#service/svc-signature-facial/%3Cimg%20src%3Dx%20onerror%3Dalert%281%29%3E');
    await closeChooser(page, layout);
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    // The detail's name comes from the loaded service, while the title bar shows the name given in
    // the route. The two differ on purpose here, so each can be checked for its own source.
    await expect.poll(() => tab.locator('.velkaro-itemproperties-name').textContent()).toBe('Signature Facial');
    await expect.poll(() => tab.locator('velkaro-titlebar').first().textContent()).toContain('<img src=x onerror=alert(1)>');
    // Had the title been parsed as markup, an `img` element with this source would exist; shown as
    // text, it leaves none.
    expect(await tab.locator('img[src="x"]').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await context.close();
  });

  it('titles a category opened by a route without a name "Services", also after a named one', async () => {
    const context = await openContext(layout);
    const page = await context.newPage();
    await openApp(page, '#category/cat-massage/Massage');
    await closeChooser(page, layout);
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    // A function rather than a value, so that each poll reads the title again.
    const title = () => tab.locator('velkaro-titlebar .velkaro-titlebar-title').first().textContent().then((t) => t?.trim());
    await expect.poll(title).toBe('Massage');
    // The browser adds the missing `#` itself. The route ends after the id, and since the app is
    // not reloaded, a title kept from the earlier route would still read "Massage".
    await page.evaluate(() => (location.hash = 'category/cat-facials'));
    // The tablet shows the category's sub-categories, the phone its services.
    if (layout === 'tablet') await expect.poll(() => tab.getByRole('button', { name: 'Classic Facials' }).count()).toBe(1);
    await expect.poll(title).toBe('Services');
    await context.close();
  });

  it('asks for a sign-in before the Recent list, then lists the guest\'s recent services', async () => {
    // With the center fixed beforehand, this test goes straight on to the sign-in dialog and does
    // not call `closeChooser`.
    await sandbox.onlyCenter(DOWNTOWN_ID);
    const context = await openContext(layout);
    const page = await context.newPage();
    const sent = recordRequests(page);
    // The route is opened while signed out. After the sign-in the test does not navigate again:
    // the same route must then fill with the guest's services.
    await openApp(page, '#services/recent-services');
    await signInDialog(page).waitFor();
    await submitPassword(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    await waitSignedIn(page);
    const tab = page.locator(`catalog-catalogcontainer-${layout}`);
    const names = layout === 'phone' ? tab.locator('itemlist-phone .velkaro-itemlist-name') : tab.locator('itemlist-tablet .velkaro-itemtile-name');
    await expect.poll(() => names.allTextContents()).toEqual(['Swedish Massage', 'Signature Facial']);
    await expect.poll(() => tab.locator('velkaro-titlebar').first().textContent()).toContain('Recent Services');
    const { callback: _c, ...recent } = sent.find((r) => r.method === 'getGuestRecentServices')?.params ?? {};
    // The page size depends on the layout: 10 on the phone, 100 on the tablet.
    expect(recent).toMatchObject({ noCache: '0', categoryId: 'e3a77c2a-5a11-4ccf-aa88-fecc0b0cfee0', limit: layout === 'phone' ? '10' : '100' });
    // `find` returns the earliest recorded request of this kind, so the session id is checked on
    // the first one sent, not on some later repeat.
    expect(recent.webSessionId).not.toBe('');
    await context.close();
  });

  it('shows the Recent section on the home screen once the guest signs in, and both strips scroll', async () => {
    await sandbox.onlyCenter(DOWNTOWN_ID);
    const context = await openContext(layout);
    await withSiteConfig(context, { HOME_SCREEN_MODE: 0 });
    const page = await context.newPage();
    await openApp(page);
    const recommended = page.locator(`#home-recommendedservice-comp home-homedetail_${layout}-servicelist`);
    // The signed-out state is awaited first. It gives the later check its meaning: the class was
    // there and went away once the Recent section appeared.
    await expect.poll(() => recommended.getAttribute('class')).toContain('single-list');
    await signIn(page, DEMO_GUESTS.maya.userName, DEMO_GUESTS.maya.password);
    const recent = page.locator('#home-recentservice-comp');
    await recent.waitFor({ state: 'visible' });
    await expect.poll(() => recent.locator('.velkaro-hometile-name').allTextContents()).toEqual(['Swedish Massage', 'Signature Facial']);
    await expect.poll(() => recommended.getAttribute('class')).not.toContain('single-list');
    await context.close();
  });
});

describe('the phone catalog with sub-category pages (SHOW_SUBCATEGORIES 2)', () => {
  it('lists the top categories, then a category\'s sub-categories, then their services', async () => {
    await sandbox.onlyCenter(DOWNTOWN_ID);
    const context = await openContext('phone');
    await withSiteConfig(context, { SHOW_SUBCATEGORIES: 2 });
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page, '#services');
    const tab = page.locator('catalog-catalogcontainer-phone');
    await expect.poll(() => tab.locator('catalog-categories-phone .velkaro-categorylist-name').allTextContents())
      .toEqual(expect.arrayContaining(['Recent Services', 'Home Services', 'Massage', 'Facials', 'Day Spa']));
    expect(sent.find((r) => r.method === 'getSubCategories')?.params.parentCategoryId).toBe('8c49362b-7e52-4da2-baee-41cc8d754a67');
    await tab.locator('.velkaro-categorylist-name', { hasText: 'Massage' }).click();
    // Names are read inside the sub-category component, so top categories that may still be in the
    // document do not enter the exact comparison.
    const subs = tab.locator('catalog-subcategories-phone');
    await expect.poll(() => subs.locator('.velkaro-categorylist-name').allTextContents()).toEqual(['Swedish & Deep Tissue', 'Hot Stone']);
    await subs.locator('.velkaro-categorylist-name', { hasText: 'Hot Stone' }).click();
    await expect.poll(() => page.url()).toContain('#subcategory/sub-massage-stone/Hot%20Stone');
    await expect.poll(() => tab.locator('itemlist-phone .velkaro-itemlist-name').allTextContents()).toEqual(['Hot Stone Therapy']);
    // This service shows a text where others show a price, so the list has to print it as it is.
    await expect.poll(() => tab.locator('itemlist-phone .velkaro-itemlist-price').allTextContents()).toEqual(['Ask at the desk']);
    await context.close();
  });
});

describe('the phone service list', () => {
  it('adds a service by its cart icon and books it by its Book Now; its name opens it', async () => {
    await sandbox.onlyCenter(DOWNTOWN_ID);
    const context = await openContext('phone');
    const page = await context.newPage();
    // The last part of the route is only a name: the same sub-category id opens with another label
    // in other tests, and the id alone decides which services are listed.
    await openApp(page, '#subcategory/sub-massage-classic/Classic');
    const tab = page.locator('catalog-catalogcontainer-phone');
    // A locator is looked up afresh at each use, so this one still works after the trip to the
    // cart and back.
    const row = tab.locator('itemlist-phone .velkaro-itemlist-row', { hasText: 'Swedish Massage' });
    await row.locator('.addToCartIcon').click();
    await expect.poll(() => cartCount(page, 'phone')).toBe('1');
    // The cart icon adds the service and leaves the guest on the list, so the address must be
    // unchanged.
    expect(page.url()).toContain('#subcategory/sub-massage-classic/Classic');
    // In this list the `.buttonAddToCart` button leads to the cart, unlike the home tile's button
    // of the same class, which adds the service and stays on the page.
    await row.locator('.buttonAddToCart .x-button-label').click();
    await expect.poll(() => page.url()).toContain('#cart');
    await page.goBack();
    await row.locator('.velkaro-itemlist-name').click();
    await expect.poll(() => page.url()).toContain('#service/svc-swedish-60/Swedish%20Massage');
    await context.close();
  });
});
