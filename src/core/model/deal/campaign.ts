import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef } from '../../../platform/data/field';
import { Model } from '../../../platform/data/model';

/** A deal of a center; the dates stay ISO 8601 text, as the server sends them. */
export class Campaign extends Model {
  static override className = 'Velkaro.model.deal.Campaign';
  static override fields: FieldDef[] = [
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
  ];
}

defineClass(Campaign.className, Campaign);
