/*
 * Supplies what the shared launch in `Base` leaves open for phones: the tag of the main panel, the
 * view names and the device test. Importing the module also registers the class by name.
 */
import { logFor } from '../../../core/util/log';
import { isPhone } from '../../../core/util/util-device';
import { defineClass } from '../../../platform/app/class-registry';
import { Base } from './base';

const log = logFor('Velkaro.profile.Phone');

/** Phones, by the device test or the start page's `deviceType` "Phone". */
export class Phone extends Base {
  readonly namespace = 'phone';
  /**
   * `Base` passes this to `document.createElement`, so it must match the panel's registered tag.
   */
  protected readonly mainType = 'main-phone';
  override readonly views: readonly string[] = [
    'CenterContainer', 'CenterList', 'CenterDetails', 'CenterMap', 'CenterInfo', 'cart.Items', 'cart.Employee',
    'cart.item.List', 'cart.employee.List', 'cart.AvailableSlots', 'Main', 'home.HomePage', 'home.HomeText',
    'catalog.CatalogContainer', 'catalog.Categories', 'catalog.ItemList', 'catalog.ItemDetail.ItemProperties',
    'deal.DealDetails', 'guest.Summary', 'guest.summary.Details', 'guest.profile.Details', 'guest.settings.Details',
    'guest.dashboard.Container', 'feedback.FeedbackList', 'feedback.Dashboard', 'More',
  ];

  /**
   * The exact opposite of the tablet's test, so one device never matches both profiles.
   */
  isActive(): boolean {
    return isPhone();
  }

  override launch(): void {
    log('Launching the phone profile');
    super.launch();
  }
}

defineClass('Velkaro.profile.Phone', Phone);
