import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import { Store } from '../../platform/data/store';

export const MORE_CARDS_STORE_ID = 'globalMoreStore';

/** The phone More menu's entries: a title and the component type of the page it opens. */
export const MORE_CARD_ENTRIES: readonly { title: string; pageType: string }[] = [
  { title: 'About', pageType: 'about-about-page-phone' },
  { title: 'Sign Out', pageType: 'signout' },
];

const FIELDS = [
  { name: 'title', type: 'string' },
  /** Component type name of the page the entry opens. */
  { name: 'pageType', type: 'string' },
] as const satisfies readonly FieldDef[];

/** One entry of the phone More menu. */
export class MoreCard extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.MoreCard';
  static override fields = FIELDS;
}

/** The fixed entries of the phone More menu; read only. */
export class MoreCards extends Store<MoreCard> {
  constructor() {
    super({ model: MoreCard, storeId: MORE_CARDS_STORE_ID, data: MORE_CARD_ENTRIES.map((e) => ({ ...e })) });
  }
}
