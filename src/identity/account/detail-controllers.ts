/*
 * Opens the details pages behind the account tab's loyalty and package lists. A tap on an entry
 * only changes the route; the route's handler then looks the entry up again in the open list,
 * builds the details page from it and pushes that page on the tab. Since the handler relies on the
 * list and not on the tap, a route does nothing when the tab, the list or an entry with that id is
 * absent. Loading the module also registers both controllers by name.
 */
import { Resource } from '../../core/config/resources';
import type { Loyalty } from '../../core/model/guest/loyalty';
import type { Package } from '../../core/model/guest/package';
import { LOYALTY, PACKAGES } from '../../core/registry/controller-names';
import { message } from '../../core/util/message';
import { isOnline } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { valueText } from '../../platform/data/value-text';
import { appHtml } from '../../platform/ui/trusted-html';
import type { ListItemTapDetail } from '../../shell/controls/list';
import { Base } from '../../shell/app/controller/base';
import { GuestDashboard } from './dashboard';
import { LoyaltyDetailsList, LoyaltyList, PackageDetailsList, PackageList } from './item-lists';

/**
 * Put on the pushed page and looked up by `mayOpen`, so a second page of the same kind is not
 * opened while one is in the document.
 */
export const LOYALTY_DETAILS_ID = 'id-guest-loyalty-loyaltydetails';
export const PACKAGE_DETAILS_ID = 'id-guest-package-packagedetails';

/** The account tab and the open list of that kind in it, when both are there. */
function openList<L extends HTMLElement>(tag: 'guest-loyalty' | 'guest-packages', type: new () => L): { tab: GuestDashboard; list: L } | undefined {
  // The `instanceof` checks matter because a tag match alone does not prove that the element was
  // built by the expected class; callers use the class's own methods, such as `pushPage` and
  // `getStore`.
  const tab = document.querySelector('guest-dashboard');
  const list = tab?.querySelector(tag);
  return tab instanceof GuestDashboard && list instanceof type ? { tab, list } : undefined;
}

/** Whether a details page may open: online, and none of that kind open yet. */
function mayOpen(pageId: string): boolean {
  // The network comes first, so an offline guest is told why nothing opens; an already open page
  // is passed over silently.
  if (!isOnline()) {
    message(appHtml(Resource.RES_MSG_NO_NETWORK));
    return false;
  }
  return document.getElementById(pageId) === null;
}

/** The loyalty programs' controller (`Loyalty` of guest): a program's history by route, from the open list. */
export class LoyaltyController extends Base {
  override readonly routes: RouteMap = { 'account/loyalty/:loyaltyId': 'doLoyaltyDetails' };
  override readonly control: ControlMap = { 'guest-loyalty': { itemtap: 'onLoyaltyDetails' } };

  onLoyaltyDetails(detail: unknown): void {
    const record = (detail as ListItemTapDetail<Loyalty> | undefined)?.record;
    // The record's own id goes into the route, and `doLoyaltyDetails` compares against that same
    // id.
    if (record) this.redirectTo(`account/loyalty/${record.getId()}`);
  }

  doLoyaltyDetails(loyaltyId: string): void {
    const open = openList('guest-loyalty', LoyaltyList);
    const entry = open?.list.getStore()?.getRecords(true).find((r) => r.getId() === loyaltyId);
    // `mayOpen` stands last because it can show a message: a route that matches no entry stays
    // silent even when offline.
    if (!open || !entry || !mayOpen(LOYALTY_DETAILS_ID)) return;
    const page = new LoyaltyDetailsList();
    page.id = LOYALTY_DETAILS_ID;
    page.pageTitle = valueText(entry.get('ProgramName'));
    // The program id is a field of its own, read from the entry and not taken from the route,
    // which carries the record id. It is set before the push, so the page has it once it is in the
    // tab.
    page.programId = valueText(entry.get('ProgramId'));
    open.tab.pushPage(page);
  }
}

/** The packages' controller (`Packages` of guest): a package's benefits by route, from the open list. */
export class PackagesController extends Base {
  override readonly routes: RouteMap = { 'account/packages/:packageUserId': 'doPackageDetails' };
  override readonly control: ControlMap = { 'guest-packages': { itemtap: 'onPackageDetails' } };

  onPackageDetails(detail: unknown): void {
    const record = (detail as ListItemTapDetail<Package> | undefined)?.record;
    if (record) this.redirectTo(`account/packages/${valueText(record.get('PackageUserId'))}`);
  }

  doPackageDetails(packageUserId: string): void {
    const open = openList('guest-packages', PackageList);
    // `valueText` is applied both here and when the route is built, so an id held as a number
    // still equals the route's string.
    const entry = open?.list.getStore()?.getRecords(true).find((r) => valueText(r.get('PackageUserId')) === packageUserId);
    if (!open || !entry || !mayOpen(PACKAGE_DETAILS_ID)) return;
    const page = new PackageDetailsList();
    page.id = PACKAGE_DETAILS_ID;
    page.pageTitle = valueText(entry.get('PackageName'));
    page.packageUserId = packageUserId;
    open.tab.pushPage(page);
  }
}

defineClass(LOYALTY, LoyaltyController);
defineClass(PACKAGES, PackagesController);
