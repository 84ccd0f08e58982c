import { deviceVariant, HOME_PAGE } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { deviceHomeControl, homeComponents, type HomeComponents } from './home-components';
import { HomePageController } from './home-page-controller';

/** The tablet home controller: the events of the tablet's main tab panel, home view and home text. */
export class HomePageControllerTablet extends HomePageController {
  // The routes and the shared components stay with the base controller, which runs beside this one.
  override readonly routes: RouteMap = {};
  override readonly control: ControlMap = deviceHomeControl('tablet');

  protected override get components(): HomeComponents {
    return homeComponents('tablet');
  }
}

defineClass(deviceVariant(HOME_PAGE, 'tablet'), HomePageControllerTablet);
