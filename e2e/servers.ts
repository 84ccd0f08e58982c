/** Where the browser tests find the app and the sandbox; the site configuration points at this sandbox port. */
export const SANDBOX_PORT = 8091;
export const APP_PORT = 4173;
export const APP_ORIGIN = `http://localhost:${APP_PORT}`;
export const SANDBOX_ORIGIN = `http://localhost:${SANDBOX_PORT}`;
