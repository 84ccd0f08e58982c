import { Base } from '../../../core/model/base';
import { defineClass } from '../../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../../platform/data/field';
import { valueText } from '../../../platform/data/value-text';

/** The picture addresses of a person or a class by size. */
export interface ImagePaths {
  px64?: string;
  px100?: string;
  px200?: string;
  px400?: string;
  px800?: string;
}

/** The image-address record read from a nested "ImagePaths" object; anything else gives none. */
export function readImagePaths(value: unknown): ImagePaths {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return {};
  const source = value as Record<string, unknown>;
  const paths: ImagePaths = {};
  for (const size of ['px64', 'px100', 'px200', 'px400', 'px800'] as const) {
    const text = valueText(source[size]);
    if (text !== '') paths[size] = text;
  }
  return paths;
}

const imagePaths = { name: 'ImagePaths', convert: (v: unknown) => readImagePaths(v) } as const;

const USER_FIELDS = [
  { name: 'Id', type: 'string' },
  { name: 'FirstName', type: 'string' },
  { name: 'LastName', type: 'string' },
  { name: 'MobilePhone', type: 'int' },
  { name: 'Email', type: 'string' },
  { name: 'Gender', type: 'int' },
  { name: 'UserName', type: 'string' },
  { name: 'ImagePath', type: 'string' },
] as const satisfies readonly FieldDef[];

const INSTRUCTOR_FIELDS = [
  ...USER_FIELDS,
  { name: 'Name' },
  { name: 'Description' },
  {
    name: 'FullName',
    convert: (v: unknown, d: Record<string, unknown>) => {
      const held = v === undefined ? d.FullName : v;
      return valueText(held) !== '' ? held : `${valueText(d.FirstName)} ${valueText(d.LastName)}`.trim();
    },
  },
  { name: 'ShortName' },
  { name: 'CatalogName', mapping: 'Name' },
  imagePaths,
  /** How many sessions the instructor gives. */
  { name: 'NumSessions', type: 'int', defaultValue: 0 },
] as const satisfies readonly FieldDef[];

/** An instructor of the class schedule (an employee of the center), keyed by the server's text `Id`. */
export class Instructor extends Base<FieldValues<typeof INSTRUCTOR_FIELDS>> {
  static override className = 'Velkaro.model.training.Instructor';
  static override fields = INSTRUCTOR_FIELDS;
  static override idProperty = 'Id';
}

const ROOM_FIELDS = [{ name: 'Id' }, { name: 'Name', type: 'string' }] as const satisfies readonly FieldDef[];

/** A room a session takes place in. */
export class Room extends Base<FieldValues<typeof ROOM_FIELDS>> {
  static override className = 'Velkaro.model.resource.Room';
  static override fields = ROOM_FIELDS;
  static override idProperty = 'Id';
}

const CATEGORY_FIELDS = [
  { name: 'Id', type: 'int' },
  { name: 'Name', type: 'string' },
  { name: 'NumSessions', type: 'int', defaultValue: 0 },
  { name: 'ParentId', type: 'int' },
  /** The parent category as the answer nests it, unread. */
  { name: 'Parent' },
] as const satisfies readonly FieldDef[];

/** A class category; the schedule's category filter goes by the parent category. */
export class Category extends Base<FieldValues<typeof CATEGORY_FIELDS>> {
  static override className = 'Velkaro.model.training.Category';
  static override fields = CATEGORY_FIELDS;
  static override idProperty = 'Id';
}

const LEVEL_FIELDS = [{ name: 'Id', type: 'int' }, { name: 'Name', type: 'string' }] as const satisfies readonly FieldDef[];

/** A class level (beginner, advanced…). */
export class Level extends Base<FieldValues<typeof LEVEL_FIELDS>> {
  static override className = 'Velkaro.model.training.Level';
  static override fields = LEVEL_FIELDS;
  static override idProperty = 'Id';
}

const CLASS_FIELDS = [
  { name: 'Id', type: 'int' },
  { name: 'Name' },
  { name: 'ThumbImagePath' },
  { name: 'ImagePath' },
  /** Server HTML. */
  { name: 'Description' },
  { name: 'HtmlDescription' },
  /** Server HTML, shown to the guest after registering. */
  { name: 'RegistrationNotes' },
  {
    name: 'DisplayName',
    convert: (v: unknown, d: Record<string, unknown>) => {
      const held = v === undefined ? d.DisplayName : v;
      return valueText(held) !== '' ? held : d.Name;
    },
  },
  { name: 'LevelId', type: 'int' },
  { name: 'ShowPrice', type: 'boolean', defaultValue: false },
  /** A price text shown in place of the session price when not empty. */
  { name: 'CatalogPrice' },
  { name: 'AllowWebBooking', type: 'boolean', defaultValue: false },
  { name: 'CategoryId', type: 'int' },
  imagePaths,
] as const satisfies readonly FieldDef[];

/** A class: what its sessions are sessions of. */
export class TrainingClass extends Base<FieldValues<typeof CLASS_FIELDS>> {
  static override className = 'Velkaro.model.training.Class';
  static override fields = CLASS_FIELDS;
  static override idProperty = 'Id';
  /** Its category, nested in the answer or found among the held ones. */
  category: Category | undefined;
}

defineClass(Instructor.className, Instructor);
defineClass(Room.className, Room);
defineClass(Category.className, Category);
defineClass(Level.className, Level);
defineClass(TrainingClass.className, TrainingClass);
