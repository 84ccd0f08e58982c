// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineConstant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { localFileRequest, type LocalFileRequestOptions } from '../../platform/net/local-file-request';
import { TabPanel } from '../../platform/ui/tab-panel';
import { AboutPage } from './about-page';

// No file is really requested: the tests answer a request themselves by calling its `success` or
// `failure`.
vi.mock('../../platform/net/local-file-request', () => ({ localFileRequest: vi.fn() }));

/**
 * One sample of each case for the sanitizer: a script element, an inline handler, a web frame that
 * stays and a frame whose script address must go.
 */
const PAGE_FILE = `<h1>About us</h1><script>window.hacked = true</script>
  <img src="x.png" onerror="window.hacked = true" alt="Lobby">
  <iframe src="https://www.velkaro-demo.example/about" frameborder="0"></iframe>
  <iframe src="javascript:alert(1)"></iframe>`;

let panel: TabPanel;
let pending: LocalFileRequestOptions[];

function aboutPage(pageUrl: string, title: string): AboutPage {
  const page = new AboutPage();
  Object.assign(page, { pageUrl, title });
  return page;
}

/**
 * Waits for the elements in the order given, so a panel draws before the page inside it. The extra
 * microtask gives callbacks chained on `updateComplete`, such as the page's own check whether it
 * is shown, a turn to run.
 */
async function settle(...elements: { updateComplete: Promise<unknown> }[]): Promise<void> {
  for (const el of elements) await el.updateComplete;
  await Promise.resolve();
}

beforeEach(() => {
  setSiteConfig({});
  defineConstant({});
  pending = [];
  // Keeps each request's options in order, so `pending[0]` is the first request of the current
  // test.
  vi.mocked(localFileRequest).mockImplementation((options) => void pending.push(options));
  panel = new TabPanel();
  document.body.append(panel);
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('about page', () => {
  it('asks for its file the first time its tab shows, once for the run', async () => {
    const home = document.createElement('div');
    const faq = aboutPage('data/custom/faq_phone.html', 'FAQ');
    panel.add({ view: home, itemId: 'home' });
    panel.add({ view: faq, itemId: 'faq' });
    await settle(panel, faq);
    // The home tab was added first and is active, so the FAQ page sits in a hidden card and must
    // not have asked for its file.
    expect(localFileRequest).not.toHaveBeenCalled();

    panel.setActiveItem('#faq');
    await settle(panel, faq);
    panel.setActiveItem('#home');
    await settle(panel);
    // The second visit finds `loaded` already set, so the list of requested paths still holds one
    // entry.
    panel.setActiveItem('#faq');
    await settle(panel, faq);
    expect(vi.mocked(localFileRequest).mock.calls.map(([o]) => o.path)).toEqual(['data/custom/faq_phone.html']);
  });

  it('shows its file inside "about-custom" without scripts, handlers or script addresses', async () => {
    const about = aboutPage('data/custom/about_tablet.html', 'About');
    panel.add({ view: about, itemId: 'about' });
    // As the only tab this page is active from the start, so its request goes out without
    // selecting it.
    await settle(panel, about);
    pending[0]?.success?.(PAGE_FILE);
    // Sanitizing is asynchronous and the page draws again after it, so the content is polled for
    // instead of awaited through `settle`.
    await vi.waitFor(() => expect(about.querySelector('.about-custom')).not.toBeNull());
    const content = about.querySelector('.about-page-body > .about-custom');
    expect(content?.querySelector('h1')?.textContent).toBe('About us');
    expect(content?.querySelector('script')).toBeNull();
    expect(content?.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    // Both frames survive as elements; the second only loses its `src`, hence the null.
    expect([...(content?.querySelectorAll('iframe') ?? [])].map((f) => f.getAttribute('src'))).toEqual([
      'https://www.velkaro-demo.example/about', null,
    ]);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(about.querySelector('.velkaro-titlebar-title')?.textContent).toBe('About');
    expect(about.querySelector('.about-version-bar')?.textContent).toContain('4.2.2');
  });

  it('stays empty under its bars when its file cannot be loaded, and does not ask again', async () => {
    const legal = aboutPage('data/custom/legal_phone.html', 'Legal');
    panel.add({ view: legal, itemId: 'legal' });
    await settle(panel, legal);
    pending[0]?.failure?.({ kind: 'status', status: 404, responseText: '' });
    // Stands for a later painting: `loaded` was set before the request went out, so even after a
    // failure this call returns without asking again.
    legal.paintedPanel();
    await settle(legal);
    expect(localFileRequest).toHaveBeenCalledTimes(1);
    expect(legal.querySelector('.about-custom')).toBeNull();
    expect(legal.querySelector('velkaro-titlebar')).not.toBeNull();
    expect(legal.querySelector('.about-version-bar')).not.toBeNull();
  });
});
