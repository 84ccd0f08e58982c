/*
 * Drives the shared-feedback wall in a real browser against the sandbox, as an endless list on a
 * phone and as pages of cards on a tablet. Before each test the sandbox is cut down to one center,
 * and each context is prepared before its page loads. The paging tests then compare two things:
 * the requests the app sent, and the records on screen. Guest names end in the record's number, so
 * a name shows which slice of the data is visible.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, recordRequests, useBrowser } from './app';

const useContext = useBrowser();

/** A context whose guest once tapped away the install hint, so it lies over nothing the test taps. */
async function openContext(layout: 'phone' | 'tablet') {
  const context = await useContext(layout);
  // Init scripts run before the page's own scripts, so the app finds the flag already set at its
  // first start. Setting it after the page had opened would come too late for that start.
  await context.addInitScript(() => localStorage.setItem('installapp', '1'));
  return context;
}
/** The one center the sandbox serves in these tests, so a first start takes it without the chooser. */
const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';

beforeEach(async () => {
  await sandbox.onlyCenter(DOWNTOWN_ID);
});

/**
 * Reads only the wall page marked as shown, since other pages of cards may be in the DOM with
 * aria-hidden set otherwise. The read doesn't wait for anything, so callers poll it.
 */
const cardNames = (page: Page) =>
  page.locator('feedback-feedbackitems-tablet[aria-hidden="false"] .velkaro-feedback-guest').allTextContents();

/** A swipe from right to left across the tablet wall, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.locator('.velkaro-feedback-carousel').boundingBox();
  if (!box) throw new Error('the wall is not on screen');
  const y = box.y + box.height / 2;
  // The drag covers 60% of the wall's width: on a wall 1000 pixels wide it goes from 800 to 200,
  // in five moves of 120. The steps give the page a run of move events between press and release
  // instead of one jump.
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
}

describe('the shared-feedback wall', () => {
  it('on a phone lists 10 a page for all centers and loads more at the end; comments stay text', async () => {
    const context = await openContext('phone');
    const page = await context.newPage();
    // Recording starts before the app opens, otherwise the first getServiceFeedback request would
    // be missed.
    const sent = recordRequests(page);
    await openApp(page, '#feedback');
    const rows = page.locator('feedback-feedbacklist-phone .velkaro-list-item');
    await expect.poll(() => rows.count()).toBe(10);
    // The center id goes out empty although the sandbox serves a single center: the wall is not
    // narrowed to the guest's own location.
    expect(sent.filter((r) => r.method === 'getServiceFeedback').map((r) => [r.params.centerId, r.params.FeedbackVersion, r.params.page, r.params.limit]))
      .toEqual([['', '2', '1', '10']]);
    // Written by another guest: shown as typed, not as markup.
    await expect.poll(() => rows.nth(4).textContent()).toContain('"<b>Best</b> massage in town & then some"');
    expect(await rows.nth(0).textContent()).toContain('- Ava Nguyen 1');
    await page.locator('feedback-feedbacklist-phone').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await expect.poll(() => sent.filter((r) => r.method === 'getServiceFeedback').length).toBe(2);
    // Scrolls again on each try, because a loaded page makes the list longer and the earlier end
    // is then no longer the end. Record 17 belongs to the second page, records 11 to 20.
    await expect.poll(async () => {
      await page.locator('feedback-feedbacklist-phone').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      return rows.filter({ hasText: 'Ava Novak 17' }).count();
    }).toBe(1);
    expect(sent.filter((r) => r.method === 'getServiceFeedback')[1]?.params).toMatchObject({ page: '2', start: '10', limit: '10', centerId: '' });
  });

  it('on a tablet pages through shared feedback by swiping and asks for the next 100 ahead of the end', async () => {
    const context = await openContext('tablet');
    const page = await context.newPage();
    const sent = recordRequests(page);
    await openApp(page, '#feedback');
    await page.locator('.qiv-msg-text', { hasText: 'Swipe right to left to see more.' }).waitFor();
    await expect.poll(() => cardNames(page)).toEqual(['by Ava Nguyen 1', 'by Noah Olsen 2', 'by Mia Garcia 3', 'by Liam Kim 4', 'by Zoe Novak 5', 'by Omar Haddad 6']);
    await swipeLeft(page);
    await expect.poll(() => cardNames(page).then((n) => n[0])).toBe('by Lena Nguyen 7');
    // A function rather than a stored list, so each poll filters the requests recorded up to that
    // moment.
    const wallRequests = () => sent.filter((r) => r.method === 'getServiceFeedback');
    expect(wallRequests().map((r) => [r.params.centerId, r.params.limit])).toEqual([['', '100']]);
    // Page index 9 of 6 cards leaves 46 of the 100 loaded records ahead: the next server page comes.
    for (let i = 1; i < 9; i += 1) await page.locator('.velkaro-feedback-carousel').press('ArrowRight');
    // The swipe left the wall at page index 1 and the eight key presses bring it to 9. Its first
    // card is therefore record 9 * 6 + 1 = 55, which was already loaded with the first 100.
    await expect.poll(() => wallRequests().length).toBe(2);
    expect(wallRequests()[1]?.params).toMatchObject({ page: '2', start: '100', limit: '100' });
    await expect.poll(() => cardNames(page).then((n) => n[0])).toBe('by Lena Nguyen 55');
  });

  it('on a tablet turned to portrait shows 8 cards a page; the same page index starts at another record', async () => {
    const context = await openContext('tablet');
    const page = await context.newPage();
    await openApp(page, '#feedback');
    await expect.poll(() => cardNames(page).then((n) => n.length)).toBe(6);
    await page.locator('.velkaro-feedback-carousel').press('ArrowRight');
    await expect.poll(() => cardNames(page).then((n) => n[0])).toBe('by Lena Nguyen 7');
    // The page index stays 1 while the page size goes from 6 to 8, so the first card moves from
    // record 1 * 6 + 1 = 7 to 1 * 8 + 1 = 9.
    await page.setViewportSize({ width: 768, height: 1024 });
    // Records 9 to 16 of the wall.
    await expect.poll(() => cardNames(page).then((n) => [n.length, n[0], n.at(-1)?.replace(/^by \w+ \w+ /, '')])).toEqual([8, 'by Ava Garcia 9', '16']);
  });

  it('on a tablet shows the empty-wall page when nobody has shared feedback', async () => {
    await sandbox.sharedFeedback(0);
    const context = await openContext('tablet');
    const page = await context.newPage();
    await openApp(page, '#feedback');
    await page.getByText('No feedback has been shared yet.').waitFor();
    // This count is taken once, without waiting, so it has to come after the empty-wall text is
    // visible.
    expect(await page.locator('.qiv-msg-text', { hasText: 'Swipe' }).count()).toBe(0);
  });
});
