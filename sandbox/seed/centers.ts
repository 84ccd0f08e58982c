/** The demo organization's centers, their weekly hours and their holidays. */

export interface CenterRecord {
  id: string;
  CenterName: string;
  /**
   * Independent of the hours and holidays tables: Hawthorne is false here yet still has entries in
   * both.
   */
  CanBook: boolean;
  CountryFK: string;
  /**
   * Matches the state `Key` in countries.ts: '148' is Washington and '138' is Oregon, both listed
   * there under country '1'.
   */
  StateFK: string;
  GeoLatitude: number;
  GeoLongitude: number;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  StateShortName: string;
  ZipCode: string;
  Country: string;
  /**
   * Can be empty while `Phone2` holds a number, as at Downtown, so a reader that wants any phone
   * number has to check both.
   */
  Phone1: string;
  Phone2: string;
  EmailId: string;
  CenterInfo: string;
  /**
   * A 0 or 1 number, as is `canSaveCards`, while `CanBook` and `EnableAVS` are real booleans; a
   * strict comparison with `true` would never match.
   */
  paymentEnabled: number;
  canSaveCards: number;
  EnableAVS: boolean;
}

/** One weekday's hours: `id` 1 Monday to 7 Sunday, times as hours × 100 + minutes. */
export interface TimeRecord {
  /**
   * Text, and repeated for each center, so it identifies a day only within one center's list.
   */
  id: string;
  StartTime: number;
  EndTime: number;
  OffPeakStartTime: number;
  OffPeakEndTime: number;
}

/**
 * The national entries keep the same `id` at each center, so an `id` names a holiday only together
 * with its center.
 */
export interface HolidayRecord {
  id: string;
  /**
   * Text as year-month-day without time or zone; because month and day are zero-padded, sorting
   * the text also sorts by date.
   */
  HolidayDate: string;
  HolidayDesc: string;
  Recurring: number;
}

export const CAPITOL_HILL_ID = '3f8a1c52-6d0e-4b7a-9e25-c1d4f6a80b31';
export const BALLARD_ID = '7b2e9d04-a5c3-4f18-8d6b-2e0f9c1a4d57';
/** The site configuration's default center. */
export const DOWNTOWN_ID = '87ac868a-2aba-4fda-944a-1143c83c53af';
export const PEARL_DISTRICT_ID = 'c4e0b7a9-2f1d-4c63-a8e5-9b3d7f6c0e12';
export const HAWTHORNE_ID = 'e9c3a5f1-7d2b-4a80-9f64-3b1e8c5d2a76';

/**
 * Spread into the center records to keep key, name and short name of a state consistent. It shares
 * no field with the literals around it, so its position there has no effect; a repeated field
 * would take the later value.
 */
const WASHINGTON = { CountryFK: '1', StateFK: '148', State: 'Washington', StateShortName: 'WA', Country: 'United States' };
const OREGON = { CountryFK: '1', StateFK: '138', State: 'Oregon', StateShortName: 'OR', Country: 'United States' };

/**
 * `CENTER_TIMES` and `CENTER_HOLIDAYS` are keyed by these ids separately, so a center added here
 * needs an entry in each or its lookup gives undefined. Order counts too: `manyCenters` cuts the
 * list it receives from the front, so this list with a count of 2 leaves Capitol Hill and Ballard.
 */
export const CENTERS: CenterRecord[] = [
  {
    id: CAPITOL_HILL_ID,
    CenterName: 'Velkaro Capitol Hill',
    CanBook: true,
    ...WASHINGTON,
    GeoLatitude: 47.6153,
    GeoLongitude: -122.3124,
    Address1: '1520 E Pine St',
    Address2: 'Suite 200',
    City: 'Seattle',
    ZipCode: '98122',
    Phone1: '(206) 555-0141',
    Phone2: '',
    EmailId: 'capitolhill@velkaro.example',
    CenterInfo: 'Our first spa, two blocks from Cal Anderson Park.',
    paymentEnabled: 1,
    canSaveCards: 1,
    EnableAVS: true,
  },
  {
    id: BALLARD_ID,
    CenterName: 'Velkaro Ballard',
    CanBook: true,
    ...WASHINGTON,
    GeoLatitude: 47.6687,
    GeoLongitude: -122.3843,
    Address1: '5318 Ballard Ave NW',
    Address2: '',
    City: 'Seattle',
    ZipCode: '98107',
    Phone1: '(206) 555-0178',
    Phone2: '(206) 555-0179',
    EmailId: 'ballard@velkaro.example',
    CenterInfo: 'Street parking on Ballard Ave; free after 6 pm.',
    paymentEnabled: 1,
    canSaveCards: 0,
    EnableAVS: true,
  },
  {
    id: DOWNTOWN_ID,
    CenterName: 'Velkaro Downtown',
    CanBook: true,
    ...WASHINGTON,
    GeoLatitude: 47.6097,
    GeoLongitude: -122.3378,
    Address1: '1420 4th Ave',
    Address2: '',
    City: 'Seattle',
    ZipCode: '98101',
    Phone1: '',
    Phone2: '(206) 555-0112',
    EmailId: 'downtown@velkaro.example',
    CenterInfo: '',
    paymentEnabled: 0,
    canSaveCards: 0,
    EnableAVS: false,
  },
  {
    id: PEARL_DISTRICT_ID,
    CenterName: 'Velkaro Pearl District',
    CanBook: true,
    ...OREGON,
    GeoLatitude: 45.529,
    GeoLongitude: -122.682,
    Address1: '1120 NW Couch St',
    Address2: 'Floor 3',
    City: 'Portland',
    ZipCode: '97209',
    Phone1: '(503) 555-0163',
    Phone2: '',
    EmailId: 'pearl@velkaro.example',
    CenterInfo: 'Validated parking in the Couch St garage.',
    paymentEnabled: 1,
    canSaveCards: 1,
    EnableAVS: true,
  },
  {
    id: HAWTHORNE_ID,
    CenterName: 'Velkaro Hawthorne',
    CanBook: false,
    ...OREGON,
    GeoLatitude: 45.512,
    GeoLongitude: -122.629,
    Address1: '3588 SE Hawthorne Blvd',
    Address2: '',
    City: 'Portland',
    ZipCode: '97214',
    Phone1: '(503) 555-0127',
    Phone2: '',
    EmailId: 'hawthorne@velkaro.example',
    CenterInfo: 'Walk-ins only; call us to book.',
    paymentEnabled: 0,
    canSaveCards: 0,
    EnableAVS: true,
  },
];

