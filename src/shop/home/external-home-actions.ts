import { Config } from '../../core/config/config';
import { HOME_PAGE, SIGN_IN } from '../../core/registry/controller-names';
import { withDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { openLink } from '../../core/util/util-links';
import { isAppRoute } from './app-route';
import type { ExternalHomeRequest } from './external-home-message';
import { provideRequestRunner, type ExternalRequestHost } from './external-home-names';
import { externalLinkAddress, isGuardedRoute } from './external-home-rules';
import { routeWithArgs } from './route-with-args';

const ALREADY_SIGNED_IN = 'Already signed in...';

const log = logFor(HOME_PAGE);

/** A request of the external home page, already checked for its frame and origin. */
export function doAnAction(host: ExternalRequestHost, { action, args }: ExternalHomeRequest): void {
  if (action === 'openbrowser') {
    openBrowser(args);
  } else if (action === 'signin') {
    if (Config.getAuthValid() === true) message(ALREADY_SIGNED_IN);
    else withDDController(SIGN_IN, (c) => c.doSignIn());
  } else if (isAppRoute(action) && isGuardedRoute(action)) {
    log('doAnAction: refused a route that acts on the cart or the saved cards:', action);
  } else if (isAppRoute(action)) {
    // The route with the arguments as its "args" query.
    host.redirectTo(routeWithArgs(action, args));
  } else {
    log('doAnAction: ignored an action that is not a route of the app');
  }
}

/**
 * Opens the first argument, an absolute web address or a link record with one, in a window of its own (the
 * system browser inside the phone shell); nothing without one. The app's own window is never offered.
 */
function openBrowser(args?: unknown): void {
  const link: unknown = Array.isArray(args) ? args[0] : undefined;
  if (link === undefined) return;
  const address = externalLinkAddress(link);
  if (address === undefined) log('openBrowser: refused a link that is not an absolute web address for a window of its own');
  else openLink(address);
}

provideRequestRunner(doAnAction);
