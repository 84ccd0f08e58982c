/*
 * Mounts the page component in the test DOM and checks its frame, its filter on window messages
 * and its switch to the fallback links. The cases drive it from outside: through posted message
 * events, a stubbed `fetch` and, where time matters, faked timers. The stub and the timers must be
 * in place before mounting, because the component's first update already sends its probe and
 * starts its time-out. Config, globals and document are shared between cases, so they are put back
 * after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { ExternalHomePage, HOME_PAGE_LOAD_TIMEOUT } from './external-home-page';

const PAGE = 'http://localhost:8091/external-home.html';
const PAGE_ORIGIN = 'http://localhost:8091';

/** The test DOM loads no frame page, so the frame gets a stand-in window of its own. */
async function mountPage(): Promise<{ page: ExternalHomePage; frame: Window }> {
  const page = new ExternalHomePage();
  page.externalUrl = PAGE;
  document.body.append(page);
  // The iframe exists only once the first render is done; querying it earlier would give null.
  await page.updateComplete;
  const frame = {} as Window;
  // An own property on the element hides the built-in getter, so `frameWindow` returns this very
  // object and the identity check against `event.source` can succeed.
  Object.defineProperty(page.querySelector('iframe'), 'contentWindow', { value: frame });
  return { page, frame };
}

