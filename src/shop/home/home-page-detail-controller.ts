/*
 * Loads the home sections and turns taps on service tiles into a route or an add-to-cart request.
 * The service load starts when either device's home detail reports that it is ready, and both
 * loads can also be started by a direct call. Route format and cart rules stay with the item
 * details controller, which this one reaches by name.
 */
import { deviceVariant, HOME_PAGE_DETAIL, ITEM_DETAILS } from '../../core/registry/controller-names';
import type { HomeSectionLoader } from '../../core/registry/controller-services';
import { withDDController } from '../../core/registry/dd-controller';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap } from '../../platform/app/controller';
import { valueText } from '../../platform/data/value-text';
import { Base } from '../../shell/app/controller/base';
import { HomeSectionLoads } from './home-section-loads';
import type { HomeTileEventDetail } from './home-service-list';

const TILE_LISTS = 'home-homedetail_phone-servicelist, home-homedetail_tablet-servicelist';

/**
 * The home detail controller each device profile creates: it loads the home sections (for the home controller,
 * which the rest of the app calls) and answers a tile's taps: the service's detail, or the add-to-cart rules.
 */
export class HomePageDetailController extends Base implements HomeSectionLoader {
  override readonly control: ControlMap = {
    'home-homedetail-phone, home-homedetail-tablet': { 'home-detail-ready': 'loadHomePageServiceItem' },
    [TILE_LISTS]: { viewDetails: 'onViewDetails', addToCart: 'onAddToCart' },
  };

  /**
   * Both load methods share this one object, which lives as long as the controller.
   */
  private readonly loads = new HomeSectionLoads();

  loadHomePageServiceItem(): void {
    this.loads.loadServiceItems();
  }

  loadHomePageRecentService(): void {
    this.loads.loadRecent();
  }

  onViewDetails(detail: HomeTileEventDetail): void {
    const id = valueText(detail.record.get('id'));
    const name = valueText(detail.record.get('Name'));
    // The route is built by the item details controller, but the redirect is made by this one.
    withDDController(ITEM_DETAILS, (c) => this.redirectTo(c.serviceRoute(id, name)));
  }

  onAddToCart(detail: HomeTileEventDetail): void {
    const data = detail.record.getData() as Record<string, unknown>;
    // The tile's own id goes first; `??` falls back to the record's id only for null or undefined,
    // so an empty string would be passed on as it is.
    withDDController(ITEM_DETAILS, (c) => c.doItemAddToCart(data, detail.id ?? valueText(data.id), true));
  }
}

export class HomePageDetailControllerPhone extends HomePageDetailController {}

export class HomePageDetailControllerTablet extends HomePageDetailController {}

defineClass(deviceVariant(HOME_PAGE_DETAIL, 'phone'), HomePageDetailControllerPhone);
defineClass(deviceVariant(HOME_PAGE_DETAIL, 'tablet'), HomePageDetailControllerTablet);
