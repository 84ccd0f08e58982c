import { valueText } from '../../platform/data/value-text';
import { formatCurrency } from '../../core/config/format-currency';

/**
 * A catalog item as the screens hand it around: the item details answer's first item as it came (nested
 * `variants` and `feedbacks` included), a list record's data, or a deal service. Its fields are read through the
 * helpers below, never trusted to have a type.
 */
export type ItemData = Record<string, unknown>;

/** The variant id of an item whose variant is not chosen yet. */
export const NO_VARIANT = '-1';
/** The variant button's label while no variant is chosen. */
export const NO_VARIANT_NAME = 'Please select the service';

/** A field's text; '' for none. */
export function field(data: ItemData, name: string): string {
  return valueText(data[name]);
}

/** A field read as a whole number; 0 when it is none or not a number. */
export function wholeField(data: ItemData, name: string): number {
  const n = Number.parseInt(field(data, name), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** `HasVariant` 1: the item is sold through its variants. */
export function hasVariant(data: ItemData): boolean {
  return wholeField(data, 'HasVariant') === 1 || data.HasVariant === true;
}

/** The item's variants, as objects; empty when it has none. */
export function variantsOf(data: ItemData): ItemData[] {
  const list = data.variants;
  if (!Array.isArray(list)) return [];
  return list.filter((v): v is ItemData => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/** The item waits for a variant choice before it can be added. */
export function needsVariantChoice(data: ItemData): boolean {
  return hasVariant(data) && field(data, 'variantId') === NO_VARIANT;
}

/** `CanBook` read as a whole number (or "true") is set. */
export function isBookable(data: ItemData): boolean {
  return wholeField(data, 'CanBook') !== 0 || field(data, 'CanBook').toLowerCase() === 'true';
}

/** The list rule: `CanBook` is "true" or "1". */
export function canBookInList(data: ItemData): boolean {
  const value = field(data, 'CanBook').toLowerCase();
  return value === 'true' || value === '1';
}

/** Prices are shown: `ShowPrice` is set and not "0". */
export function isPriceShown(data: ItemData): boolean {
  const value = field(data, 'ShowPrice');
  return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
}

/** Minutes when `Duration` is a positive number, else undefined. */
export function minutesOf(data: ItemData): number | undefined {
  const n = Number.parseFloat(field(data, 'Duration'));
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** "Duration: 60 min", or '' without a positive duration. */
export function longDuration(data: ItemData): string {
  const m = minutesOf(data);
  return m === undefined ? '' : `Duration: ${field(data, 'Duration')} min`;
}

/** "60 min", or ''. */
export function shortDuration(data: ItemData): string {
  const m = minutesOf(data);
  return m === undefined ? '' : `${field(data, 'Duration')} min`;
}

/** "(60 min)" in lists, or a non-breaking space. */
export function listDuration(data: ItemData): string {
  return minutesOf(data) === undefined ? '\u00a0' : `(${field(data, 'Duration')} min)`;
}

/**
 * An amount as the money HTML of `formatCurrency` ("$&nbsp;40.00"): our own markup, safe to show as HTML since the
 * currency sign is escaped there.
 */
export function moneyHtml(amount: unknown): string {
  return formatCurrency('', typeof amount === 'number' || typeof amount === 'string' ? amount : 0);
}

/**
 * The list price line of a service: its `PriceText` when not empty, else its formatted `Price`, after "From "
 * for an item sold through variants. Escaped HTML.
 */
export function listPriceHtml(data: ItemData, escape: (text: string) => string): string {
  const priceText = field(data, 'PriceText');
  if (priceText !== '') return escape(priceText);
  const price = moneyHtml(data.Price);
  return hasVariant(data) ? `From ${price}` : price;
}
