// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Resource } from '../core/config/resources';
import { startPage } from './start-page';

describe('text overrides at start', () => {
  afterEach(() => {
    document.head.replaceChildren();
    document.body.replaceChildren();
  });

  it('are installed through the shared sanitizer, so a build text can neither cover nor hide the app', async () => {
    // Keys carry a leading C that the assertions drop: CRES_HOME is read back as
    // Resource.RES_HOME.
    const files: Record<string, string> = {
      'site-config.json': '{}',
      'site-config-instore.json': '{}',
      'resources.json': JSON.stringify({
        CRES_LOCATION_TITLE: 'Choose<style>.x-button { display: none }</style>',
        CRES_LIST_EMPTY_TEXT: '<div style="position:fixed;inset:0;z-index:9999">Nothing <b>here</b></div>'
          + '<form action="https://evil.test/"><input type="password"></form>',
        CRES_HOME: 'Home & away',
      }),
    };
    // Matches on the last path segment alone; an unlisted name still gets status 200, with an
    // empty body.
    const fetchFile = vi.fn((url: URL) => Promise.resolve(new Response(files[url.pathname.split('/').pop() ?? ''] ?? null)));
    const main = vi.fn();
    // The empty search is kept, since ?? replaces only null and undefined, so the location is not
    // read.
    const started = await startPage({
      search: '', fetch: fetchFile as unknown as typeof fetch, importApp: () => Promise.resolve({ main }),
    });
    expect([started, main.mock.calls.length]).toEqual([true, 1]);
    expect(Resource.RES_LOCATION_TITLE).toBe('Choose');
    // The fallback, escapeHtml, would leave the tags as visible text, so this also shows that the
    // sanitizer loaded.
    expect(Resource.RES_LIST_EMPTY_TEXT).toBe('<div>Nothing <b>here</b></div>');
    // Without a "<" the text skips the sanitizer, so its ampersand stays bare.
    expect(Resource.RES_HOME).toBe('Home & away');
  });
});
