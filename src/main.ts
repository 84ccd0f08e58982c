import type { Application } from './platform/app/application';
import { loadPhoneFormatter } from './platform/device/phone-format';
import { createApplication } from './shell/app/create-application';
// The toast control shows every `message` of the app.
import './shell/controls/toast';
// The main tab panel, which the profile's launch adds to the viewport.
import './shell/main/main';
// The phone's More view, a device view of the phone profile that the tab panel itself does not hold.
import './shell/main/more-phone';
// Feature modules: importing one defines its classes under their full names ("Velkaro.controller.auth.SignOut"),
// which is how the application finds and creates their controllers. Add each feature's module below.
import './core/customer/customer-controller';
import './shell/push/push-feature';
import './shell/about/about-feature';
import './shell/menu/app-menu';
import './shell/menu/app-menu-controller';
import './shell/help/help-start';
import './shop/home/home-feature';
import './shell/centers/centers-feature';

/** Starts the application; the start page calls it once the per-build files are installed. */
export function main(): Application {
  const app = createApplication();
  app.start();
  // Phone numbers show first on the location chooser, after the organization and centers have loaded.
  void loadPhoneFormatter();
  return app;
}
