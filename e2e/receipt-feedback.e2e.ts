/*
 * Takes a guest through giving feedback by receipt number, at a wide and a narrow tablet size. The
 * dialog has two steps, the receipt and then the questionnaire, and the visible buttons tell which
 * one is showing. The first test meets each refusal in turn before a valid submission, and finally
 * compares what the sandbox has stored. The setting that turns the feature on has to be in place
 * before the page opens.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { sandbox } from './admin';
import { openApp, useBrowser, withSiteConfig } from './app';

const openContext = useBrowser();
const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';

beforeEach(async () => {
  await sandbox.onlyCenter(DOWNTOWN_ID);
});

const dialog = (page: Page) => page.locator('feedback-receipt-container');
const toast = (page: Page, text: string) => page.locator('.qiv-msg-text', { hasText: text });
/**
 * Only visible buttons are read, as those of the other step may be in the page but hidden.
 */
const shownButtons = (page: Page) => dialog(page).locator('.velkaro-receipt-buttons button:visible').allTextContents();

async function answerAll(page: Page, ratings: string[]): Promise<void> {
  // Field names count from 1 and the array from 0, so the first rating goes to FeedbackItem1. A
  // short list leaves the later questions unanswered.
  for (const [i, rating] of ratings.entries()) await dialog(page).locator(`select[name="FeedbackItem${i + 1}"]`).selectOption({ label: rating });
}

describe.each([
  ['a tablet', { width: 1024, height: 768 }],
  ['a narrow tablet window', { width: 600, height: 800 }],
])('feedback by receipt number on %s', (_name, viewport) => {
  it('asks for the receipt, refuses an unknown one back at the receipt, then stores the questionnaire', async () => {
    const context = await openContext('tablet', { viewport });
    await withSiteConfig(context, { SHOW_FEEDBACK_INVOICE: true });
    const page = await context.newPage();
    await openApp(page, '#feedback');
    await page.getByRole('button', { name: 'Give Feedback' }).click();
    await expect.poll(() => dialog(page).getByRole('heading').textContent()).toBe('Give Feedback');
    expect(await shownButtons(page)).toEqual(['Next']);
    const box = await dialog(page).locator('.velkaro-receipt-panel').boundingBox();
    // At 600 pixels the panel takes 95 percent, which is 570; at 1024 it stays at 700.
    expect(Math.round(box?.width ?? 0)).toBe(viewport.width < 700 ? Math.round(viewport.width * 0.95) : 700);

    await dialog(page).getByRole('button', { name: 'Next' }).click();
    await toast(page, 'A valid receipt number is required.').waitFor();
    const receipt = dialog(page).getByLabel('Receipt No');
    await receipt.fill('R9999-and-more-than-sixteen');
    // The field keeps the first 16 characters and drops the rest.
    expect(await receipt.inputValue()).toBe('R9999-and-more-t');
    await receipt.fill('R9999');
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    // An unknown number still gets past this step; it is refused only when the questionnaire is
    // submitted.
    expect(await shownButtons(page)).toEqual(['Previous', 'Submit']);
    // Three answers for four questions, so the submission has to fail on the missing one.
    await answerAll(page, ['Good', 'Excellent', 'Outstanding']);
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please fill the form with all the required fields').waitFor();
    await answerAll(page, ['Good', 'Excellent', 'Outstanding', 'Average']);
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'We could not find a visit with that receipt number.').waitFor();
    // Back at the receipt, which is kept; the questionnaire starts afresh.
    await expect.poll(() => shownButtons(page)).toEqual(['Next']);
    expect(await receipt.inputValue()).toBe('R9999');

    await receipt.fill('R1002');
    await dialog(page).getByRole('button', { name: 'Next' }).click();
    // The answers given with the refused receipt must be gone, although the receipt number itself
    // was kept.
    expect(await dialog(page).locator('select[name="FeedbackItem1"]').inputValue()).toBe('');
    await dialog(page).locator('select[name="AllowSharing"]').selectOption({ label: 'No' });
    await answerAll(page, ['Poor', 'Average', 'Good', 'Outstanding']);
    // The tags must come back exactly as typed in the stored comment.
    await dialog(page).getByPlaceholder('any comments you would like to share with us').fill('Lovely <b>visit</b>');
    await dialog(page).getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Thank you for your feedback.').waitFor();
    await dialog(page).waitFor({ state: 'detached' });
    // A single entry shows that the refused attempt stored nothing. The ratings arrive as numbers
    // in text form: Poor is 1, Average 2, Good 3 and Outstanding 5, and "No" to sharing becomes 0.
    expect(await sandbox.receiptFeedback()).toEqual([{
      FeedbackRecommend: '1', AllowSharing: '0', FeedbackItem1: '1', FeedbackItem2: '2', FeedbackItem3: '3', FeedbackItem4: '5',
      FeedbackComment: 'Lovely <b>visit</b>', appKey: '00000000-0000-0000-0000-000000000000', centerId: DOWNTOWN_ID,
      methodName: 'setGuestFeedbackInstore', webSessionId: '', userId: 'fromReceiptInfo', rcptNo: 'R1002', guestId: 'fromReceiptInfo',
      FeedbackBasedOn: '5', callback: expect.any(String),
    }]);
  });

  it('a tap beside the dialog closes it; the next one starts empty', async () => {
    const context = await openContext('tablet', { viewport });
    await withSiteConfig(context, { SHOW_FEEDBACK_INVOICE: true });
    const page = await context.newPage();
    await openApp(page, '#feedback');
    await page.getByRole('button', { name: 'Give Feedback' }).click();
    await dialog(page).getByLabel('Receipt No').fill('R1001');
    // The corner lies outside the panel even at the narrow size, where the panel leaves 30 of 600
    // pixels free.
    await page.mouse.click(5, 5);
    await dialog(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Give Feedback' }).click();
    // R1001 was typed but never sent, so an empty field shows that closing the dialog dropped it.
    expect(await dialog(page).getByLabel('Receipt No').inputValue()).toBe('');
  });
});
