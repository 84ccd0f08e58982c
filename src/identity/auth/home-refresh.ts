import { HOME_PAGE } from '../../core/registry/controller-names';
import { getDDController } from '../../core/registry/dd-controller';
import { logFor } from '../../core/util/log';

const log = logFor('Velkaro.controller.auth.Authenticate');

/** Asks the device's home controller to show or hide the guest's recent services; a failure there stays there. */
export function reloadRecentServices(): void {
  const home = getDDController(HOME_PAGE);
  try {
    if (typeof home?.loadHomePageRecentService === 'function') home.loadHomePageRecentService();
    else log('the home controller does not load recent services');
  } catch (err) {
    log('loadHomePageRecentService failed', err);
  }
}
