import type { Application } from './platform/app/application';
import { loadResponseCacheProxy } from './core/customer/customer-modes';
import { prepareRememberedGuest } from './core/startup/remembered-guest';
import { createApplication } from './shell/app/create-application';
import { installToastLoader } from './shell/controls/load-toast';
import { installFeatureLoader } from './feature-chunks';
// The main tab panel, which the profile's launch adds to the viewport.
import './shell/main/main';
// Feature modules of the first screen: importing one defines its classes under their full names
// ("Velkaro.controller.auth.SignOut"), which is how the application finds and creates their controllers. The other
// features are chunks that load when first needed (feature-chunks.ts).
import './core/customer/customer-controller';
import './shell/menu/app-menu';
import './shell/menu/app-menu-controller';
import './shell/help/help-start';
import './shop/home/home-feature';
import './shell/centers/centers-feature';

/** Starts the application; the start page calls it once the per-build files are installed. */
export async function main(): Promise<Application> {
  // The toast control shows every `message` of the app; it loads with the first one.
  installToastLoader();
  await prepareRememberedGuest();
  // Inside the phone shell the home section stores, made with the application, are cached ones.
  await loadResponseCacheProxy();
  const app = createApplication();
  installFeatureLoader(app);
  app.start();
  return app;
}
