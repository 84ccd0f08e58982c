import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { valueText } from '../../platform/data/value-text';
import { Base } from '../../core/model/base';
import { IMAGE_PATHS_FIELD } from './image-paths';

const PRICE_FIELDS = [
  { name: 'CurrencyId', type: 'int' },
  // Money keeps its cents.
  ...(['Sales', 'Tax', 'Final', 'Discount', 'Tip', 'SSG', 'RoundingCorrection'] as const).map((name) => ({ name, type: 'float' as const })),
] as const satisfies readonly FieldDef[];

/** The price of a sale item: `Sales` is what the cart shows and adds up, `Final` what its line is sold for. */
export class Price extends Base<FieldValues<typeof PRICE_FIELDS>> {
  static override className = 'Velkaro.model.posItem.Price';
  static override fields = PRICE_FIELDS;
}

const SIMPLE_FIELDS = [
  { name: 'Id', type: 'string' },
  { name: 'Name', type: 'string' },
  /** The answer's `DisplayName`, else `Name`. */
  {
    name: 'DisplayName',
    convert: (value: unknown, data: Record<string, unknown>): string => valueText(value) || valueText(data.Name),
  },
  /** A ready price text; empty leaves the price to `Price`. */
  { name: 'DisplayPrice', type: 'string', defaultValue: '' },
  /** The item may be put in the cart. */
  { name: 'CanBook', type: 'boolean', defaultValue: false },
  { name: 'ShowPrice', type: 'boolean', defaultValue: false },
  {
    name: 'Price',
    convert: (value: unknown): Price | null => {
      if (value instanceof Price) return value;
      return value !== null && typeof value === 'object' ? Price.read(value) : null;
    },
  },
  IMAGE_PATHS_FIELD,
] as const satisfies readonly FieldDef[];

/** A sale item as a list shows it. */
export class Simple<V extends FieldValues<typeof SIMPLE_FIELDS> = FieldValues<typeof SIMPLE_FIELDS>> extends Base<V> {
  static override className = 'Velkaro.model.posItem.Simple';
  static override idProperty = 'Id';
  static override fields: readonly FieldDef[] = SIMPLE_FIELDS;
}

/** "30 days" when `Days` is set, else "12 months" when `Months` is, else empty. */
export function durationText(days: unknown, months: unknown): string {
  const d = Number(days) || 0;
  const m = Number(months) || 0;
  if (d !== 0) return `${d} days`;
  if (m !== 0) return `${m} months`;
  return '';
}

const DETAIL_FIELDS = [
  ...SIMPLE_FIELDS,
  /** HTML written by the server: shown only sanitized. */
  { name: 'Description', type: 'string', defaultValue: '' },
  /** HTML written by the server: shown only sanitized, in the terms popup. */
  { name: 'TermsandConditions', type: 'string', defaultValue: '' },
  { name: 'Days', type: 'int', defaultValue: 0 },
  { name: 'Months', type: 'int', defaultValue: 0 },
  { name: 'DurationText', convert: (_value: unknown, data: Record<string, unknown>): string => durationText(data.Days, data.Months) },
] as const satisfies readonly FieldDef[];

/** The values of a sale item's detail. */
export type DetailValues = FieldValues<typeof DETAIL_FIELDS>;

/** A sale item's detail page record. */
export class Detail<V extends DetailValues = DetailValues> extends Simple<V> {
  static override className = 'Velkaro.model.posItem.Detail';
  static override fields: readonly FieldDef[] = DETAIL_FIELDS;
}

/** A membership for sale as a list shows it; keyed by its `VersionId`, as routes, details and cart lines are. */
export class MembershipSimple extends Simple<FieldValues<typeof SIMPLE_FIELDS> & { VersionId: string | null }> {
  static override className = 'Velkaro.model.posItem.membership.Simple';
  static override idProperty = 'VersionId';
  static override fields: readonly FieldDef[] = [{ name: 'VersionId', type: 'string' }, ...SIMPLE_FIELDS];
}

/** A membership's detail. */
export class MembershipDetail extends Detail<DetailValues & { VersionId: string | null }> {
  static override className = 'Velkaro.model.posItem.membership.Detail';
  static override idProperty = 'VersionId';
  static override fields: readonly FieldDef[] = [{ name: 'VersionId', type: 'string' }, ...DETAIL_FIELDS];
}

/** A sale item of any kind, as the generic screens take it. */
export type SaleItem = Simple<FieldValues<typeof SIMPLE_FIELDS>>;
export type SaleItemDetail = Detail;

for (const type of [Price, Simple, Detail, MembershipSimple, MembershipDetail] as (typeof Model)[]) defineClass(type.className, type);
