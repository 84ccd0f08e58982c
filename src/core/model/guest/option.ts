import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';
import { texts } from '../fields';

const FIELDS = [
  /** Order key: the leading digits of the option's key ("19GC" reads as 19); two options may share it. */
  { name: 'id', type: 'int' },
  /** 1 when offered. */
  { name: 'Active', type: 'int' },
  ...texts('Name', 'Description'),
  { name: 'GroupOrder', type: 'int' },
  /** Empty for the ungrouped options. */
  { name: 'GroupName', type: 'string' },
  /** The icon's style class, the page's component type on phones and on tablets, and the word after "account/". */
  ...texts('ImageClass', 'phonePageType', 'tabletPageType', 'route'),
] as const satisfies readonly FieldDef[];

/** One account menu option. */
export class Option extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.guest.Option';
  static override fields = FIELDS;
}

defineClass(Option.className, Option);
