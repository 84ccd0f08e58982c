import { androidMajor } from '../../platform/device/device-info';
import { isEmptyOrNull, strClean } from '../util/util-text';
import { Config } from './config';
import { Localize } from './localize';

// Money as the feature areas show it, after the organization's currency (`Localize`); the first screen shows none.

const DEFAULT_DECIMALS = 2;
const MAX_DECIMALS = 10;
const RUPEE_SIGN = '<span class="WebRupee">&#8377;</span>';
const NO_BREAK_SPACE = '&nbsp;';
const DECIMAL_TEXT = /^[+-]?(\d+)(?:\.(\d*))?$|^[+-]?\.(\d+)$/;

/** The decimal digits of an amount as we would write them: 1.005 → "1.005" (not its binary neighbour). */
function decimalText(amount: number | string): string | undefined {
  if (typeof amount === 'string') {
    const text = amount.trim();
    if (DECIMAL_TEXT.test(text)) return text;
    if (text === '') return undefined;
  }
  const n = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(n)) return undefined;
  // 15 significant digits hold every amount a number carries exactly; String then gives the shortest form.
  const shortest = String(Number(n.toPrecision(15)));
  return shortest.includes('e') ? n.toFixed(MAX_DECIMALS) : shortest;
}

/** Rounds a decimal text half away from zero to a number of decimals, on the digits themselves: ("1.005", 2) → "1.01". */
export function roundDecimal(text: string, decimals: number): string {
  const negative = text.startsWith('-');
  const [whole = '', fraction = ''] = text.replace(/^[+-]/, '').split('.');
  const kept = BigInt(`${whole || '0'}${fraction.slice(0, decimals).padEnd(decimals, '0')}`);
  const roundUp = (fraction[decimals] ?? '0') >= '5';
  const digits = (roundUp ? kept + 1n : kept).toString().padStart(decimals + 1, '0');
  const intPart = digits.slice(0, digits.length - decimals);
  const fracPart = decimals > 0 ? `.${digits.slice(digits.length - decimals)}` : '';
  const zero = /^0*$/.test(digits);
  return `${negative && !zero ? '-' : ''}${intPart}${fracPart}`;
}

function groupThousands(fixed: string): string {
  const [intPart = '', fracPart] = fixed.split('.');
  const sign = intPart.startsWith('-') ? '-' : '';
  const grouped = intPart.replace('-', '').replace(/\B(?=(\d{3})+$)/g, ',');
  return `${sign}${grouped}${fracPart === undefined ? '' : `.${fracPart}`}`;
}

function currencyDecimals(): number {
  const d = Config.getCurrencyDecimals();
  return Number.isInteger(d) && d >= 0 && d <= MAX_DECIMALS ? d : DEFAULT_DECIMALS;
}

/**
 * HTML of an amount with the organization's decimals and sign: "$&nbsp;1,234.57". The amount (a number or a
 * decimal text) is rounded on its decimal digits, so 1.005 gives 1.01. The sign is the currency symbol, else the
 * currency code, else the caller's sign, else the rupee sign; Android 2 shows the number alone. Not a number: "".
 */
export function formatCurrency(fallbackSign: string | null | undefined, amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) return '';
  const text = decimalText(amount);
  if (text === undefined) return '';
  const number = groupThousands(roundDecimal(text, currencyDecimals()));
  if (androidMajor() === 2) return number;
  const sign = [Localize.getCurrencySymbol(), Localize.getCurrencyCode(), fallbackSign].map(strClean).find((s) => !isEmptyOrNull(s)) ?? RUPEE_SIGN;
  return `${sign}${NO_BREAK_SPACE}${number}`;
}
