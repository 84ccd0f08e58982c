/*
 * Gives each of the guest's account lists its concrete form: a record model, the server operation
 * that answers with such records, and the template that draws one row. Loading, paging and failure
 * handling come from the base class, which reads `model`, `method` and `ownParams` when the
 * element is first connected or `initialize` is called. Lists that show one parent's details
 * replace the center parameter with an id, which has to be set before that moment. Registering the
 * tags at the end makes the lists usable in markup.
 */
import { Account } from '../../core/model/guest/account';
import { Coupon } from '../../core/model/guest/coupon';
import { GiftCard } from '../../core/model/guest/gift-card';
import { PrepaidCard } from '../../core/model/guest/prepaid-card';
import { Loyalty } from '../../core/model/guest/loyalty';
import { LoyaltyDetail } from '../../core/model/guest/loyalty-detail';
import { Membership } from '../../core/model/guest/membership';
import { Package } from '../../core/model/guest/package';
import { PackageDetail } from '../../core/model/guest/package-detail';
import { Product } from '../../core/model/guest/product';
import type { OwnParams } from '../../core/server/envelope';
import { accountEntry, couponEntry, giftCardEntry, loyaltyDetailEntry, loyaltyEntry, membershipEntry, packageDetailEntry,
  packageEntry, prepaidCardEntry, productEntry, withDisclosure } from './item-entries';
import { AbstractItemList } from './item-list';

export class CouponList extends AbstractItemList<Coupon> {
  /**
   * Class fields get their values only after `super()` has returned, so the base constructor
   * cannot read `model` or `method`. The base reads them later, in `initialize`.
   */
  readonly model = Coupon;
  readonly method = 'getGuestCoupons';
  constructor() {
    super();
    this.itemTpl = couponEntry;
  }
}

export class LoyaltyList extends AbstractItemList<Loyalty> {
  readonly model = Loyalty;
  readonly method = 'getGuestPoints';
  constructor() {
    super();
    // Points and packages are the two lists here that wrap their entry in `withDisclosure`, and
    // the two that have a details list beside them. The wrapper needs the finished entry, hence an
    // arrow function instead of the bare template.
    this.itemTpl = (r: Loyalty) => withDisclosure(loyaltyEntry(r));
  }
}

/** One loyalty program's history; asks by the program instead of the center. */
export class LoyaltyDetailsList extends AbstractItemList<LoyaltyDetail> {
  readonly model = LoyaltyDetail;
  readonly method = 'getGuestPointDetails';
  constructor() {
    super();
    this.itemTpl = loyaltyDetailEntry;
  }
  /**
   * Set this before the element is connected, because the first connection builds the store with
   * the value held then. After a later change call `initialize`: `reloadData` keeps the old store
   * and so asks for the old program again.
   */
  programId = '';

  /**
   * Replaces the base's parameters instead of adding to them, so no `centerId` is sent from here.
   */
  protected override ownParams(): OwnParams {
    return { programId: this.programId };
  }
}

export class MembershipList extends AbstractItemList<Membership> {
  readonly model = Membership;
  readonly method = 'getGuestMemberships';
  constructor() {
    super();
    this.itemTpl = membershipEntry;
  }
}

export class PackageList extends AbstractItemList<Package> {
  readonly model = Package;
  readonly method = 'getGuestPackages';
  constructor() {
    super();
    this.itemTpl = (r: Package) => withDisclosure(packageEntry(r));
  }
}

/** One bought package's benefits; asks by the package instead of the center. */
export class PackageDetailsList extends AbstractItemList<PackageDetail> {
  readonly model = PackageDetail;
  readonly method = 'getGuestPackageDetails';
  constructor() {
    super();
    this.itemTpl = packageDetailEntry;
  }
  /**
   * The same order holds as for `programId`: assign it before connecting, or call `initialize`
   * after a change, since the store keeps the parameters it was built with.
   */
  packageUserId = '';

  protected override ownParams(): OwnParams {
    return { packageUserId: this.packageUserId };
  }
}

export class PrepaidCardList extends AbstractItemList<PrepaidCard> {
  readonly model = PrepaidCard;
  readonly method = 'getGuestPrepaidCards1';
  constructor() {
    super();
    this.itemTpl = prepaidCardEntry;
  }
}

export class GiftCardList extends AbstractItemList<GiftCard> {
  readonly model = GiftCard;
  readonly method = 'getGuestGiftCards';
  constructor() {
    super();
    this.itemTpl = giftCardEntry;
  }
}

export class ProductList extends AbstractItemList<Product> {
  readonly model = Product;
  readonly method = 'getGuestProducts';
  constructor() {
    super();
    this.itemTpl = productEntry;
  }
}

/** The saved payment accounts; its Add Payment Account button lives in `accounts-list.ts`. */
export class AccountListBase extends AbstractItemList<Account> {
  readonly model = Account;
  readonly method = 'getGuestAccounts';
  constructor() {
    super();
    this.itemTpl = accountEntry;
  }
}

// Registration runs when the module is loaded, so importing it is enough to define these tags.
// `AccountListBase` gets no tag here.
CouponList.register('guest-coupons');
LoyaltyList.register('guest-loyalty');
LoyaltyDetailsList.register('guest-loyalty-loyaltydetails');
MembershipList.register('guest-memberships');
PackageList.register('guest-packages');
PackageDetailsList.register('guest-package-packagedetails');
PrepaidCardList.register('guest-prepaidcards');
GiftCardList.register('guest-giftcards');
ProductList.register('guest-products');

declare global {
  interface HTMLElementTagNameMap {
    'guest-coupons': CouponList;
    'guest-loyalty': LoyaltyList;
    'guest-loyalty-loyaltydetails': LoyaltyDetailsList;
    'guest-memberships': MembershipList;
    'guest-packages': PackageList;
    'guest-package-packagedetails': PackageDetailsList;
    'guest-prepaidcards': PrepaidCardList;
    'guest-giftcards': GiftCardList;
    'guest-products': ProductList;
  }
}
