/*
 * Checks when the Add Payment Account button stands in the dashboard's title bar. A test first
 * calls mount, which sets the switch and makes the shared dashboard, then pushes pages or returns
 * to one, waits for the update and counts the bar's items with the button's id.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoreManager } from '../../platform/data/store-manager';
import { OPTION_STORE_ID } from './account-options';
import { ADD_PAYMENT_ACCOUNT_ID, AccountsList } from './accounts-list';
import { GuestDashboard } from './dashboard';
import { ProductList } from './item-lists';
import { signedInSite, signOutSite } from './wire-fixture';

vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

let dashboard: GuestDashboard;

const buttons = () => dashboard.getNavigationBar().getItems().filter((b) => (b as { itemId?: string }).itemId === ADD_PAYMENT_ACCOUNT_ID);

async function settled(): Promise<void> {
  await dashboard.updateComplete;
}

function mount(addAccount: boolean): void {
  // The option store outlives a test and keeps the switches it was made with, so it is dropped
  // before the new ones are set.
  StoreManager.unregister(OPTION_STORE_ID);
  signedInSite({ GUEST: { ACCOUNTS: true, ADD_ACCOUNT: addAccount } });
  dashboard = new GuestDashboard();
  dashboard.animated = false;
  document.body.append(dashboard);
}

beforeEach(() => {
  // Only setTimeout is faked: its callbacks wait, while the promises that the tests await go on as
  // usual.
  vi.useFakeTimers({ toFake: ['setTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
  signOutSite();
});

describe('the Add Payment Account button', () => {
  it('stands once in the title bar while the accounts list shows, and goes when another page covers it', async () => {
    mount(true);
    const accounts = new AccountsList();
    dashboard.pushPage(accounts);
    await settled();
    // Pushing the page already shown must not add a second button; showAccountsButton stops when
    // the bar holds one.
    dashboard.pushPage(accounts);
    await settled();
    expect(buttons()).toHaveLength(1);
    expect(buttons()[0]?.id).toBe(ADD_PAYMENT_ACCOUNT_ID);
    // The first item of the bar, on its right side.
    expect(dashboard.getNavigationBar().getItems()[0]).toBe(buttons()[0]);
    expect((buttons()[0] as { align?: string } | undefined)?.align).toBe('right');
    dashboard.pushPage(new ProductList());
    await settled();
    expect(buttons()).toHaveLength(0);
    // The list becomes the active page again, so a new button is made in place of the removed one.
    dashboard.returnTo(accounts);
    await settled();
    expect(buttons()).toHaveLength(1);
  });

  it('never shows with the switch off', async () => {
    mount(false);
    dashboard.pushPage(new AccountsList());
    await settled();
    expect(buttons()).toHaveLength(0);
  });
});
