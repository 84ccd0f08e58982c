/*
 * Checks the class schedule, a session's page and the filter page, both by what they show and by
 * the query the app sends to the server. openClasses prepares the sandbox, the context and a
 * request log before it opens the app, and hands all three parts a test needs back to it. A test
 * then acts on the page and compares the newest logged request with dates computed in the same
 * browser. Accessibility scans of the same screens complete the set.
 */
import type { BrowserContextOptions, Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser, withSiteConfig } from './app';
import type { Layout } from './browser';
import { seriousViolations } from './axe';

const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';
const SCHEDULE = /\/rest\/api\/TrainingSchedules\/SimpleTrainingSchedule/;

const openContext = useBrowser();

/** The schedule requests a page sends, with their query parameters. */
function scheduleRequests(page: Page): Record<string, string>[] {
  // The caller gets this very array, and the listener goes on filling it, so sent.at(-1) is the
  // latest request at the time it is read.
  const sent: Record<string, string>[] = [];
  page.on('request', (req: Request) => {
    // If a parameter is repeated in the address, only its last value is kept.
    if (SCHEDULE.test(req.url())) sent.push(Object.fromEntries(new URL(req.url()).searchParams));
  });
  return sent;
}

/** Opens the app with the classes feature switched on, at the Downtown center, on the Classes tab. */
async function openClasses(layout: Layout, options?: BrowserContextOptions) {
  await sandbox.onlyCenter(DOWNTOWN_ID);
  const context = await openContext(layout, options);
  await withSiteConfig(context, { FEATURES: { CLASSES: true } });
  const page = await context.newPage();
  // Listening starts before the app opens, so the request for the first day shown is in the log
  // too.
  const sent = scheduleRequests(page);
  await openApp(page, '#training');
  return { context, page, sent };
}

const two = (n: number) => String(n).padStart(2, '0');
/** The day `offset` days from today in the browser, as the schedule request writes its start. */
async function dayStart(page: Page, offset: number): Promise<string> {
  // The callback runs in the browser and cannot see variables of the test, so the offset is passed
  // as an argument. Only plain numbers come back, and the padding is done here.
  const [y, m, d] = await page.evaluate((days) => {
    const now = new Date();
    // Days past the end of a month roll over: April 30 with an offset of 2 gives May 2.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
    return [day.getFullYear(), day.getMonth() + 1, day.getDate()];
  }, offset);
  // For the parts 2031, 3 and 7 this gives "2031-03-07T00:00:00".
  return `${y}-${two(m)}-${two(d)}T00:00:00`;
}

