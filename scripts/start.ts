// `npm start`: serves the built app and the sandbox organization server on two origins, as in production.
// SANDBOX_PORT and APP_PORT move them to other ports (0 picks a free one).
import { resolve } from 'node:path';
import { portFromEnv, startFailureLine } from '../sandbox/ports';
import { DEFAULT_APP_PORT, DEFAULT_PORT, localOrigins, startSandbox, type Sandbox } from '../sandbox/server';
import { serveApp, type AppServer } from './serve-app';

const root = resolve(import.meta.dirname, '..');

/** Runs one start step; a failure ends the process with one line naming the port variable. */
async function step<T>(portVariable: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.error(startFailureLine(error, portVariable));
    process.exit(1);
  }
}

// The sandbox reads this list on every request, so the app's origins can join once its port is known.
const appOrigins: string[] = [];
const sandbox: Sandbox = await step('SANDBOX_PORT', () =>
  startSandbox({ port: portFromEnv('SANDBOX_PORT', DEFAULT_PORT), allowedOrigins: appOrigins }),
);
const app: AppServer = await step('APP_PORT', async () => {
  try {
    return await serveApp({ root, port: portFromEnv('APP_PORT', DEFAULT_APP_PORT), host: 'localhost', sandboxOrigin: sandbox.url });
  } catch (error) {
    await sandbox.close();
    throw error;
  }
});
appOrigins.push(...localOrigins(app.port));

console.log(`\nApp (phone):   ${app.url}/?deviceType=Phone`);
console.log(`App (tablet):  ${app.url}/?deviceType=Tablet`);
console.log(`Sandbox:       ${sandbox.url}\n`);

const stop = () => {
  void Promise.all([app.close(), sandbox.close()]).then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
