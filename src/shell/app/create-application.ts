import { logFor } from '../../core/log';
import { getSiteConfig } from '../../core/site-config';
import { Application } from '../../platform/app/application';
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
  return new Application({
    name: APP_NAME,
    controllers: appControllers(getSiteConfig().FEATURES),
    profiles: [new Tablet(), new Phone()],
    log: logFor('Velkaro.Application'),
  });
}