describe.each<Layout>(['phone', 'tablet'])('the class schedule on a %s', (layout) => {
  it('moves by day and narrows by a filter', async () => {
    const { context, page, sent } = await openClasses(layout);
    const schedule = page.locator('training-sessions');
    const activeList = schedule.locator('sessions-list-carousel .velkaro-carousel-item[aria-hidden="false"] training-sessions-list');
    await expect.poll(() => activeList.locator('.velkaro-sessions-name').allTextContents()).toEqual(
      ['Morning Yoga Flow', 'Spin Express', 'Pilates Core', 'Power Yoga', 'Evening Meditation'],
    );
    // Only the named parameters are compared; the request may carry others.
    expect(sent.at(-1)).toMatchObject({ StartDate: await dayStart(page, 0), CenterId: DOWNTOWN_ID, ShowInCatalog: '1', status: '0' });

    // The next day, from the date strip.
    await schedule.locator('date-navigator .velkaro-carousel-item[aria-hidden="false"] button.date-picker').nth(1).click();
    await expect.poll(() => sent.at(-1)?.StartDate).toBe(await dayStart(page, 1));
    await expect.poll(() => activeList.locator('.velkaro-sessions-name').count()).toBe(5);
    // Five rows are expected for this day although its request asks the server to leave out five
    // class ids.
    expect(sent.at(-1)?.ExcludeClassIds).toBe('101,102,103,104,105');

    // Fitness only: Spin and Pilates.
    await page.locator('training-panel').getByRole('button', { name: 'Filter' }).click();
    const filters = page.locator('sessions-filters');
    await filters.getByRole('button', { name: 'Fitness' }).click();
    await filters.getByRole('button', { name: 'APPLY' }).click();
    // Decoded, the filter in the hash reads {"categories":[2]}; the same 2 returns in the
    // request's filter value below.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#training?filter=%7B%22categories%22%3A%5B2%5D%7D');
    await expect.poll(() => activeList.locator('.velkaro-sessions-name').allTextContents()).toEqual(['Spin Express', 'Pilates Core']);
    expect(sent.at(-1)).toMatchObject({ 'filters[0].property': 'Class.Category.ParentId', 'filters[0].value': '[2]', StartDate: await dayStart(page, 1) });
    await expect.poll(() => page.locator('training-panel').getByRole('button', { name: 'Filter' }).locator('.velkaro-badge').count()).toBe(1);

    // A swipe to the left shows the day after, still filtered; the date picker jumps three days ahead.
    // Once the schedule has slid back in.
    const carousel = schedule.locator('sessions-list-carousel');
    // An element without a box gives NaN, which never equals 0, so the poll below goes on until
    // both elements are laid out.
    const left = async (el: typeof carousel) => Math.round((await el.boundingBox())?.x ?? Number.NaN);
    // The difference is 0 once the carousel lines up with its panel. The box read next would
    // otherwise hold a position from the middle of the slide, and the swipe would start in the
    // wrong place.
    await expect.poll(async () => (await left(carousel)) - (await left(page.locator('training-panel')))).toBe(0);
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + 40);
    await page.mouse.down();
    // On a carousel 400 wide the pointer goes from 320 to 80, in five moves of 48 each rather than
    // one jump, so the page sees a drag in progress.
    await page.mouse.move(box.x + box.width * 0.2, box.y + 40, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => sent.at(-1)?.StartDate).toBe(await dayStart(page, 2));
    expect(sent.at(-1)?.['filters[0].value']).toBe('[2]');
    await page.locator('training-panel').getByRole('button', { name: 'Choose a day' }).click();
    // A date input takes only the year-month-day form, so the time is cut off:
    // "2031-03-07T00:00:00" becomes "2031-03-07". Day 5 from today is three after day 2, which the
    // swipe reached.
    await page.locator('velkaro-schedule-datepicker input[type="date"]').fill((await dayStart(page, 5)).slice(0, 10));
    await page.locator('velkaro-schedule-datepicker').getByRole('button', { name: 'Done' }).click();
    await expect.poll(() => sent.at(-1)?.StartDate).toBe(await dayStart(page, 5));
    // After the jump the strip in view must mark exactly one day as chosen.
    await expect.poll(() => schedule.locator('date-navigator .velkaro-carousel-item[aria-hidden="false"] button[aria-pressed="true"]').count()).toBe(1);
    await page.screenshot({ path: `/tmp/classes-${layout}.png` });
    await context.close();
  });
});

describe('a class session on a phone', () => {
  it('opens from the day list with its details; an id never loaded goes back to the schedule', async () => {
    const { context, page } = await openClasses('phone', { bypassCSP: true });
    const activeList = page.locator('sessions-list-carousel .velkaro-carousel-item[aria-hidden="false"] training-sessions-list');
    await activeList.getByText('Morning Yoga Flow').click();
    const session = page.locator('training-panel session-panel');
    await expect.poll(() => session.locator('.velkaro-session-description').textContent()).toContain('A gentle flow to start the day.');
    // The description has arrived by now, so a count of zero means that no image with an onerror
    // handler was put on the page with it.
    expect(await session.locator('.velkaro-session-description img[onerror]').count()).toBe(0);
    expect(await session.locator('.price').textContent()).toContain('20.00');
    expect(await page.locator('training-panel velkaro-titlebar .velkaro-titlebar-title').textContent()).toBe('Morning Yoga Flow');
    expect(await seriousViolations(page, 'session-panel')).toEqual([]);
    // Moves by hash alone, without a tap on a list row, to a session that the app has not loaded.
    await page.evaluate(() => { location.hash = '#training/session/999'; });
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#training');
    await context.close();
  });
});

describe.each<Layout>(['phone', 'tablet'])('the class screens on a %s', (layout) => {
  it('have no serious accessibility findings: the schedule and the filter page', async () => {
    // The app's content policy refuses injected scripts; the checker's script is the test's own.
    const { context, page } = await openClasses(layout, { bypassCSP: true });
    // The scan sees only what is on the page at that moment, so it waits for the first class; an
    // empty schedule would prove little.
    await page.locator('training-sessions .velkaro-sessions-name').first().waitFor();
    expect(await seriousViolations(page, 'training-panel')).toEqual([]);
    await page.locator('training-panel').getByRole('button', { name: 'Filter' }).click();
    await page.locator('sessions-filters').getByRole('button', { name: 'Fitness' }).waitFor();
    expect(await seriousViolations(page, 'sessions-filters')).toEqual([]);
    await context.close();
  });
});

