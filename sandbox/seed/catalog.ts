/** The demo catalog: categories, services (with and without variants), day packages, shared feedback and deals. */

export const CATEGORY_RECENT = 'e3a77c2a-5a11-4ccf-aa88-fecc0b0cfee0';
/**
 * Stands outside the category tree: it has no record in the category lists below, and services
 * join it only by naming it in their `categories`, beside their real sub-category.
 */
export const CATEGORY_PACKAGES = '80087622-3a7f-43b2-9168-c6da84736ca6';
export const CATEGORY_NEW = '4bc4e453-c7aa-455d-ba31-8d2f3fdd948b';
export const CATEGORY_RECOMMENDED = '3be26b3b-572c-4b0a-959b-6babc0acbb59';
/** The fixed parents of the phone's root list: the grouped list, and the drill-down. */
export const CATEGORY_PHONE_GROUPED = 'cd6a9c38-fd9d-4ce2-b6ed-b2b22f0c049f';
export const CATEGORY_PHONE_DRILLDOWN = '8c49362b-7e52-4da2-baee-41cc8d754a67';

/**
 * A flat record: the parent's name and sort order are copied in, so a reader needs no second
 * lookup. `id` and `CategoryId` hold the same value, and SortOrder is text while ParentSortOrder
 * is a number.
 */
export interface CategoryRecord {
  id: string;
  CategoryId: string;
  CategoryName: string;
  ParentCategoryId: string;
  ParentCategoryName: string;
  ParentSortOrder: number;
  SortOrder: string;
  resourceFile: string;
  Description: string;
}

/**
 * `parent` is the parent's id, name and sort order. Without it the record is a top category, with
 * '' for both parent texts and 0 for the parent's order.
 */
function category(id: string, name: string, parent: [string, string, number] | undefined, sort: number, image = ''): CategoryRecord {
  return {
    id, CategoryId: id, CategoryName: name, ParentCategoryId: parent?.[0] ?? '', ParentCategoryName: parent?.[1] ?? '',
    ParentSortOrder: parent?.[2] ?? 0, SortOrder: String(sort), resourceFile: image, Description: '',
  };
}

export const MASSAGE_ID = 'cat-massage';
export const FACIALS_ID = 'cat-facials';
export const DAY_SPA_ID = 'cat-dayspa';
export const CLASSIC_MASSAGE_ID = 'sub-massage-classic';
export const HOT_STONE_ID = 'sub-massage-stone';
export const CLASSIC_FACIALS_ID = 'sub-facials-classic';
export const PACKAGES_ID = 'sub-dayspa-packages';

/**
 * These repeat the name and order of the top categories, so a change there has to be made here as
 * well. The tuple type is written out because TypeScript would otherwise infer a plain array,
 * which `category` does not accept.
 */
const MASSAGE: [string, string, number] = [MASSAGE_ID, 'Massage', 1];
const FACIALS: [string, string, number] = [FACIALS_ID, 'Facials', 2];
const DAY_SPA: [string, string, number] = [DAY_SPA_ID, 'Day Spa', 3];

export const TOP_CATEGORIES: CategoryRecord[] = [
  category(MASSAGE_ID, 'Massage', undefined, 1, 'massage.jpg'),
  category(FACIALS_ID, 'Facials', undefined, 2),
  category(DAY_SPA_ID, 'Day Spa', undefined, 3, 'dayspa.jpg'),
];

/**
 * The order starts again at 1 under each parent, so it sorts only within one parent and not across
 * the list.
 */
export const SUB_CATEGORIES: CategoryRecord[] = [
  category(CLASSIC_MASSAGE_ID, 'Swedish & Deep Tissue', MASSAGE, 1, 'classic.jpg'),
  category(HOT_STONE_ID, 'Hot Stone', MASSAGE, 2),
  category(CLASSIC_FACIALS_ID, 'Classic Facials', FACIALS, 1),
  category(PACKAGES_ID, 'Packages', DAY_SPA, 1),
];

/**
 * A variant has its own id, price and duration and takes none of them from its service.
 */
export interface VariantRecord {
  id: string;
  Name: string;
  Price: number;
  PriceText: string;
  Duration: string;
  Type: number;
  IsVariant: number;
}

/**
 * The flags come in two forms. ShowPrice and CanBook are the texts '1' and '0', and '0' is truthy
 * in JavaScript, so they must be compared and not just tested; HasVariant and IncludesTax are
 * numbers.
 */
export interface ServiceRecord {
  id: string;
  Name: string;
  Description: string;
  Type: number;
  Price: number;
  PriceText: string | null;
  ShowPrice: string;
  CanBook: string;
  Duration: string;
  HasVariant: number;
  IncludesTax: number;
  resourceFile: string;
  VideoURL: string;
  VideoText: string;
  /** The sub-categories and pseudo categories that list it. */
  categories: string[];
  /**
   * Filled by hand together with HasVariant: neither is derived from the other, so a service with
   * variants has to set both.
   */
  variants: VariantRecord[];
}

/**
 * Starts from a bookable service with a shown price and no variants. `more` is spread last, so it
 * overrides any default, as ShowPrice '0' does for one facial. Minutes become text, 75 giving
 * '75'.
 */
