import type { ExternalHomeRequest } from './external-home-message';

/** The external home page's element name; its code is a chunk of its own (external-home-page.ts). */
export const EXTERNAL_HOME_PAGE_NAME = 'velkaro-external-homepage';

/** What the external home page fires for each request its framed page posts. */
export const EXTERNAL_HOME_REQUEST_EVENT = 'external-home-request';

/** What carries out a request: the home controller's side (its routes). */
export interface ExternalRequestHost {
  redirectTo(route: string): void;
}

type RequestRunner = (host: ExternalRequestHost, request: ExternalHomeRequest) => void;

let runner: RequestRunner | undefined;

/**
 * The page's chunk brings the code that carries out its requests, since only the page sends them: the home
 * controller finds it here.
 */
export function provideRequestRunner(run: RequestRunner): void {
  runner = run;
}

/** Carries out a request of the external home page; its code came with the page that sent it. */
export function runExternalRequest(host: ExternalRequestHost, request: ExternalHomeRequest): void {
  runner?.(host, request);
}
