import { readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { preview, type Connect, type Plugin } from 'vite';
import { PortInUseError } from '../sandbox/ports';

/** The site configuration's path under the served folder. */
export const SITE_CONFIG_PATH = '/data/custom/site-config.json';

/** The sandbox's address as the shipped site configuration writes it. */
const SHIPPED_SANDBOX_ROOT = /^http:\/\/(?:localhost|127\.0\.0\.1):8091(?=[/?#]|$)/;

/**
 * The site configuration with every address on the shipped sandbox address moved to the sandbox that runs now,
 * so the app can be served against a sandbox on another port. Text that is not JSON stays as it is: the app
 * reports it.
 */
export function pointSiteConfigAt(text: string, sandboxOrigin: string): string {
  let config: unknown;
  try {
    config = JSON.parse(text);
  } catch {
    return text;
  }
  const move = (value: unknown): unknown => {
    if (typeof value === 'string') return value.replace(SHIPPED_SANDBOX_ROOT, sandboxOrigin);
    if (Array.isArray(value)) return value.map(move);
    if (value !== null && typeof value === 'object') {
      return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, move(member)]));
    }
    return value;
  };
  return `${JSON.stringify(move(config), null, 2)}\n`;
}

/** Serves the folder's site configuration pointed at the sandbox; every other request goes on. */
function siteConfigMiddleware(folder: () => string, sandboxOrigin: string): Connect.NextHandleFunction {
  return (req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction) => {
    const path = new URL(req.url ?? '/', 'http://app').pathname;
    if (path !== SITE_CONFIG_PATH || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    readFile(resolve(folder(), `.${SITE_CONFIG_PATH}`), 'utf8').then(
      (text) => {
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
        res.end(req.method === 'HEAD' ? undefined : pointSiteConfigAt(text, sandboxOrigin));
      },
      () => next(),
    );
  };
}

/** A Vite plugin that points the served site configuration at the sandbox, in the dev and the preview server. */
export function siteConfigForSandbox(sandboxOrigin: string): Plugin {
  return {
    name: 'site-config-for-sandbox',
    configureServer(server) {
      server.middlewares.use(siteConfigMiddleware(() => server.config.root, sandboxOrigin));
    },
    configurePreviewServer(server) {
      const { root, build } = server.config;
      server.middlewares.use(siteConfigMiddleware(() => resolve(root, build.outDir), sandboxOrigin));
    },
  };
}

export interface AppServerOptions {
  /** The project folder; the built app is its dist/. */
  root: string;
  /** 0 picks a free port. */
  port: number;
  host: string;
  /** The sandbox the served site configuration points at, such as "http://127.0.0.1:8091". */
  sandboxOrigin: string;
  quiet?: boolean;
}

export interface AppServer {
  /** Such as "http://127.0.0.1:4173". */
  url: string;
  port: number;
  close: () => Promise<void>;
}

/** Serves the built app from dist/, as a static site, with its site configuration pointed at the sandbox. */
export async function serveApp(options: AppServerOptions): Promise<AppServer> {
  const { root, port, host, sandboxOrigin, quiet = false } = options;
  let server: Awaited<ReturnType<typeof preview>>;
  try {
    server = await preview({
      configFile: false,
      root,
      logLevel: quiet ? 'silent' : 'info',
      plugins: [siteConfigForSandbox(sandboxOrigin)],
      preview: { port, strictPort: true, host, open: false },
    });
  } catch (error) {
    if (error instanceof Error && /already in use/.test(error.message)) throw new PortInUseError(port);
    throw error;
  }
  const address = server.httpServer.address();
  const actualPort = typeof address === 'object' && address !== null ? address.port : port;
  return { url: `http://${host}:${actualPort}`, port: actualPort, close: () => server.close() };
}
