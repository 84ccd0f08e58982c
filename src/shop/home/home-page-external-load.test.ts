/*
 * Checks when the home view asks for the external page's code and what becomes of data given
 * before that code is there. The module is mocked, so `asked` counts its loads and the element
 * stays undefined until the test defines it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { HomePageTablet } from './home-page-tablet';

const PAGE = 'http://localhost:8091/external-home.html';

// The page's own code is not loaded here: the test sees when the home view asks for it.
const asked = vi.hoisted(() => vi.fn());
// The mock is moved above the imports, which is why `asked` has to be created with vi.hoisted.
vi.mock('./external-home-page', () => {
  asked();
  return {};
});

/** Stands in for the page's element once its code "arrives". */
class FakeExternalPage extends HTMLElement {
  setData = vi.fn();
}

function startUpDataIn(): void {
  Config.setOrganizationLoaded(true);
  Config.setCenterLoaded(true);
  Config.setCategoryImageStoreLoaded(true);
  Config.setItemImageStoreLoaded(true);
  Config.setLocalSettingsLoaded(true);
  Config.setLaunchDone(true);
}

async function mountHome(): Promise<HomePageTablet> {
  setSiteConfig({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE });
  const view = new HomePageTablet();
  document.body.append(view);
  await view.updateComplete;
  return view;
}

beforeEach(() => {
  vi.useFakeTimers();
  Config.setOrganizationLoaded(null);
  Config.setLaunchDone(null);
  // No stored settings and no center make this a first visit, so the view holds the load back
  // until the start-up flags are set.
  Config.setLocalSettingsSet(null);
  Config.setCurrentCenterId('');
});
afterEach(() => {
  vi.useRealTimers();
  asked.mockClear();
  document.body.replaceChildren();
});

describe('the external home page\'s code', () => {
  it('comes after the start-up check on a first visit; the organization record given meanwhile reaches the page', async () => {
    const view = await mountHome();
    view.setData({ OrganizationName: 'Velkaro' });
    await vi.runAllTimersAsync();
    expect(asked).not.toHaveBeenCalled();
    startUpDataIn();
    await vi.runAllTimersAsync();
    await vi.dynamicImportSettled();
    expect(asked).toHaveBeenCalledOnce();

    // Defining the tag upgrades the waiting element in place; one microtask later the view has
    // handed it the record it kept.
    customElements.define('velkaro-external-homepage', FakeExternalPage);
    await Promise.resolve();
    const page = view.getHomeBody() as FakeExternalPage;
    expect(page).toBeInstanceOf(FakeExternalPage);
    expect(page.setData).toHaveBeenCalledWith({ OrganizationName: 'Velkaro' });
  });
});
