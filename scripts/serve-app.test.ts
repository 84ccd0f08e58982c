// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PortInUseError } from '../sandbox/ports';
import { pointSiteConfigAt, serveApp, type AppServer } from './serve-app';

/**
 * No test sends a request to this address; it is only the replacement text. Its port differs from
 * the shipped 8091, so a moved address can be told from an untouched one.
 */
const SANDBOX = 'http://127.0.0.1:40123';

describe('pointSiteConfigAt', () => {
  it('moves every address on the shipped sandbox, nested or listed, and nothing else', () => {
    // Each lookalike misses the pattern for its own reason: 80910 has a further digit where a
    // slash, "?", "#" or the end must follow, then come another scheme, another host, and an
    // address that does not start the string. FLAG is null because typeof null is 'object', which
    // the walk must not take for a record.
    const shipped = {
      SERVER_API_PATH_GUEST: 'http://localhost:8091/api/v100/services/mobile/guest.aspx',
      SERVER_API_BASE_PATH: 'http://127.0.0.1:8091/rest/api/',
      ALLOWED_SERVER_ROOTS: ['http://localhost:8091', 'https://spa.example.com'],
      HOME: { URL: 'http://localhost:8091?x=1' },
      LOOKALIKES: ['http://localhost:80910/', 'https://localhost:8091/', 'http://spa.example.com:8091/', 'see http://localhost:8091/'],
      COUNT: 4,
      FLAG: null,
    };
    expect(JSON.parse(pointSiteConfigAt(JSON.stringify(shipped), SANDBOX))).toEqual({
      ...shipped,
      SERVER_API_PATH_GUEST: `${SANDBOX}/api/v100/services/mobile/guest.aspx`,
      SERVER_API_BASE_PATH: `${SANDBOX}/rest/api/`,
      ALLOWED_SERVER_ROOTS: [SANDBOX, 'https://spa.example.com'],
      HOME: { URL: `${SANDBOX}?x=1` },
    });
  });

  it('leaves a file that is not JSON as it is, for the app to report', () => {
    // The trailing comma with no closing brace makes JSON.parse throw, so the text comes back
    // unchanged even though it contains a shipped address.
    expect(pointSiteConfigAt('{ "SERVER_API_BASE_PATH": "http://localhost:8091/", ', SANDBOX)).toBe(
      '{ "SERVER_API_BASE_PATH": "http://localhost:8091/", ',
    );
  });
});

describe('serveApp', () => {
  let root: string;
  let app: AppServer;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'serve-app-'));
    mkdirSync(join(root, 'dist/data/custom'), { recursive: true });
    writeFileSync(join(root, 'dist/index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(root, 'dist/data/custom/site-config.json'), '{"SERVER_API_BASE_PATH": "http://localhost:8091/rest/api/"}');
    app = await serveApp({ root, port: 0, host: '127.0.0.1', sandboxOrigin: SANDBOX, quiet: true });
  });
  afterAll(async () => {
    // The server goes first, because it serves from the folder that is deleted next.
    await app.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('serves the build on a free port with its site configuration pointed at the sandbox', async () => {
    // Port 0 was requested, so a positive number shows that the port was read back from the
    // listening server.
    expect(app.port).toBeGreaterThan(0);
    expect(app.url).toBe(`http://127.0.0.1:${app.port}`);
    const config = await fetch(`${app.url}/data/custom/site-config.json`);
    expect(config.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await config.json()).toEqual({ SERVER_API_BASE_PATH: `${SANDBOX}/rest/api/` });
    expect(await (await fetch(`${app.url}/index.html`)).text()).toContain('<title>app</title>');
  });

  it('refuses a taken port with PortInUseError', async () => {
    const taken: Server = createServer();
    await new Promise<void>((done) => taken.listen(0, '127.0.0.1', done));
    const port = (taken.address() as { port: number }).port;
    try {
      // strictPort makes Vite fail here instead of trying the next port, and serveApp turns that
      // failure into PortInUseError.
      await expect(serveApp({ root, port, host: '127.0.0.1', sandboxOrigin: SANDBOX, quiet: true })).rejects.toEqual(new PortInUseError(port));
    } finally {
      // Runs even when the expectation fails, so the port is not left occupied.
      await new Promise<void>((done) => taken.close(() => done()));
    }
  });
});
