import { defineClass } from '../../platform/app/class-registry';
import { Base } from '../../shell/app/controller/base';

/** The home detail controller each device profile creates; the home sections' work lives in the home controller. */
export class HomePageDetailController extends Base {}

export class HomePageDetailControllerPhone extends HomePageDetailController {}

export class HomePageDetailControllerTablet extends HomePageDetailController {}

defineClass('Velkaro.controller.phone.home.HomePageDetail', HomePageDetailControllerPhone);
defineClass('Velkaro.controller.tablet.home.HomePageDetail', HomePageDetailControllerTablet);
