import { getStoreProxyCache } from '../../core/customer/customer-modes';
import { logFor } from '../../core/util/log';
import { createApplicationStores } from '../../core/store/application-stores';
import { getSiteConfig } from '../../core/config/site-config';
import { Application } from '../../platform/app/application';
// The plain proxy of the home section stores; the cached one is in before this runs in cache mode (main.ts).
import '../../platform/data/script-callback-proxy';
import { appControllers } from './controller-list';
import { Phone } from './profile/phone';
import { Tablet } from './profile/tablet';

/** The namespace of every class name of the app. */
export const APP_NAME = 'Velkaro';

/**
 * The application definition: its controllers for the build's feature switches and the two device profiles,
 * tested tablet first. Run it after the per-build files are installed.
 */
export function createApplication(): Application {
  // The shared stores exist before any controller starts; the home section stores, made at their first use, choose
  // their proxy now, before the stored app mode is applied, as the cache mode rule expects.
  createApplicationStores((description) => getStoreProxyCache(description));
  return new Application({
    name: APP_NAME,
    controllers: appControllers(getSiteConfig().FEATURES),
    profiles: [new Tablet(), new Phone()],
    log: logFor('Velkaro.Application'),
  });
}