/**
 * Each pair is [start, end] in hours × 100 + minutes, so 2130 means 21:30. Such values compare
 * correctly, but subtracting them gives no duration: 930 to 2000 is 10 hours 30 minutes, not 1070.
 */
function week(weekday: [number, number], saturday: [number, number], sunday: [number, number]): TimeRecord[] {
  // The off-peak window is the same 14:00 to 16:00 on each day, whatever the pair; Downtown's
  // Sunday, given as [0, 0], carries it too.
  const day = (id: number, [start, end]: [number, number]): TimeRecord => ({
    id: String(id),
    StartTime: start,
    EndTime: end,
    OffPeakStartTime: 1400,
    OffPeakEndTime: 1600,
  });
  // The weekday pair serves ids 1 to 5, then Saturday and Sunday follow, so the day with id n sits
  // at index n - 1.
  return [1, 2, 3, 4, 5].map((id) => day(id, weekday)).concat(day(6, saturday), day(7, sunday));
}

/** Weekly hours by center id. */
export const CENTER_TIMES: Record<string, TimeRecord[]> = {
  [CAPITOL_HILL_ID]: week([900, 2100], [900, 1900], [1000, 1800]),
  [BALLARD_ID]: week([930, 2000], [900, 1800], [1000, 1700]),
  [DOWNTOWN_ID]: week([700, 1900], [800, 1600], [0, 0]),
  [PEARL_DISTRICT_ID]: week([900, 2130], [830, 2000], [1000, 1800]),
  [HAWTHORNE_ID]: week([1000, 1900], [1000, 1800], [1100, 1600]),
};

/** Holidays fall in the year the sandbox starts, so they never lie in the past for long. */
const YEAR = new Date().getFullYear();

/**
 * `monthDay` must arrive as zero-padded MM-DD, since it is joined to the year without a check: in
 * 2027, '07-04' gives '2027-07-04'. `YEAR` is read once when the module loads, so a process
 * running past New Year keeps the old year.
 */
function holiday(id: string, monthDay: string, HolidayDesc: string, Recurring: number): HolidayRecord {
  return { id, HolidayDate: `${YEAR}-${monthDay}`, HolidayDesc, Recurring };
}

/**
 * Built at load time, so `YEAR` has to be initialized above it. Three centers hold this very
 * array, and the other two spread it into new arrays with the same record objects; changing a
 * record in place therefore shows at all five.
 */
const NATIONAL_HOLIDAYS: HolidayRecord[] = [
  holiday('h-newyear', '01-01', "New Year's Day", 1),
  holiday('h-independence', '07-04', 'Independence Day', 1),
  holiday('h-thanksgiving', '11-26', 'Thanksgiving Day', 0),
  holiday('h-christmas', '12-25', 'Christmas Day', 1),
];

/** Holidays by center id. */
export const CENTER_HOLIDAYS: Record<string, HolidayRecord[]> = {
  [CAPITOL_HILL_ID]: NATIONAL_HOLIDAYS,
  [BALLARD_ID]: [...NATIONAL_HOLIDAYS, holiday('h-ballard-seafood', '07-18', 'Seafoodfest street closure', 0)],
  [DOWNTOWN_ID]: NATIONAL_HOLIDAYS,
  [PEARL_DISTRICT_ID]: [...NATIONAL_HOLIDAYS, holiday('h-pearl-refit', '03-09', 'Closed for refurbishment', 0)],
  [HAWTHORNE_ID]: NATIONAL_HOLIDAYS,
};
