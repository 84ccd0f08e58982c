// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { publicFileName } from './public-files';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

describe('sandbox pages', () => {
  it('serves the demo external home page, which posts its requests to the app window', async () => {
    const res = await fetch(`${sandbox.url}/external-home.html`);
    // The charset is added by send, so the whole header value is compared.
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
    const page = await res.text();
    // These check the text of the page's script; the script itself is not run here.
    expect(page).toContain('fromExternalHome: true');
    expect(page).toContain('window.parent.postMessage(JSON.stringify(request), target)');
  });

  // The path is matched as sent, without decoding, so a percent sign alone rules a name out. The
  // name server.ts fits the name pattern but has no entry among the content types.
  it.each([
    ['GET', '/external-home.html', 'external-home.html'],
    ['HEAD', '/external-home.html', 'external-home.html'],
    ['POST', '/external-home.html', undefined],
    ['GET', '/../server.ts', undefined],
    ['GET', '/..', undefined],
    ['GET', '/sub/page.html', undefined],
    ['GET', '/.hidden.html', undefined],
    ['GET', '/server.ts', undefined],
    ['GET', '/%2e%2e%2fserver.ts', undefined],
    ['GET', '/external-home', undefined],
  ])('%s %s serves %s', (method, path, name) => {
    expect(publicFileName(method, path)).toBe(name);
  });

  it('answers 404 for a page that is not in the folder and for any path outside it', async () => {
    // fetch resolves "/%2e%2e/server.ts" to "/server.ts" before sending, while "/..%2fserver.ts"
    // reaches the server unchanged, so both forms are tried.
    for (const path of ['/missing.html', '/..%2fserver.ts', '/%2e%2e/server.ts']) {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    }
  });
});
