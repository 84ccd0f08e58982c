import { appHtml, type ShownText } from '../../platform/ui/trusted-html';
import type { SaleItem } from './sale-item';
import { formatCurrency } from '../../core/config/format-currency';

/** A kind's own price rule, in place of the generic one. */
export type PriceTextFn = (record: SaleItem) => ShownText;

/**
 * The price a list entry or a detail shows: the kind's own rule when it has one; else, while `ShowPrice` is on,
 * the server's `DisplayPrice` as it comes, or the sales price as money ("$&nbsp;99.00"); else nothing.
 */
export function priceText(record: SaleItem, own?: PriceTextFn): ShownText {
  if (own) return own(record);
  if (record.get('ShowPrice') !== true) return '';
  const display = record.get('DisplayPrice') ?? '';
  if (display !== '') return display;
  const sales = record.get('Price')?.get('Sales');
  // Without a price object there is no amount to show.
  return sales === null || sales === undefined ? '' : appHtml(formatCurrency('', sales));
}
