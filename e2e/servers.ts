import { inject } from 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    appOrigin: string;
    sandboxOrigin: string;
  }
}

/** Where the browser tests find the app and the sandbox: free ports, chosen when the run starts. */
export const APP_ORIGIN = inject('appOrigin');
export const SANDBOX_ORIGIN = inject('sandboxOrigin');
