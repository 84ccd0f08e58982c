import { escapeHtml } from '../../platform/ui/trusted-html';
import { formatCurrency } from '../config/format-currency';

/** Longer variant names are cut to this many characters. */
const VARIANT_NAME_MAX = 30;

const isGiven = (value: unknown): boolean => value !== null && value !== undefined;

/**
 * The HTML label of a variant button: `Deep Tissue Massage, Hot Ston&hellip;<br />$&nbsp;20.00 (60 min)`.
 * The name, price text and minutes come from the server and are escaped; the price text, when not empty,
 * replaces the formatted price.
 */
export function variantsButtonText(name: unknown, price: unknown, priceText: unknown, minutes: unknown): string {
  let html = '';
  if (typeof name === 'string') {
    html = name.length > VARIANT_NAME_MAX ? `${escapeHtml(name.slice(0, VARIANT_NAME_MAX))}&hellip;` : escapeHtml(name);
    html += '<br />';
  }
  if (typeof priceText === 'string' && priceText !== '') html += escapeHtml(priceText);
  else if (isGiven(price)) html += formatCurrency('', price as number | string);
  if (isGiven(minutes)) html += ` (${escapeHtml(String(minutes))} min)`;
  return html;
}

/** The variant button's label element. */
export function variantsButtonInnerHtml(name: unknown, price: unknown, priceText: unknown, minutes: unknown): string {
  return `<span class="x-button-label x-iconalign-bottom">${variantsButtonText(name, price, priceText, minutes)}</span>`;
}

/** The variant button's arrow. */
export function variantsButtonDisclosureHtml(): string {
  return '<div class="button-disclosure"></div>';
}
