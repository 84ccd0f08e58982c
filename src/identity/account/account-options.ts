import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig, type FeaturesMember, type GuestMember } from '../../core/config/site-config';
import { Option } from '../../core/model/guest/option';
import { isPhone } from '../../core/util/util-device';
import { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';

/** The store id of the account menu's options, created once for the run. */
export const OPTION_STORE_ID = 'globalGuestOptionStore';

/** The route word of the settings option, the one option whose offer follows the sign-in. */
export const SETTINGS_ROUTE = 'settings';

const GROUP_NONE = { GroupOrder: 1, GroupName: '' };
const groupAccount = () => ({ GroupOrder: 2, GroupName: Resource.RES_GUEST_INFO_HEADER });

/** What switches an option on: a `GUEST` or `FEATURES` member, never, or always. */
type OptionSwitch = { group: 'GUEST'; member: GuestMember } | { group: 'FEATURES'; member: FeaturesMember } | 'never' | 'always';

interface OptionEntry {
  /** The key; its leading digits order the menu ("19GC" sorts as 19). */
  key: string;
  shown: OptionSwitch;
  name: () => string;
  group: () => { GroupOrder: number; GroupName: string };
  imageClass: 'item' | 'profile' | 'settings';
  phonePageType: string;
  tabletPageType: string;
  route: string;
}

const guest = (member: GuestMember): OptionSwitch => ({ group: 'GUEST', member });

/** Every option of the account menu, in the order of their keys. */
export const ACCOUNT_OPTIONS: readonly OptionEntry[] = [
  { key: '00', shown: 'never', name: () => Resource.RES_GUEST_SUMMARY, group: () => GROUP_NONE, imageClass: 'item',
    phonePageType: 'guest-summary-phone', tabletPageType: 'guest-summary-tablet', route: 'summary' },
  { key: '06', shown: guest('BOOKINGS'), name: () => Resource.RES_GUEST_BOOKINGS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-bookings', tabletPageType: 'guest-bookings', route: 'bookings' },
  { key: '09', shown: { group: 'FEATURES', member: 'CLASSES' }, name: () => Resource.RES_GUEST_CLASSES, group: groupAccount,
    imageClass: 'item', phonePageType: 'registration-panel', tabletPageType: 'registration-panel', route: 'classes' },
  { key: '10', shown: guest('COUPONS'), name: () => Resource.RES_GUEST_COUPONS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-coupons', tabletPageType: 'guest-coupons', route: 'coupons' },
  { key: '17', shown: guest('MEMBERSHIPS'), name: () => Resource.RES_GUEST_MEMBERSHIPS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-memberships', tabletPageType: 'guest-memberships', route: 'memberships' },
  { key: '18', shown: guest('PACKAGES'), name: () => Resource.RES_GUEST_PACKAGES, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-packages', tabletPageType: 'guest-packages', route: 'packages' },
  { key: '19', shown: guest('PREPAID_CARDS'), name: () => Resource.RES_GUEST_CARDS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-prepaidcards', tabletPageType: 'guest-prepaidcards', route: 'prepaidcards' },
  { key: '19GC', shown: guest('GIFT_CARDS'), name: () => Resource.RES_GUEST_GIFT_CARDS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-giftcards', tabletPageType: 'guest-giftcards', route: 'giftcards' },
  { key: '21', shown: guest('PRODUCTS'), name: () => Resource.RES_GUEST_PRODUCTS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-products', tabletPageType: 'guest-products', route: 'products' },
  { key: '22', shown: guest('LOYALTY'), name: () => Resource.RES_GUEST_POINTS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-loyalty', tabletPageType: 'guest-loyalty', route: 'loyalty' },
  { key: '23', shown: guest('ACCOUNTS'), name: () => Resource.RES_GUEST_ACCOUNTS, group: groupAccount, imageClass: 'item',
    phonePageType: 'guest-accounts', tabletPageType: 'guest-accounts', route: 'paymentaccounts' },
  { key: '30', shown: guest('PROFILE'), name: () => Resource.RES_GUEST_PROFILE, group: () => GROUP_NONE, imageClass: 'profile',
    phonePageType: 'guest-profile', tabletPageType: 'guest-profile', route: 'profile' },
  { key: '40', shown: 'always', name: () => 'Settings', group: () => GROUP_NONE, imageClass: 'settings',
    phonePageType: 'guest-settings', tabletPageType: 'guest-settings', route: SETTINGS_ROUTE },
];

/** The switches' values now: "1" offers the option. */
function activeOf(shown: OptionSwitch): number {
  if (shown === 'never') return 0;
  if (shown === 'always') return 1;
  const site = getSiteConfig();
  const group: Partial<Record<string, unknown>> = (shown.group === 'GUEST' ? site.GUEST : site.FEATURES) ?? {};
  return group[shown.member] ? 1 : 0;
}

/** The options' records, their `Active` fixed from the switches at this moment. */
export function optionRecords(): Option[] {
  return ACCOUNT_OPTIONS.map((o) => new Option({
    id: o.key, Active: activeOf(o.shown), Name: o.name(), ...o.group(), ImageClass: o.imageClass,
    phonePageType: o.phonePageType, tabletPageType: o.tabletPageType, route: o.route,
  }));
}

/** The settings option is offered to a signed-in manager on a tablet; every other one by its `Active`. */
export function isOptionOffered(option: Option): boolean {
  if (option.get('route') === SETTINGS_ROUTE) return Config.getAuthValid() === true && !isPhone() && Config.getIsManager() === true;
  return option.get('Active') === 1;
}

/**
 * The account menu's store (`globalGuestOptionStore`): made once with every option, ordered by the number of their
 * keys, grouped no header first, then "My Account". Later calls give the same store.
 */
export function optionStore(): Store<Option> {
  const existing = StoreManager.lookup<Store<Option>>(OPTION_STORE_ID);
  if (existing?.model === Option) return existing;
  const store = new Store<Option>({
    model: Option, storeId: OPTION_STORE_ID, sorters: [{ property: 'id', direction: 'ASC' }],
    groupField: 'GroupName', groupSortField: 'GroupOrder',
  });
  store.loadRecords(optionRecords());
  applyOptionFilter(store);
  return store;
}

/** Filters the menu again for the sign-in state of now. */
export function applyOptionFilter(store: Store<Option>): void {
  store.arrange({ filters: [{ filterFn: (o) => o instanceof Option && isOptionOffered(o) }] });
}

/** The option, offered or not, whose route word is the type in lower case. */
export function findOptionByRoute(store: Store<Option>, type: string): Option | undefined {
  const route = type.toLowerCase();
  return store.getRecords(true).find((o) => o.get('route') === route);
}
