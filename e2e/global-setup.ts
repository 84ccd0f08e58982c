import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview } from 'vite';
import { startSandbox } from '../sandbox/server';
import { APP_ORIGIN, APP_PORT, SANDBOX_PORT } from './servers';

/** Starts the sandbox and serves the built app from another origin, as in production. */
export default async function setup(): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  if (!existsSync(resolve(root, 'dist/index.html'))) throw new Error('dist/ is missing: run `npm run build` first');
  const sandbox = await startSandbox({
    port: SANDBOX_PORT,
    host: '127.0.0.1',
    quiet: true,
    allowedOrigins: [APP_ORIGIN, `http://127.0.0.1:${APP_PORT}`],
  });
  const app = await preview({ root, logLevel: 'silent', preview: { port: APP_PORT, strictPort: true, host: 'localhost' } });
  return async () => {
    await new Promise<void>((done) => app.httpServer.close(() => done()));
    await sandbox.close();
  };
}
