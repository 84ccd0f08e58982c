import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server';
import { serveApp } from '../scripts/serve-app';

const HOST = '127.0.0.1';

/**
 * Starts the sandbox and serves the built app from another origin, as in production, each on a free port, so
 * that runs on one machine do not meet. The served site configuration points at this run's sandbox.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  if (!existsSync(resolve(root, 'dist/index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const appOrigins: string[] = [];
  const sandbox = await startSandbox({ port: 0, host: HOST, quiet: true, allowedOrigins: appOrigins });
  const app = await serveApp({ root, port: 0, host: HOST, sandboxOrigin: sandbox.url, quiet: true });
  appOrigins.push(app.url);
  project.provide('appOrigin', app.url);
  project.provide('sandboxOrigin', sandbox.url);
  return async () => {
    await app.close();
    await sandbox.close();
  };
}
