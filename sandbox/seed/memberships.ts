/** Memberships for sale, as "/Memberships" lists them and "memberships/{VersionId}" details them. */

export interface MembershipPrice {
  CurrencyId: number;
  Sales: number;
  Tax: number;
  /**
   * `Sales` plus `Tax`, rounded to cents; `price` leaves the discount, tip and other amounts at 0
   * and does not count them in.
   */
  Final: number;
  Discount: number;
  Tip: number;
  SSG: number;
  RoundingCorrection: number;
}

export interface MembershipRecord {
  VersionId: string;
  Id: string;
  Name: string;
  DisplayName: string;
  /**
   * Free text that is not derived from `Price`: the massage club shows '$59.00 / month' while its
   * `Final` is 64.31. Empty unless a record sets it.
   */
  DisplayPrice: string;
  CanBook: boolean;
  ShowPrice: boolean;
  /** Shown in the catalog (`showInCatalog`). */
  ShowInCatalog: boolean;
  Price: MembershipPrice;
  ImagePaths: { px64: string; px100: string; px200: string; px400: string; px800: string };
  Description: string;
  /**
   * Either plain text with line breaks, as for Gold, or HTML, as for the massage club, so a reader
   * has to handle both.
   */
  TermsandConditions: string;
  /**
   * `Days` and `Months` both default to 0; the records here set one of them or neither.
   */
  Days: number;
  Months: number;
}

/**
 * The last two characters must differ between memberships, because `membership` builds `Id` from
 * them: this one becomes 'm-60'.
 */
export const GOLD_MEMBERSHIP_ID = '7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a60';
export const MASSAGE_CLUB_ID = '7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a61';
export const DAY_PASS_ID = '7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a62';
export const FOUNDERS_ID = '7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a63';
export const HIDDEN_MEMBERSHIP_ID = '7b1e2f4a-0c3d-4e5f-8a9b-1c2d3e4f5a64';
export const MEMBERSHIP_UNKNOWN_MESSAGE = 'No membership matches that id.';

/**
 * One object shared by the records that set no images, so writing to it through one record would
 * change the others.
 */
const NO_IMAGES = { px64: '', px100: '', px200: '', px400: '', px800: '' };

function price(sales: number, tax: number): MembershipPrice {
  // Rounding through whole cents removes floating-point residue: 0.1 + 0.2 would give
  // 0.30000000000000004 and becomes 0.3, while 99 + 8.91 gives 107.91.
  return { CurrencyId: 1, Sales: sales, Tax: tax, Final: Math.round((sales + tax) * 100) / 100, Discount: 0, Tip: 0, SSG: 0, RoundingCorrection: 0 };
}

/**
 * `VersionId` and `Name` are required because the defaults for `Id` and `DisplayName` derive from
 * them. The given fields are spread last and win over the defaults, even one passed explicitly as
 * undefined.
 */
function membership(fields: Partial<MembershipRecord> & Pick<MembershipRecord, 'VersionId' | 'Name'>): MembershipRecord {
  return {
    Id: `m-${fields.VersionId.slice(-2)}`,
    DisplayName: fields.Name,
    DisplayPrice: '',
    CanBook: true,
    ShowPrice: true,
    ShowInCatalog: true,
    Price: price(0, 0),
    ImagePaths: NO_IMAGES,
    Description: '',
    TermsandConditions: '',
    Days: 0,
    Months: 0,
    ...fields,
  };
}

export const MEMBERSHIPS: MembershipRecord[] = [
  membership({
    VersionId: GOLD_MEMBERSHIP_ID,
    Name: 'Gold Spa Membership',
    Price: price(99, 8.91),
    Months: 12,
    Description: '<p>One <b>massage</b> a month and 10% off every product.</p>'
      + '<img src="x" onerror="window.__membershipScriptRan = true">',
    TermsandConditions: 'Billed monthly for 12 months.\nCancel with 30 days notice.\n\n  Not transferable.',
  }),
  membership({
    VersionId: MASSAGE_CLUB_ID,
    Name: 'Monthly Massage Club',
    DisplayPrice: '$59.00 / month',
    Price: price(59, 5.31),
    Days: 30,
    Description: '<p>A 60 minute massage every 30 days.</p>',
    TermsandConditions: '<p>Unused massages expire at the end of each period.</p>',
  }),
  membership({
    VersionId: DAY_PASS_ID,
    Name: 'Day Pass Membership',
    ShowPrice: false,
    Price: price(25, 0),
    Description: '<p>Sauna and pool for a day.</p>',
  }),
  membership({
    VersionId: FOUNDERS_ID,
    Name: 'Founders Circle',
    CanBook: false,
    Price: price(500, 45),
    Months: 12,
    Description: '<p>By invitation only.</p>',
  }),
  membership({ VersionId: HIDDEN_MEMBERSHIP_ID, Name: 'Staff Membership', ShowInCatalog: false, Price: price(10, 0) }),
];

/** The fields a list entry carries; the detail adds the rest. */
export function simpleMembership(m: MembershipRecord): Omit<MembershipRecord, 'Description' | 'TermsandConditions' | 'Days' | 'Months' | 'ShowInCatalog'> {
  // The five named fields are dropped and the rest copied shallowly, so `Price` and `ImagePaths`
  // stay shared with the record. A field added to `MembershipRecord` reaches list entries unless
  // it is also removed here. Since `ShowInCatalog` is dropped, filtering by it has to come before
  // this call.
  const { Description: _d, TermsandConditions: _t, Days: _days, Months: _months, ShowInCatalog: _s, ...simple } = m;
  return simple;
}
