import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { setSiteConfig } from '../../../core/config/site-config';
import { Organization } from '../../../core/model/organization';
import { APIAjax } from '../../../core/server/api-ajax';
import { MemoryProxy } from '../../../platform/data/memory-proxy';
import { Store } from '../../../platform/data/store';
import { restRequest } from '../../../platform/net/rest-request';
import { toHtml } from '../../../platform/ui/trusted-html';
import { TrainingClass } from '../data/class-records';
import { SessionAdvanced } from '../data/session';
import { Registration } from './registration-controller';
import type { RegistrationCallback } from './registration-events';
import { registrationMessage } from './registration-success';
import { SessionPanel } from './session-panel';

vi.mock('../../../platform/net/rest-request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../platform/net/rest-request')>()),
  restRequest: vi.fn(),
}));

const BASE = 'http://api.test/rest/api/';
const GUEST_KEY = 'guest-key';
let toasts: string[];
const onToast = (e: Event) => toasts.push(toHtml((e as CustomEvent<{ message: Parameters<typeof toHtml>[0] }>).detail.message));

beforeEach(() => {
  vi.mocked(restRequest).mockReset();
  setSiteConfig({ SERVER_API_BASE_PATH: BASE });
  const organizations = new Store({ model: Organization, proxy: new MemoryProxy(Organization, { data: [{ APIKey: 'org-key' }] }) });
  Config.setOrganizationStore(organizations);
  organizations.load();
  Config.setAuthValid(true);
  APIAjax.setAuthenticatedAPIKey(GUEST_KEY);
  toasts = [];
  window.addEventListener('toast-request', onToast);
});
afterEach(() => {
  window.removeEventListener('toast-request', onToast);
  document.body.replaceChildren();
  Config.setAuthValid(false);
});

const sent = () => vi.mocked(restRequest).mock.lastCall![0];
const answer = (status: number, body: string) => {
  const request = sent();
  if (status >= 200 && status < 300) request.success?.({ status, responseText: body });
  else request.failure?.({ kind: 'status', status, responseText: body });
};

function register(sessionId: number) {
  const callback = vi.fn<RegistrationCallback>();
  new Registration().registerToSession({ component: document.body, sessionId, callback, scope: undefined, registrationNotes: '' });
  return callback;
}

describe('registering and cancelling', () => {
  it('registers with an authenticated POST that carries the guest key, and cancels with a DELETE whose id is encoded', () => {
    register(42);
    expect([sent().method, sent().url, sent().token]).toEqual(['POST', `${BASE}Appointments/Sessions?sessionId=42`, GUEST_KEY]);
    new Registration().cancelRegistration({ component: document.body, registrationId: '7/../x' as unknown as number, callback: vi.fn(), scope: undefined });
    expect([sent().method, sent().url]).toEqual(['DELETE', `${BASE}Appointments/Sessions/7%2F..%2Fx`]);
  });

  it('hands a success to the caller first, then shows the popup with the status message', async () => {
    const callback = register(42);
    callback.mockImplementation(() => expect(document.querySelector('registration-success')).toBeNull());
    answer(200, JSON.stringify({ Success: true, RegistrationId: 9, RegistrationStatusId: 8 }));
    expect(callback).toHaveBeenCalledWith(expect.anything(), true, { id: 9, status: 8 });
    const popup = document.querySelector('registration-success');
    await popup?.updateComplete;
    expect(popup?.textContent).toContain('enrolled for a class successfully');
  });

  it.each([
    ['a refusal with a message, shown as text', 200, JSON.stringify({ Success: false, Error: { Message: '<b>Class is full</b>' } }), '&lt;b&gt;Class is full&lt;/b&gt;'],
    ['a failure status with a message', 409, JSON.stringify({ Error: { Message: 'Already registered.' } }), 'Already registered.'],
    ['a body that is not JSON', 500, '<html>oops</html>', 'Unable to register at this moment.Please try after sometime.'],
    ['an answer without Success', 200, '{}', 'Unable to register at this moment.Please try after sometime.'],
  ])('says so after %s, and lets the page go on', (_case, status, body, shown) => {
    const callback = register(42);
    answer(status, body);
    expect(toasts.at(-1)).toContain(shown);
    expect(callback).toHaveBeenCalledWith(expect.anything(), false);
    expect(document.querySelector('registration-success')).toBeNull();
  });

  it('a cancellation the server did not make says "Unable to cancel…"', () => {
    const callback = vi.fn<RegistrationCallback>();
    new Registration().cancelRegistration({ component: document.body, registrationId: 5, callback, scope: undefined });
    answer(200, JSON.stringify({ IsRegnCancelled: false }));
    expect(toasts.at(-1)).toContain('Unable to cancel at this moment.Please try after sometime.');
    expect(callback).toHaveBeenCalledWith(expect.anything(), false);
  });

  it.each([[8, 'enrolled for a class'], [4, 'You are on waitlist.'], [0, "You've registered for a class successfully"], [42, "You've  for a class successfully"]])(
    'status %i reads "%s"', (status, text) => {
      expect(registrationMessage(status)).toContain(text);
    },
  );
});

describe('the session page', () => {
  function bookable(): SessionAdvanced {
    const session = SessionAdvanced.read({ Id: 42, StartTime: '2027-03-05T09:00:00', EndTime: '2027-03-05T10:00:00', CanBook: true, BookingStage: 0 });
    session.trainingClass = TrainingClass.read({ Id: 1, Name: 'Yoga', AllowWebBooking: true });
    return session;
  }

  it('an empty page does not leave "Book Now" disabled', async () => {
    const page = new SessionPanel();
    document.body.append(page);
    await page.updateComplete;
    page.querySelector<HTMLButtonElement>('.velkaro-session-book')!.click();
    await page.updateComplete;
    expect(page.querySelector<HTMLButtonElement>('.velkaro-session-book')!.disabled).toBe(false);
  });

  it('after a registration shows the new status with neither button, and leads to "account/classes"', async () => {
    const page = new SessionPanel();
    page.setDetails(bookable());
    document.body.append(page);
    const routes: unknown[] = [];
    page.addEventListener('route', (e) => routes.push((e as CustomEvent).detail));
    page.addEventListener('session-register', (e) => (e as CustomEvent<{ callback: RegistrationCallback }>).detail.callback({ status: 200, responseText: '' }, true, { id: 9, status: 0 }));
    await page.updateComplete;
    page.querySelector<HTMLButtonElement>('.velkaro-session-book')!.click();
    await page.updateComplete;
    expect(routes).toEqual([{ route: 'account/classes' }]);
    expect(page.querySelector('.registration-status')?.textContent).toBe('Registered');
    expect([...page.querySelectorAll('.velkaro-session-actions button')].map((b) => (b as HTMLElement).hidden)).toEqual([true, true]);
  });
});

describe('a registration link', () => {
  it('with a broken id opens nothing and does not throw', () => {
    const pushed: Element[] = [];
    const stack = Object.assign(document.createElement('guest-dashboard'), {
      push: (page: Element) => pushed.push(page),
      getInnerItems: () => [],
    });
    document.body.append(stack);
    expect(() => new Registration().showRegistrationDetail('%E0%A4%A')).not.toThrow();
    expect(pushed).toEqual([]);
  });
});
