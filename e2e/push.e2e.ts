/*
 * Tests push messages from registration to their effect, with a fake phone shell in place of the
 * native one. The fake goes into the page before the app loads and notes in one record on the
 * window what the app asks of it. The test then plays the shell's part, sending events through the
 * callback the app registered, and compares the record and the active tab. An event can therefore
 * be delivered only after registration has happened.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, useBrowser } from './app';

interface ShellRecord {
  registrations: Record<string, string>[];
  badges: number[];
  sounds: string[];
}

/**
 * A fake phone shell: the bridge, its push plugin and its media player, recording what the app asks of them.
 * The registration answers with a device token, as the iOS shell does.
 */
async function fakePhoneShell(page: Page): Promise<void> {
  // The function is sent to the browser as text, so everything it uses at run time has to be
  // defined inside it.
  await page.addInitScript(() => {
    const record: ShellRecord = { registrations: [], badges: [], sounds: [] };
    type Callback = (result: unknown) => void;
    const w = window as unknown as Record<string, unknown>;
    w.__shell = record;
    w.cordova = {};
    w.plugins = {
      pushNotification: {
        register(success: Callback, _failure: Callback, options: Record<string, string>) {
          record.registrations.push(options);
          // Deferred so that the answer comes after register has returned, as it would from a real
          // device.
          setTimeout(() => success('e2e-device-token'), 0);
        },
        setApplicationIconBadgeNumber(success: Callback, _failure: Callback, badge: number) {
          record.badges.push(badge);
          success('OK');
        },
      },
    };
    w.Media = class {
      constructor(private readonly src: string) {}
      play(): void {
        // Notes the source when played, so creating a player without playing it leaves no trace.
        record.sounds.push(this.src);
      }
      release(): void {}
    };
  });
}

function shellRecord(page: Page): Promise<ShellRecord> {
  // The result is a copy made at the time of the call; later changes need a fresh read.
  return page.evaluate(() => (window as unknown as { __shell: ShellRecord }).__shell);
}

/** The shell delivers a push event the way its plugin does: through the callback path given at registration. */
async function deliverPush(page: Page, event: Record<string, unknown>): Promise<void> {
  await page.evaluate((pushEvent) => {
    const w = window as unknown as { __shell: ShellRecord };
    const path = w.__shell.registrations[0]?.ecb ?? '';
    // Walks the dotted path from the window: "Velkaro.object.Util.onNotification" goes through
    // Velkaro, object and Util to the function. A missing step yields undefined, and the call
    // below then throws.
    const callback = path.split('.').reduce<unknown>((at, name) => (at as Record<string, unknown> | undefined)?.[name], window);
    (callback as (e: unknown) => void)(pushEvent);
  }, event);
}

function activeTab(page: Page): Promise<string | undefined> {
  return page.evaluate(() => document.querySelector('main-phone')?.getActiveItem()?.dataset.itemId);
}

const openContext = useBrowser();

describe('push messages in the phone shell', () => {
  it('registers at start, and a message naming a deal plays its sound, sets the badge and shows the deals tab', async () => {
    const context = await openContext('phone');
    const page = await context.newPage();
    await fakePhoneShell(page);
    await openApp(page);
    await page.locator('main-phone home-homepage-phone').waitFor({ state: 'visible' });
    await expect.poll(async () => (await shellRecord(page)).registrations).toEqual([
      { badge: 'true', sound: 'true', alert: 'true', ecb: 'Velkaro.object.Util.onNotification' },
    ]);
    expect(await activeTab(page)).toBe('home');
    const hash = await page.evaluate(() => location.hash);

    await deliverPush(page, { sound: 'chime.wav', badge: 2, ReferenceId: '5f1c_2b7e' });
    await expect.poll(() => activeTab(page)).toBe('deals');
    const record = await shellRecord(page);
    expect(record.sounds).toEqual(['chime.wav']);
    expect(record.badges).toEqual([2]);
    // The tab is selected directly, not through a route.
    expect(await page.evaluate(() => location.hash)).toBe(hash);

    // A sound name that is a path must not be played, so the list still holds only the first
    // chime.
    await deliverPush(page, { sound: '../../x.wav' });
    expect((await shellRecord(page)).sounds).toEqual(['chime.wav']);
    await context.close();
  });
});