function post(data: unknown, origin: string, source: Window | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

/**
 * `JSON.stringify` leaves out a key whose value is undefined, so `request('deals')` carries no
 * `args` at all.
 */
const request = (action: string, args?: unknown[]) => JSON.stringify({ fromExternalHome: true, action, args });

/** The page's own request: answered (the server is there) unless told otherwise. */
const probe = vi.fn<typeof fetch>();

describe('external home page', () => {
  beforeEach(() => {
    // The test DOM reports every frame it does not load.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The reset drops the calls and the rejection a previous case may have left; the probe then
    // resolves, so no fallback comes from it.
    probe.mockReset().mockResolvedValue(new Response(null));
    vi.stubGlobal('fetch', probe);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // Taking the page out runs its `disconnectedCallback`, which ends its message listener, its
    // load timer and its watch on `Config`.
    document.body.replaceChildren();
    setSiteConfig({});
    Config.setOrganizationName('');
    Config.setAuthValid(null);
  });

  it('frames the address in one borderless frame inside the frame container', async () => {
    const { page } = await mountPage();
    expect(page.classList.contains('external-home-page')).toBe(true);
    const frames = page.querySelectorAll('.iframe-container > iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0]?.getAttribute('src')).toBe(PAGE);
    expect(frames[0]?.getAttribute('frameborder')).toBe('0');
    // The framed page may not navigate the app's window.
    const grants = frames[0]?.getAttribute('sandbox')?.split(' ');
    expect(grants).toContain('allow-scripts');
    // Matching by prefix covers the variants of the grant as well, such as the one tied to a
    // user's click.
    expect(grants?.filter((g) => g.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('passes on a request only from its own frame at the address\'s origin, and stops listening when removed', async () => {
    const { page, frame } = await mountPage();
    const heard = vi.fn();
    document.body.addEventListener('external-home-request', (e) => heard(e.detail));

    // This one meets every condition. Each of the next four breaks a single one: another origin,
    // another window, no source, and a text that is not JSON.
    post(request('deals', ['summer']), PAGE_ORIGIN, frame);
    post(request('deals'), 'http://evil.test', frame);
    post(request('deals'), PAGE_ORIGIN, window);
    post(request('deals'), PAGE_ORIGIN, null);
    post('{not json', PAGE_ORIGIN, frame);
    expect(heard.mock.calls).toEqual([[{ action: 'deals', args: ['summer'] }]]);

    page.remove();
    post(request('deals'), PAGE_ORIGIN, frame);
    expect(heard).toHaveBeenCalledOnce();
  });

  describe('when the page cannot load', () => {
    /** Lets the probe's answer, the fallback's module and the drawing settle. */
    async function settle(page: ExternalHomePage): Promise<void> {
      // One wait covers only imports already begun, and the fallback's import begins after the
      // probe's rejection has been handled; several rounds let that chain run to its end.
      for (let i = 0; i < 5; i++) await vi.dynamicImportSettled();
      await page.updateComplete;
    }
    // The link's own class comes last in the attribute, so "velkaro-homefallback-link buttonDeals"
    // gives "buttonDeals".
    const links = (page: ExternalHomePage) => [...page.querySelectorAll('button')].map((b) => [b.className.split(' ').at(-1), b.textContent]);

    it.each<[string, () => void]>([
      ['its address cannot be reached', () => probe.mockRejectedValue(new TypeError('Failed to fetch'))],
      ['its frame is still loading after the time-out', () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })],
    ])('shows the organization\'s name and the home links in place of the frame when %s', async (_case, arrange) => {
      arrange();
      Config.setOrganizationName('Velkaro Spa');
      const { page } = await mountPage();
      expect(probe).toHaveBeenCalledWith(PAGE, expect.objectContaining({ mode: 'no-cors' }));
      // Only the time-out case has faked timers; advancing by exactly the limit is enough to fire
      // the timer.
      if (vi.isFakeTimers()) vi.advanceTimersByTime(HOME_PAGE_LOAD_TIMEOUT);
      await settle(page);
      expect(page.showsFallback).toBe(true);
      expect(page.querySelector('iframe')).toBeNull();
      expect(page.querySelector('h1')?.textContent).toBe('Velkaro Spa');
      expect(links(page)).toEqual([
        ['buttonCatalog', 'Services'], ['buttonDeals', 'Deals'], ['buttonFeedback', 'Feedback'], ['buttonMyInfo', 'Account'],
        ['buttonLocation', 'Select a Location'], ['buttonSignIn', 'Sign In'], ['buttonAbout', 'About'],
      ]);
    });

    it('keeps the frame when it loads in time', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { page } = await mountPage();
      // The load event clears the timer, so passing twice the limit afterwards finds nothing left
      // to fire.
      page.querySelector('iframe')?.dispatchEvent(new Event('load'));
      vi.advanceTimersByTime(HOME_PAGE_LOAD_TIMEOUT * 2);
      await settle(page);
      expect(page.showsFallback).toBe(false);
      expect(page.querySelector('iframe')).not.toBeNull();
    });

    it('offers only the links of the build\'s features, Sign In only while signed out, each firing its event', async () => {
      // Only an explicit false hides a link. `GUEST` is not set here, so Account and Sign In stay.
      setSiteConfig({ FEATURES: { CAMPAIGNS: false, FEEDBACK: false, ABOUT: false } });
      probe.mockRejectedValue(new TypeError('Failed to fetch'));
      const { page } = await mountPage();
      // `homeData` is not a reactive property: setting it draws nothing, and the links carry the
      // record that was there when the fallback was last drawn.
      page.setData({ Name: 'Velkaro Spa' });
      await settle(page);
      expect(links(page).map(([cls]) => cls)).toEqual(['buttonCatalog', 'buttonMyInfo', 'buttonLocation', 'buttonSignIn']);
      const heard: [string, unknown][] = [];
      for (const name of ['viewCatalog', 'viewMyInfo', 'viewLocation', 'viewSignIn']) {
        page.addEventListener(name, (e) => heard.push([name, (e as CustomEvent).detail]));
      }
      // Each click bubbles to the fallback's one click handler, which fires the matching event on
      // the page element, where the listeners above sit.
      page.querySelectorAll('button').forEach((b) => b.click());
      expect(heard).toEqual([
        ['viewCatalog', { Name: 'Velkaro Spa' }], ['viewMyInfo', { Name: 'Velkaro Spa' }],
        ['viewLocation', { Name: 'Velkaro Spa' }], ['viewSignIn', { Name: 'Velkaro Spa' }],
      ]);
      // The fallback watches `authValid`, so this change alone asks for the redraw that drops Sign
      // In.
      Config.setAuthValid(true);
      await page.updateComplete;
      expect(links(page).map(([cls]) => cls)).not.toContain('buttonSignIn');
    });
  });
});