function service(id: string, name: string, price: number, minutes: number, categories: string[], more: Partial<ServiceRecord> = {}): ServiceRecord {
  return {
    id, Name: name, Description: '', Type: 0, Price: price, PriceText: null, ShowPrice: '1', CanBook: '1', Duration: String(minutes),
    HasVariant: 0, IncludesTax: 0, resourceFile: '', VideoURL: '', VideoText: '', categories, variants: [], ...more,
  };
}

/**
 * The ids are constants because the recent services and the campaigns name the same services; a
 * mistyped name then fails to compile.
 */
export const SWEDISH_ID = 'svc-swedish-60';
export const DEEP_TISSUE_ID = 'svc-deep-tissue';
export const HOT_STONE_SERVICE_ID = 'svc-hot-stone';
export const ECLAT_ID = 'svc-eclat';
export const FACIAL_ID = 'svc-signature-facial';
export const SERENITY_ID = 'pkg-serenity';
export const RENEWAL_ID = 'pkg-renewal';

export const SERVICES: ServiceRecord[] = [
  service(SWEDISH_ID, 'Swedish Massage', 80, 60, [CLASSIC_MASSAGE_ID, CATEGORY_RECOMMENDED], {
    Description: 'A relaxing full-body massage.\\u000aLong, flowing strokes.', resourceFile: 'swedish.jpg',
    VideoURL: 'aqz-KE-bpKQ', VideoText: 'See the massage',
  }),
  service(DEEP_TISSUE_ID, 'Deep Tissue Massage', 95, 60, [CLASSIC_MASSAGE_ID, CATEGORY_RECOMMENDED], {
    HasVariant: 1, Description: 'Firm pressure for tired muscles.',
    variants: [
      { id: 'svc-deep-tissue-60', Name: 'Deep Tissue Massage, 60 minutes', Price: 95, PriceText: '', Duration: '60', Type: 0, IsVariant: 1 },
      { id: 'svc-deep-tissue-90', Name: 'Deep Tissue Massage, 90 minutes', Price: 130, PriceText: '', Duration: '90', Type: 0, IsVariant: 1 },
    ],
  }),
  service(HOT_STONE_SERVICE_ID, 'Hot Stone Therapy', 110, 75, [HOT_STONE_ID, CATEGORY_NEW], { PriceText: 'Ask at the desk' }),
  service(ECLAT_ID, 'Soin éclat', 70, 45, [CLASSIC_FACIALS_ID, CATEGORY_NEW], { ShowPrice: '0', Description: 'A radiance facial.' }),
  service(FACIAL_ID, 'Signature Facial', 65, 50, [CLASSIC_FACIALS_ID, CATEGORY_RECOMMENDED], { resourceFile: 'facial.jpg', IncludesTax: 1 }),
  service(SERENITY_ID, 'Serenity Day Package', 299, 240, [PACKAGES_ID, CATEGORY_PACKAGES], { Type: 5, resourceFile: 'serenity.jpg' }),
  service(RENEWAL_ID, 'Renewal Day Package', 249, 180, [PACKAGES_ID, CATEGORY_PACKAGES], { Type: 5 }),
];

/** The services a signed-in guest booked lately. */
export const RECENT_SERVICE_IDS = [SWEDISH_ID, FACIAL_ID];

// The services' shared feedback is the wall's (seed/feedback.ts), which names these same service ids.

/** Feedback entries that an item detail carries with it. */
export const DETAIL_FEEDBACK_COUNT = 12;

/**
 * Dates are text and may be empty, as in the second campaign, so a reader must not assume they can
 * be parsed.
 */
export interface CampaignRecord {
  id: string;
  Name: string;
  ShortDescription: string;
  Description: string;
  StartDate: string;
  EndDate: string;
  BookingStartDate: string;
  BookingEndDate: string;
  resourceFile: string;
  /** Its services: the service id, its deal price and its discount. */
  services: [string, number, number][];
}

export const SPRING_CAMPAIGN_ID = 'camp-spring';
export const COUPLES_CAMPAIGN_ID = 'camp-couples';

/**
 * Deal price and discount are both written out, and neither is worked out from the service. They
 * follow its price: 80 less 20 percent is 64, and 65 less 20 percent is 52. The third is rounded,
 * since 110 less 18 percent is 90.2 and 90 is stored. A new service price therefore needs a new
 * deal price here.
 */
export const CAMPAIGNS: CampaignRecord[] = [
  {
    id: SPRING_CAMPAIGN_ID, Name: 'Spring Renewal', ShortDescription: 'Twenty percent off\\u000aselected services',
    Description: 'Treat yourself this spring.', StartDate: '2026-03-01T00:00:00', EndDate: '2027-12-31T00:00:00',
    BookingStartDate: '2026-03-01T00:00:00', BookingEndDate: '2027-12-31T00:00:00', resourceFile: 'spring.jpg',
    services: [[SWEDISH_ID, 64, 20], [FACIAL_ID, 52, 20]],
  },
  {
    id: COUPLES_CAMPAIGN_ID, Name: 'Couples Retreat', ShortDescription: 'Relax together', Description: '',
    StartDate: '', EndDate: '', BookingStartDate: '', BookingEndDate: '', resourceFile: '',
    services: [[HOT_STONE_SERVICE_ID, 90, 18]],
  },
];
