/** Countries and their states, as getUtilityCountry2 and getUtilityState2 answer them. */

export interface CountryRecord {
  /**
   * Text, not a number; it indexes `STATES` and is what a center's `CountryFK` holds.
   */
  Key: string;
  DisplayName: string;
  /**
   * The three-letter form, such as 'USA'; `CountryCode` holds the two-letter one, 'US'.
   */
  ShortName: string;
  CountryCode: string;
}

export interface StateRecord {
  Key: string;
  DisplayName: string;
  /**
   * Unique only within a country: 'BC' is British Columbia under '2' and Baja California under
   * '3'. Look a state up by `Key`, or by country and short name together.
   */
  ShortName: string;
}

/**
 * The tables below repeat this key as a literal instead of using the constant, so a changed value
 * has to be changed there as well.
 */
export const US_KEY = '1';
export const CANADA_KEY = '2';

/**
 * A country need not have states: '4', the United Kingdom, has no entry in `STATES`, so indexing
 * with it gives undefined, not an empty list, although the declared type does not show that.
 */
export const COUNTRIES: CountryRecord[] = [
  { Key: '1', DisplayName: 'United States', ShortName: 'USA', CountryCode: 'US' },
  { Key: '2', DisplayName: 'Canada', ShortName: 'CAN', CountryCode: 'CA' },
  { Key: '3', DisplayName: 'Mexico', ShortName: 'MEX', CountryCode: 'MX' },
  { Key: '4', DisplayName: 'United Kingdom', ShortName: 'GBR', CountryCode: 'GB' },
  { Key: '5', DisplayName: 'Australia', ShortName: 'AUS', CountryCode: 'AU' },
  { Key: '6', DisplayName: 'India', ShortName: 'IND', CountryCode: 'IN' },
];

/** States by country key. */
export const STATES: Record<string, StateRecord[]> = {
  '1': [
    { Key: '101', DisplayName: 'Alaska', ShortName: 'AK' },
    { Key: '105', DisplayName: 'California', ShortName: 'CA' },
    { Key: '106', DisplayName: 'Colorado', ShortName: 'CO' },
    { Key: '113', DisplayName: 'Idaho', ShortName: 'ID' },
    { Key: '129', DisplayName: 'Nevada', ShortName: 'NV' },
    { Key: '133', DisplayName: 'New York', ShortName: 'NY' },
    { Key: '138', DisplayName: 'Oregon', ShortName: 'OR' },
    { Key: '144', DisplayName: 'Texas', ShortName: 'TX' },
    { Key: '148', DisplayName: 'Washington', ShortName: 'WA' },
  ],
  '2': [
    { Key: '201', DisplayName: 'Alberta', ShortName: 'AB' },
    { Key: '202', DisplayName: 'British Columbia', ShortName: 'BC' },
    { Key: '209', DisplayName: 'Ontario', ShortName: 'ON' },
    { Key: '211', DisplayName: 'Quebec', ShortName: 'QC' },
  ],
  '3': [
    { Key: '302', DisplayName: 'Baja California', ShortName: 'BC' },
    { Key: '315', DisplayName: 'Jalisco', ShortName: 'JA' },
  ],
  '5': [
    { Key: '502', DisplayName: 'New South Wales', ShortName: 'NSW' },
    { Key: '507', DisplayName: 'Victoria', ShortName: 'VIC' },
  ],
  '6': [
    { Key: '612', DisplayName: 'Karnataka', ShortName: 'KA' },
    { Key: '621', DisplayName: 'Maharashtra', ShortName: 'MH' },
  ],
};
