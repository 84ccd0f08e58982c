import { deviceVariant, HOME_PAGE } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { deviceHomeControl, homeComponents, type HomeComponents } from './home-components';
import { HomePageController } from './home-page-controller';

/** The phone home controller: the events of the phone's main tab panel, home view and home text. */
export class HomePageControllerPhone extends HomePageController {
  // The routes and the shared components stay with the base controller, which runs beside this one.
  override readonly routes: RouteMap = {};
  override readonly control: ControlMap = deviceHomeControl('phone');

  protected override get components(): HomeComponents {
    return homeComponents('phone');
  }
}

defineClass(deviceVariant(HOME_PAGE, 'phone'), HomePageControllerPhone);
