import { startPage } from './start-page';

/** Written into the bundle when the build is made (vite.config.ts); absent when the page runs unbuilt in tests. */
declare const BUILD_DATE: string | undefined;

void startPage({ buildDate: typeof BUILD_DATE === 'string' ? BUILD_DATE : '' });
