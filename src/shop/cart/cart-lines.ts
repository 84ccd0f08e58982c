import { valueText } from '../../platform/data/value-text';
import { Constant } from '../../core/config/constant';
import type { Item } from '../../core/model/catalog/item';

/** Item types that book time: a service and a day package. */
export const TYPE_SERVICE = 0;
export const TYPE_DAY_PACKAGE = 5;

const num = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function lineType(line: Item): number {
  return num(line.get('Type'));
}

export function isServiceLine(line: Item): boolean {
  const type = lineType(line);
  return type === TYPE_SERVICE || type === TYPE_DAY_PACKAGE;
}

/** A cart with no service and no day package (an empty one too) books no time. */
export function isPosCart(lines: readonly Item[]): boolean {
  return !lines.some(isServiceLine);
}

/** The quantity a line counts with: 1 when it is 0 or missing. */
export function lineQuantity(line: Item): number {
  const q = num(line.get('Quantity'));
  return q > 0 ? Math.floor(q) : 1;
}

function discounted(line: Item): number {
  const price = num(line.get('discountedprice'));
  if (price === 0) return 0;
  const tax = num(line.get('tax'));
  return num(line.get('IncludesTax')) === 0 && tax !== 0 ? price + tax : price;
}

/** The cart's total: per line its final price, else its deal price (with tax when not included), else its price. */
export function cartTotal(lines: readonly Item[]): number {
  return lines.reduce((sum, line) => {
    const unit = num(line.get('FinalPrice')) || discounted(line) || num(line.get('Price'));
    return sum + unit * num(line.get('Quantity'));
  }, 0);
}

/** A request's total: the deal price (with tax when not included) first, then the final price, then the price. */
export function requestTotal(lines: readonly Item[]): number {
  return lines.reduce((sum, line) => {
    const unit = discounted(line) || num(line.get('FinalPrice')) || num(line.get('Price'));
    return sum + unit * num(line.get('Quantity'));
  }, 0);
}

/** True when a line hides its price from guests, which makes the cart a request. */
export function hidesPrice(line: Item): boolean {
  return String(line.get('ShowPrice') ?? '1') === '0';
}

const text = (value: unknown): string => valueText(value);

/**
 * The campaign ids of the lines that have one, in cart order; each id is followed by "," unless its line is the
 * last line of the cart (so the text may end in ",").
 */
export function campaignIds(lines: readonly Item[]): string {
  return lines
    .map((line, i) => {
      const id = text(line.get('campaignId'));
      if (id === '') return '';
      return i === lines.length - 1 ? id : `${id},`;
    })
    .join('');
}

/** The slot search's `CampaignId`: per service or day-package line its campaign id (or nothing), "," after all but the last line. */
export function slotCampaignIds(lines: readonly Item[]): string {
  return lines
    .map((line, i) => {
      if (!isServiceLine(line)) return '';
      const id = text(line.get('campaignId'));
      return i === lines.length - 1 ? id : `${id},`;
    })
    .join('');
}

/** The slot search's `Type` and the therapist field of its item list, for the strip's chosen entry. */
export function therapistFilter(employeeId: string): { type: number; therapist: string } {
  if (employeeId === Constant.CART_EMP_ALL) return { type: -1, therapist: '-1' };
  if (employeeId === Constant.CART_EMP_MALE) return { type: 1, therapist: '-1' };
  if (employeeId === Constant.CART_EMP_FEMALE) return { type: 0, therapist: '-1' };
  return { type: 2, therapist: employeeId };
}

/** A day package's services as `getPackageServices` gave them. */
export type PackageServices = ReadonlyMap<string, readonly string[]>;

/** The search item list, or the id of a day package whose services must be looked up first. */
export type SlotItemList = { itemList: string } | { missingPackage: string };

/**
 * The search item list: per unit of quantity of a service line "id:therapist:0:::", per service of a day package
 * and unit "service:therapist:0:1:package:0", each entry followed by "$$".
 */
export function slotItemList(lines: readonly Item[], therapist: string, packages: PackageServices): SlotItemList {
  let itemList = '';
  for (const line of lines) {
    const type = lineType(line);
    const id = text(line.get('id'));
    const times = lineQuantity(line);
    if (type === TYPE_DAY_PACKAGE) {
      const services = packages.get(id);
      if (!services) return { missingPackage: id };
      for (const service of services) for (let n = 0; n < times; n++) itemList += `${service}:${therapist}:0:1:${id}:0$$`;
    } else if (type === TYPE_SERVICE) {
      for (let n = 0; n < times; n++) itemList += `${id}:${therapist}:0:::$$`;
    }
  }
  return { itemList };
}

/** One point-of-sale line of a booking. */
export interface PosItemEntry {
  ItemId: string;
  ItemType: number;
  Quantity: number;
  FinalSalePrice: number;
  ItemName: string;
}

export function posItems(lines: readonly Item[]): PosItemEntry[] {
  return lines.filter((line) => !isServiceLine(line)).map((line) => ({
    ItemId: text(line.get('id')),
    ItemType: lineType(line),
    Quantity: num(line.get('Quantity')),
    FinalSalePrice: num(line.get('FinalPrice')),
    ItemName: text(line.get('Name')),
  }));
}

/** A slot option's entries with each entry of a cart service given that line's price as `FinalSalePrice`. */
export function pricedSlots(slots: readonly Record<string, unknown>[], lines: readonly Item[]): Record<string, unknown>[] {
  return slots.map((slot) => {
    const line = lines.find((l) => text(l.get('id')) === text(slot.serviceid));
    return line ? { ...slot, FinalSalePrice: num(line.get('Price')) } : { ...slot };
  });
}

/** `requestService`: each line's id once per unit of quantity, joined by ",". */
export function requestServices(lines: readonly Item[]): string {
  return lines.flatMap((line) => Array.from({ length: lineQuantity(line) }, () => text(line.get('id')))).join(',');
}

/** `requestServiceDisplay`: "Haircut(2x),Massage(1x)". */
export function requestServiceDisplay(lines: readonly Item[]): string {
  return lines.map((line) => `${text(line.get('Name'))}(${num(line.get('Quantity'))}x)`).join(',');
}
