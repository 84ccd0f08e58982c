import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';

/** The chooser's group headings. */
export const CENTER_GROUP_RECENT = 'Recent';
export const CENTER_GROUP_CLOSEST = 'Closest';

const FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'CenterName', type: 'string' },
  /** False when the center takes no online requests. */
  { name: 'CanBook', type: 'boolean', defaultValue: true },
  { name: 'CountryId', type: 'string', mapping: 'CountryFK' },
  { name: 'StateId', type: 'string', mapping: 'StateFK' },
  { name: 'GeoLatitude', type: 'float' },
  { name: 'GeoLongitude', type: 'float' },
  { name: 'Address1', type: 'string' },
  { name: 'Address2', type: 'string' },
  { name: 'City', type: 'string' },
  { name: 'State', type: 'string' },
  { name: 'StateShortName', type: 'string' },
  { name: 'ZipCode', type: 'string' },
  { name: 'Country', type: 'string' },
  /** Phone numbers stay text: `Phone1` is used when set, else `Phone2`. */
  { name: 'Phone1', type: 'string' },
  { name: 'Phone2', type: 'string' },
  { name: 'EmailId', type: 'string' },
  { name: 'CenterInfo', type: 'string' },
  /** 1 when the center takes online payment. */
  { name: 'paymentEnabled', type: 'int', defaultValue: 0 },
  /** 1 when guests may save cards at the center. */
  { name: 'canSaveCards', type: 'int', defaultValue: 0 },
  /** Address verification for card entry. */
  { name: 'EnableAVS', type: 'boolean', defaultValue: true },
  /** Distance from the guest, set by the center chooser. */
  { name: 'distanceValue', type: 'float' },
  /** Set only on the chooser's copies of recent centers: the real center id. */
  { name: 'actualId', type: 'string' },
  {
    name: 'GroupName',
    type: 'string',
    convert: (_v, d) => (d.actualId === null || d.actualId === undefined || d.actualId === '' ? CENTER_GROUP_CLOSEST : CENTER_GROUP_RECENT),
  },
] as const satisfies readonly FieldDef[];

/**
 * A location of the organization. Ids are compared in lower case (`findCenter`). A position the server does not
 * send stays null, so that no center is placed or ranked at latitude 0, longitude 0.
 */
export class Center extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.Center';
  static override fields = FIELDS;
}

defineClass(Center.className, Center);
