/*
 * Checks the therapist strip from the outside, through its tiles, its events and the request it
 * sends. With specific therapists switched off, loadData fills the fixed entries and chooses one
 * without a request, so the first group reads tiles and choices. With them switched on, the second
 * group reads the parameters of the recorded request. Site settings have to be in place before
 * loadData, which reads them on each call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { Item } from '../../core/model/catalog/item';
import '../../core/server/operations/cart';
import { lastRequest, signedInSite, signOutSite } from '../../core/server/script-wire.test-helper';
import { StoreManager } from '../../platform/data/store-manager';
import { CartEmployeePhone } from './cart-employee';
import { EMPLOYEE_STORE_ID } from './employee';

// Vitest hoists this call above the imports, so the modules loaded there already get the mock
// instead of the real request function.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

async function strip(site: Record<string, unknown>) {
  setSiteConfig({ SHOW_SPECIFIC_THERPISTS: false, ...site });
  const view = new CartEmployeePhone();
  const chosen: string[] = [];
  // Listening has to start before loadData, which fires the first choice synchronously in this
  // setup.
  view.addEventListener('employee-change', (e) => chosen.push(e.detail.employeeId));
  document.body.append(view);
  view.loadData(new Date(2027, 0, 5), []);
  await view.updateComplete;
  return { view, chosen, names: () => [...view.querySelectorAll('.velkaro-cartemployee-tile b')].map((b) => b.textContent?.trim()) };
}

beforeEach(() => {
  document.body.replaceChildren();
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('the therapist strip', () => {
  it('shows Any, Male and Female and chooses Any at the first load', async () => {
    const { view, chosen, names } = await strip({});
    expect(names()).toEqual(['Any', 'Male', 'Female']);
    expect(chosen).toEqual([Constant.CART_EMP_ALL]);
    // The name comes back untrimmed, hence the trailing space; names() trims its tile texts.
    expect(view.getEmployeeName()).toBe('Any ');
  });

  it('drops Male and Female when asked, and keeps a choice across reloads', async () => {
    const { names } = await strip({ HIDE_MALE_FEMALE_EMPLOYEE: true });
    expect(names()).toEqual(['Any']);
    const other = await strip({});
    other.view.querySelectorAll<HTMLButtonElement>('.velkaro-cartemployee-tile')[2]?.click();
    // loadData empties employeeId but first keeps the list's selectedId, so Female is found among
    // the refilled entries and chosen again.
    other.view.loadData(new Date(2027, 0, 6), []);
    expect(other.chosen.at(-1)).toBe(Constant.CART_EMP_FEMALE);
    expect(other.view.employeeId).toBe(Constant.CART_EMP_FEMALE);
  });
});

describe('the therapist request', () => {
  beforeEach(() => {
    signedInSite({ SHOW_SPECIFIC_THERPISTS: true, SERVER_API_PATH_CATALOG: 'https://spa.example.com/api/v100/services/mobile/catalog.aspx' });
    Config.setLocaleId('en-US');
    // The store is kept for the run and takes the fixed parameters when it is made.
    StoreManager.unregister(EMPLOYEE_STORE_ID);
  });
  afterEach(() => signOutSite());

  // Only a single line of the service type passes its id on: one line of Type 0 gives 'svc-7',
  // while two lines or a lone Type 5 give an empty serviceId.
  it.each([
    ['one service in the cart sends its id', [new Item({ id: 'svc-7', Type: 0 })], 'svc-7'],
    ['two lines send the service id empty', [new Item({ id: 'svc-7', Type: 0 }), new Item({ id: 'svc-8', Type: 0 })], ''],
    ['a lone day package sends it empty', [new Item({ id: 'pkg-1', Type: 5 })], ''],
  ])('%s, for the strip\'s center and the day as Y-m-d, ten a page', (_case, lines, serviceId) => {
    const view = new CartEmployeePhone();
    view.centerId = 'center-2';
    document.body.append(view);
    view.loadData(new Date(2027, 2, 8, 15, 30), lines);
    // Months count from zero, so month 2 gives '2027-03-08' and the time 15:30 is dropped. The
    // order of the pairs matters too.
    expect(lastRequest().params).toEqual([
      ['methodName', 'getCenterTherapists'], ['appKey', 'app-key'], ['noCache', 1], ['webSessionId', 'session-1'], ['userId', 'guest-1'],
      ['organizationId', 'org-1'], ['centerId', 'center-2'], ['localeId', 'en-US'], ['requestDate', '2027-03-08'], ['serviceId', serviceId],
      ['page', 1], ['start', 0], ['limit', 10],
    ]);
  });
});
