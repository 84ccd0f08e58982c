import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExternalHomePage } from './external-home-page';

const PAGE = 'http://localhost:8091/external-home.html';
const PAGE_ORIGIN = 'http://localhost:8091';

/** The test DOM loads no frame page, so the frame gets a stand-in window of its own. */
async function mountPage(): Promise<{ page: ExternalHomePage; frame: Window }> {
  const page = new ExternalHomePage();
  page.externalUrl = PAGE;
  document.body.append(page);
  await page.updateComplete;
  const frame = {} as Window;
  Object.defineProperty(page.querySelector('iframe'), 'contentWindow', { value: frame });
  return { page, frame };
}

function post(data: unknown, origin: string, source: Window | null): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const request = (action: string, args?: unknown[]) => JSON.stringify({ fromExternalHome: true, action, args });

describe('external home page', () => {
  beforeEach(() => {
    // The test DOM reports every frame it does not load.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    document.body.replaceChildren();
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
    expect(grants?.filter((g) => g.startsWith('allow-top-navigation'))).toEqual([]);
  });

  it('passes on a request only from its own frame at the address\'s origin, and stops listening when removed', async () => {
    const { page, frame } = await mountPage();
    const heard = vi.fn();
    document.body.addEventListener('external-home-request', (e) => heard(e.detail));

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
});
