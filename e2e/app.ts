import type { Page, Request } from 'playwright-core';
import { APP_ORIGIN } from './servers';

/** The catalog and guest requests a page sends, with their query parameters, in the order they left. */
export interface SentRequest {
  at: number;
  method: string;
  params: Record<string, string>;
}

const ENDPOINT = /\/api\/v100\/services\/mobile\/(catalog|guest)\.aspx/;

export function recordRequests(page: Page): SentRequest[] {
  const sent: SentRequest[] = [];
  page.on('request', (req: Request) => {
    if (!ENDPOINT.test(req.url())) return;
    const params = Object.fromEntries(new URL(req.url()).searchParams);
    sent.push({ at: Date.now(), method: params.methodName ?? params.MethodName ?? '', params });
  });
  return sent;
}

/** Makes `navigator.onLine` answer what the test says, so an offline start can be played. */
export async function fakeOnlineFlag(page: Page, online: boolean): Promise<void> {
  await page.addInitScript((start: boolean) => {
    const w = window as unknown as { __online: boolean };
    w.__online = start;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => w.__online });
  }, online);
}

export async function setOnline(page: Page, online: boolean): Promise<void> {
  await page.evaluate((value: boolean) => {
    (window as unknown as { __online: boolean }).__online = value;
  }, online);
}

export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`${APP_ORIGIN}/${query}`);
}
