import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from './config';
import { Localize } from './localize';
import { formatCurrency } from './format-currency';
import { formatDate, formatTime } from './format-date';

const NBSP = '&nbsp;';

describe('Localize', () => {
  beforeEach(() => {
    Localize.setCurrencySymbol('$');
    Localize.setCurrencyCode('USD');
    Localize.setCountryCode('');
    Config.setCurrencyDecimals(2);
  });
  afterEach(() => {
    Localize.setCurrencySymbol('');
    Localize.setCurrencyCode('');
    Config.setCurrencyDecimals(2);
  });

  describe('formatCurrency', () => {
    it.each([
      [1234.567, 2, '1,234.57'],
      [999, 2, '999.00'],
      [-1234.5, 2, '-1,234.50'],
      [1234567.8, 2, '1,234,567.80'],
      [1.005, 2, '1.01'],
      [1.045, 2, '1.05'],
      [-1.005, 2, '-1.01'],
      [0.1 + 0.2, 2, '0.30'],
      [8.345, 2, '8.35'],
      ['19.995', 2, '20.00'],
      ['12.5', 2, '12.50'],
      [-0.001, 2, '0.00'],
      [1234.5, 3, '1,234.500'],
      [1234.5, 0, '1,235'],
      [0.5, 1, '0.5'],
    ])('writes %j with %i decimals as %s', (amount, decimals, number) => {
      Config.setCurrencyDecimals(decimals);
      expect(formatCurrency('', amount)).toBe(`$${NBSP}${number}`);
    });

    it.each([
      ['', 'EUR', '', 'EUR'],
      ['', '', '£', '£'],
      ['', '', '', '<span class="WebRupee">&#8377;</span>'],
      ['null', null, '', '<span class="WebRupee">&#8377;</span>'],
    ])('takes the sign from symbol %j, code %j, fallback %j', (symbol, code, fallback, sign) => {
      Localize.setCurrencySymbol(symbol);
      Localize.setCurrencyCode(code as string);
      expect(formatCurrency(fallback, 5)).toBe(`${sign}${NBSP}5.00`);
    });

    it('escapes markup in the server\'s currency symbol', () => {
      Localize.setCurrencySymbol('<img src=x onerror=alert(1)>');
      expect(formatCurrency('', 1)).toBe(`&lt;img src=x onerror=alert(1)&gt;${NBSP}1.00`);
    });

    it.each([[null], [undefined], ['abc'], [''], [Number.NaN]])('gives nothing for %j', (amount) => {
      expect(formatCurrency('', amount)).toBe('');
    });

    it('shows the number alone on Android 2', () => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; U; Android 2.3.6; en-us) Mobile Safari');
      expect(formatCurrency('', 1234.5)).toBe('1,234.50');
    });
  });

  describe('dates and times', () => {
    it.each([
      ['2024-03-05T21:05:00', '9:05 pm'],
      ['2024-03-05T00:15:00', '12:15 am'],
      ['2024-03-05T12:00:00', '12:00 pm'],
      [new Date(2024, 2, 5, 7, 3), '7:03 am'],
      ['not a time', ''],
      [null, ''],
      [undefined, ''],
    ])('formatTime of %j is %j', (value, text) => {
      expect(formatTime(value)).toBe(text);
    });

    /** 23:59:59 UTC and 10:30 at UTC+2 on 5 March 2024, as the device's clock shows them in each zone the tests run in. */
    const LOCAL_TIMES: Record<string, [string, string]> = {
      'Etc/UTC': ['11:59 pm', '8:30 am'],
      'America/Los_Angeles': ['3:59 pm', '12:30 am'],
      'Asia/Tokyo': ['8:59 am', '5:30 pm'],
    };

    it('shows a time with a zone in the device zone', () => {
      const expected = LOCAL_TIMES[process.env.TZ ?? ''];
      expect(expected).toBeDefined();
      expect([formatTime('2024-03-05T23:59:59Z'), formatTime('2024-03-05T10:30:00+02:00')]).toEqual(expected);
    });

    it.each([
      ['2024-03-05', false, '05 Mar 2024'],
      ['2024-03-05T21:05:00', false, '05 Mar 2024'],
      ['2099-12-31T00:00:00', true, ''],
      ['2099-12-31T00:00:00', false, '31 Dec 2099'],
      ['2098-12-31', true, '31 Dec 2098'],
      ['2024-02-31', false, ''],
      ['05/03/2024', false, ''],
      [null, false, ''],
    ])('formatDate of %j (hide far dates %s) is %j', (value, hide, text) => {
      expect(formatDate(value, hide)).toBe(text);
    });

    it('keeps a plain date on its day west of Greenwich', () => {
      const tz = process.env.TZ;
      process.env.TZ = 'America/New_York';
      try {
        expect(formatDate('2024-03-05')).toBe('05 Mar 2024');
      } finally {
        process.env.TZ = tz;
      }
    });
  });

  it.each([
    ['Ann', 'Lee', '', 'Ann Lee'],
    ['Ann', 'Lee', 'Dr Ann Lee', 'Dr Ann Lee'],
    ['Ann', 'Lee', undefined, 'Ann Lee'],
  ])('formatName(%j, %j, %j) is %j', (first, last, full, name) => {
    expect(Localize.formatName(first, last, full)).toBe(name);
  });

  it.each([
    ['', '(555) 123-4567 x', '(555) 123-4567 x'],
    ['US', '2015550123', '(201) 555-0123'],
    ['US', '(201) 555-0123', '(201) 555-0123'],
    ['US', '+44 20 7183 8750', '+44 20 7183 8750'],
    ['US', '1+2015550123', '1 (201) 555-0123'],
    ['GB', '020 7183 8750', '020 7183 8750'],
    ['AU', '0412-345-678', '0412 345 678'],
    ['XX', '0412-345-678', '0412345678'],
  ])('formatPhone for %j of %j is %j', (country, number, shown) => {
    Localize.setCountryCode(country);
    expect(Localize.formatPhone(number)).toBe(shown);
  });
});
