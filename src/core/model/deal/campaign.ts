import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

const FIELDS = [
  { name: 'id', type: 'string' },
  /** Campaign image file name. */
  { name: 'resourceFile', type: 'string' },
  { name: 'Name', type: 'string' },
  { name: 'ShortDescription', type: 'string' },
  { name: 'Description', type: 'string' },
  /** The validity the deals list shows. */
  { name: 'StartDate', type: 'string' },
  { name: 'EndDate', type: 'string' },
  { name: 'BookingStartDate', type: 'string' },
  { name: 'BookingEndDate', type: 'string' },
] as const satisfies readonly FieldDef[];

/** A deal of a center; the dates stay ISO 8601 text, as the server sends them. */
export class Campaign extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.deal.Campaign';
  static override fields = FIELDS;
}

defineClass(Campaign.className, Campaign);
