/*
 * Runs the sandbox organization's HTTP server, passing each request to the first handler whose
 * path fits. `startSandbox` creates the state, starts listening and returns a handle with the
 * address, the state and a way to close; `main` wraps it with settings from the environment when
 * the module is run as a program. A request must pass the Host check and then the CORS step before
 * it is routed. The endpoint, REST, admin and page handlers receive the same state object, so a
 * change made through one can show in the answers of another.
 */
import { createServer, type Server } from 'node:http';
import { pathToFileURL } from 'node:url';
import { CATALOG_ENDPOINT_PATH, GUEST_ENDPOINT_PATH } from '../src/core/server/operations';
import { ADMIN_BASE_PATH, handleAdmin } from './admin';
import { applyCors } from './cors';
import { handleEndpoint, type EndpointContext } from './endpoint';
import { isOwnHost, ownHosts } from './host-check';
import { sendJson } from './http';
import { listen, portFromEnv, startFailureLine } from './ports';
import { handlePages, PAGE_PATHS } from './pages';
import { assetImageSide, serveAssetImage } from './placeholder-image';
import { publicFileName, servePublicFile } from './public-files';
import { handleRest, REST_BASE_PATH } from './rest';
import { SandboxState } from './state';

export const DEFAULT_PORT = 8091;
export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_APP_PORT = 5173;

/** The two addresses a page served on that local port has. */
export function localOrigins(port: number): string[] {
  // To a browser these are two different origins, so both have to be listed.
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/** The addresses the app is served from by `npm start` and `npm run dev`. */
export const DEFAULT_APP_ORIGINS = localOrigins(DEFAULT_APP_PORT);

export interface SandboxOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The origins whose pages may read POST and REST answers. */
  allowedOrigins?: readonly string[];
  /** No request log. */
  quiet?: boolean;
}

export interface Sandbox {
  server: Server;
  /** The sandbox's own origin, such as "http://127.0.0.1:8091". */
  url: string;
  state: SandboxState;
  close: () => Promise<void>;
}

/** Starts the sandbox organization server; its state lives in memory and starts from the seed. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { port = DEFAULT_PORT, host = DEFAULT_HOST, allowedOrigins = DEFAULT_APP_ORIGINS, quiet = false } = options;
  const state = new SandboxState();
  const ctx: EndpointContext = {
    state,
    timers: new Set(),
    log: (line) => {
      if (!quiet) console.log(line);
    },
  };

  // Filled once the port is known; nothing is answered before that.
  let hosts: ReadonlySet<string> = new Set();
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    const route = (): Promise<void> | void => {
      if (!isOwnHost(req, hosts)) return sendJson(res, 403, { error: 'this server answers only under its own address' });
      // A true result means the request has been answered here. The list is handed over anew for
      // each request, so an origin pushed into the caller's array after the start still counts.
      if (applyCors(req, res, allowedOrigins)) return;
      if (path === CATALOG_ENDPOINT_PATH) return handleEndpoint(ctx, 'catalog', req, res);
      if (path === GUEST_ENDPOINT_PATH) return handleEndpoint(ctx, 'guest', req, res);
      if (path.startsWith(REST_BASE_PATH)) return handleRest(state, req, res);
      if (path.startsWith(ADMIN_BASE_PATH)) return handleAdmin(state, req, res);
      if (PAGE_PATHS.includes(path)) return handlePages(state, allowedOrigins, req, res);
      const imageSide = assetImageSide(req.method, path);
      if (imageSide !== undefined) return serveAssetImage(res, req.method, imageSide);
      const publicName = publicFileName(req.method, path);
      if (publicName !== undefined) return servePublicFile(res, publicName);
      sendJson(res, 404, { error: `nothing at ${path}` });
    };
    // Starting the route inside a promise brings a synchronous throw and a rejected promise to the
    // same catch.
    Promise.resolve()
      .then(route)
      .catch((error: unknown) => {
        ctx.log(`${req.method ?? ''} ${path}: ${String(error)}`);
        // Once headers are out the status can't change, so the connection is cut instead of
        // leaving the client with half an answer.
        if (!res.headersSent) sendJson(res, 500, { error: 'sandbox error' });
        else res.destroy();
      });
  });

  const actualPort = await listen(server, port, host);
  hosts = ownHosts(host, actualPort);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${actualPort}`;

  const close = () =>
    new Promise<void>((resolve) => {
      // Pending timers go first so that none fires after the close.
      for (const timer of ctx.timers) clearTimeout(timer);
      ctx.timers.clear();
      server.close(() => resolve());
      // `server.close` waits for open connections to end; dropping them lets its callback run.
      server.closeAllConnections();
    });
  return { server, url, state, close };
}

async function main(): Promise<void> {
  const port = portFromEnv('SANDBOX_PORT', DEFAULT_PORT);
  // The app's origins: SANDBOX_APP_ORIGINS as given, else the dev server's address on APP_PORT.
  const listed = process.env.SANDBOX_APP_ORIGINS?.split(',').map((o) => o.trim()).filter(Boolean);
  // A list with only commas or blanks counts as none: ` , ` leaves no entries, and the APP_PORT
  // addresses are used.
  const allowedOrigins = listed?.length ? listed : localOrigins(portFromEnv('APP_PORT', DEFAULT_APP_PORT));
  const { url } = await startSandbox({ port, host: process.env.SANDBOX_HOST || undefined, allowedOrigins });
  console.log(
    [
      'Sandbox organization server',
      `  catalog endpoint  ${url}${CATALOG_ENDPOINT_PATH}`,
      `  guest endpoint    ${url}${GUEST_ENDPOINT_PATH}`,
      `  REST base         ${url}${REST_BASE_PATH}`,
      `  admin             ${url}${ADMIN_BASE_PATH}`,
      `  app origins       ${allowedOrigins.join(', ')}`,
    ].join('\n'),
  );
}

// True only when this module is the program started, so importing it starts no server.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error(startFailureLine(error, 'SANDBOX_PORT'));
    process.exit(1);
  });
}
