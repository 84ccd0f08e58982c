/*
 * Supplies the tablet side of the launch that `Base` runs: the main panel's tag, the view names
 * and the device test. Importing the module registers the class by name.
 */
import { logFor } from '../../../core/util/log';
import { isPhone } from '../../../core/util/util-device';
import { defineClass } from '../../../platform/app/class-registry';
import { Base } from './base';

const log = logFor('Velkaro.profile.Tablet');

/** Tablets and desktops: every device that is not a phone. */
export class Tablet extends Base {
  readonly namespace = 'tablet';
  protected readonly mainType = 'main-tablet';
  /**
   * Differs from the phone's list by `catalog.SubCategories`, `catalog.Items` and
   * `feedback.FeedbackItems`, and has no `More`.
   */
  override readonly views: readonly string[] = [
    'CenterContainer', 'CenterList', 'CenterDetails', 'CenterMap', 'CenterInfo', 'cart.Items', 'cart.Employee',
    'cart.item.List', 'cart.employee.List', 'cart.AvailableSlots', 'Main', 'home.HomePage', 'home.HomeText',
    'catalog.CatalogContainer', 'catalog.Categories', 'catalog.SubCategories', 'catalog.ItemList', 'catalog.Items',
    'catalog.ItemDetail.ItemProperties', 'deal.DealDetails', 'guest.Summary', 'guest.summary.Details',
    'guest.profile.Details', 'guest.settings.Details', 'guest.dashboard.Container', 'feedback.FeedbackList',
    'feedback.FeedbackItems', 'feedback.Dashboard',
  ];

  /**
   * Desktops land here too, because the test only rules out phones.
   */
  isActive(): boolean {
    return !isPhone();
  }

  override launch(): void {
    log('Launching the tablet profile');
    super.launch();
  }
}

defineClass('Velkaro.profile.Tablet', Tablet);
