import { deviceVariant, HOME_PAGE_DETAIL } from '../../core/registry/controller-names';
import { defineClass } from '../../platform/app/class-registry';
import { Base } from '../../shell/app/controller/base';

/** The home detail controller each device profile creates; the home sections' work lives in the home controller. */
export class HomePageDetailController extends Base {}

export class HomePageDetailControllerPhone extends HomePageDetailController {}

export class HomePageDetailControllerTablet extends HomePageDetailController {}

defineClass(deviceVariant(HOME_PAGE_DETAIL, 'phone'), HomePageDetailControllerPhone);
defineClass(deviceVariant(HOME_PAGE_DETAIL, 'tablet'), HomePageDetailControllerTablet);
