// `npm start`: serves the built app and the sandbox organization server on two origins, as in production.
import { resolve } from 'node:path';
import { preview } from 'vite';
import { startSandbox } from '../sandbox/server';

const APP_PORT = Number(process.env.PORT ?? 5173);
const root = resolve(import.meta.dirname, '..');

const sandbox = await startSandbox({ allowedOrigins: [`http://localhost:${APP_PORT}`, `http://127.0.0.1:${APP_PORT}`] });
const app = await preview({ root, preview: { port: APP_PORT, strictPort: true, host: 'localhost' } });
console.log(`\nApp (phone):   http://localhost:${APP_PORT}/?deviceType=Phone`);
console.log(`App (tablet):  http://localhost:${APP_PORT}/?deviceType=Tablet`);
console.log(`Sandbox:       ${sandbox.url}\n`);

const stop = () => {
  app.httpServer.close();
  void sandbox.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
