/*
 * Mounts the home view under different site settings and checks which body it shows, what it fires
 * and how its location bar, title bar and organization record behave. No controller runs here, so
 * events are caught by listeners on the document body. Each test mounts through `mountHome`, and
 * the body is emptied afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Constant } from '../../core/config/constant';
import { setSiteConfig, type SiteConfig } from '../../core/config/site-config';
import { ExternalHomePage } from './external-home-page';
import { HomePagePhone } from './home-page-phone';
import { HomePageTablet } from './home-page-tablet';
import { LOCATION_LOADING_TITLE } from './location-bar';

const PAGE = 'http://localhost:8091/external-home.html';

/** Stands in for the tablet home text, which is built elsewhere; the phone one stays undefined. */
class FakeHomeText extends HTMLElement {
  /**
   * A mock in place of the real method, so a test can see which record the view handed over.
   */
  setData = vi.fn();
}
customElements.define('home-hometext-tablet', FakeHomeText);

/**
 * The default view is constructed before the function body runs, and so before the settings are
 * made. The tests therefore rely on the view reading them when it is added to the document, not in
 * its constructor.
 */
async function mountHome(site: SiteConfig, view: HomePageTablet | HomePagePhone = new HomePageTablet()) {
  setSiteConfig(site);
  document.body.append(view);
  await view.updateComplete;
  return view;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The external page's own request stays unanswered (its server is not part of the test).
  vi.stubGlobal('fetch', vi.fn(() => new Promise(() => {})));
  // Set anew before each test, because the location bar test switches SHOW_LOCATION_BAR off.
  Object.assign(Constant, { COMPANY_ORGANIZATION_NAME: 'Velkaro Spa', SHOW_LOCATION_BAR: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.replaceChildren();
});

describe('home view', () => {
  // The external page needs both mode 3 and an address: mode 3 with an empty or null address falls
  // back to the home text, and so do modes 1, -1 and 0 whatever the address.
  it.each([
    [{ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE }, 'velkaro-external-homepage'],
    [{ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: '' }, 'home-hometext-tablet'],
    [{ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: null }, 'home-hometext-tablet'],
    [{ HOME_SCREEN_MODE: 1, HOME_SCREEN_EXTERNAL_URL: PAGE }, 'home-hometext-tablet'],
    [{ HOME_SCREEN_MODE: -1, HOME_SCREEN_EXTERNAL_URL: PAGE }, 'home-hometext-tablet'],
    [{ HOME_SCREEN_MODE: 0 }, 'home-hometext-tablet'],
  ])('with %j shows %s as its one page', async (site, body) => {
    const view = await mountHome(site);
    const pages = view.getInnerItems();
    expect(pages.map((p) => p.localName)).toEqual([body]);
    if (pages[0] instanceof ExternalHomePage) expect(pages[0].externalUrl).toBe(PAGE);
  });

  it('holds the device\'s home text as its body, which becomes the home text when its chunk has loaded', async () => {
    const view = await mountHome({ HOME_SCREEN_MODE: 0 }, new HomePagePhone());
    // The phone's home text is not defined in this test, yet its element already stands in place
    // under the right name.
    expect(view.getInnerItems().map((p) => p.localName)).toEqual(['home-hometext-phone']);
    expect(view.getHomeBody()?.localName).toBe('home-hometext-phone');
  });

  it('fires organizationLoad once, when first built, even when shown again', async () => {
    const heard = vi.fn();
    // The listener has to be there before mounting, since the event is fired while the view is
    // being built.
    document.body.addEventListener('organizationLoad', heard);
    const view = await mountHome({ HOME_SCREEN_MODE: 0 });
    view.remove();
    document.body.append(view);
    expect(heard).toHaveBeenCalledOnce();
    expect(heard.mock.calls[0]?.[0]).toMatchObject({ target: view, bubbles: true });
  });

  it('the location bar reads "Loading…" until a center name is set, and is hidden unless the build shows it', async () => {
    const view = await mountHome({ HOME_SCREEN_MODE: 0 });
    const bar = view.querySelector('#id-home-toolbar');
    expect([bar?.getAttribute('name'), bar?.classList.contains('center-selected'), bar?.hasAttribute('hidden')])
      .toEqual(['location-select', true, false]);
    expect(bar?.textContent?.trim()).toBe(LOCATION_LOADING_TITLE);
    expect(LOCATION_LOADING_TITLE).toBe('Loading\u2026');
    view.setCenterName('Capitol Hill');
    await view.updateComplete;
    expect(bar?.textContent?.trim()).toBe('Capitol Hill');

    Object.assign(Constant, { SHOW_LOCATION_BAR: false });
    // A new view is mounted after the switch, and the query runs inside it, so the bar of the
    // first view, still in the document, is not found by mistake.
    const hidden = await mountHome({ HOME_SCREEN_MODE: 0 }, new HomePageTablet());
    expect(hidden.querySelector('#id-home-toolbar')?.hasAttribute('hidden')).toBe(true);
  });

  it('a tap anywhere on the location bar fires viewLocation on the bar', async () => {
    const view = await mountHome({ HOME_SCREEN_MODE: 0 });
    const sources: EventTarget[] = [];
    document.body.addEventListener('viewLocation', (e) => sources.push(e.target!));
    const bar = view.querySelector('#id-home-toolbar');
    // The tap lands on the title inside the bar, but the event's target is the bar itself, whose
    // name the home controller looks for.
    bar?.querySelector<HTMLElement>('.location-bar-title')?.click();
    expect(sources).toEqual([bar]);
  });

  it('titles the bar with the organization name, or shows the logo element when the build asks for it', async () => {
    const named = await mountHome({ HOME_SCREEN_MODE: 0 });
    const title = named.getNavigationBar();
    expect([title.getTitle(), title.querySelector('.homeOrgLogo')]).toEqual(['Velkaro Spa', null]);

    const logo = await mountHome({ HOME_SCREEN_MODE: 0, HOME_SHOW_ORG_LOGO: true }, new HomePageTablet());
    const mark = logo.getNavigationBar().querySelector('.velkaro-titlebar-title .homeOrgLogo');
    // The logo replaces the visible text, so the organization name is kept as its accessible
    // label.
    expect(mark?.getAttribute('aria-label')).toBe('Velkaro Spa');
  });

  it('hands the organization record to the home text, or to the external page for its home links, and keeps it', async () => {
    const view = await mountHome({ HOME_SCREEN_MODE: 0 });
    view.setData({ OrganizationName: 'Velkaro' });
    expect((view.getHomeBody() as FakeHomeText).setData).toHaveBeenCalledWith({ OrganizationName: 'Velkaro' });
    const external = await mountHome({ HOME_SCREEN_MODE: 3, HOME_SCREEN_EXTERNAL_URL: PAGE }, new HomePageTablet());
    external.setData({ OrganizationName: 'Velkaro' });
    // The view keeps the record as well as passing it on, so it is there for a body that comes
    // later.
    expect(external.homeData).toEqual({ OrganizationName: 'Velkaro' });
    expect((external.getHomeBody() as ExternalHomePage).homeData).toEqual({ OrganizationName: 'Velkaro' });
  });
});
