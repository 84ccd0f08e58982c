import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { defineClass } from '../../platform/app/class-registry';
import type { FieldDef, FieldValues } from '../../platform/data/field';
import { Model } from '../../platform/data/model';
import '../../platform/data/memory-proxy';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { StoreManager } from '../../platform/data/store-manager';

const FIELDS = [
  { name: 'id', type: 'string', mapping: 'EmployeeId' },
  { name: 'resourceFile', type: 'string' },
  { name: 'firstName', type: 'string', mapping: 'FirstName' },
  { name: 'lastName', type: 'string', mapping: 'LastName' },
  { name: 'nickName', type: 'string', mapping: 'NickName' },
  { name: 'isFemale', type: 'boolean', defaultValue: true },
  { name: 'Description', type: 'string', defaultValue: '' },
  /** 1 for the strip's own Any, Male and Female entries. */
  { name: 'Type', type: 'int', defaultValue: 0 },
  { name: 'ParentCategoryName', type: 'string', defaultValue: 'Therapists' },
  { name: 'GroupOrder', type: 'string', defaultValue: '1-mid' },
  {
    name: 'GroupField',
    type: 'string',
    convert: (_v, d) => `${typeof d.GroupOrder === 'string' ? d.GroupOrder : '1-mid'}${typeof d.ParentCategoryName === 'string' ? d.ParentCategoryName : 'Therapists'}`,
  },
  /** The tiles' order: the fixed entries' "1Any", "2Male", "3Female" come before names, which begin with letters. */
  { name: 'SortOrder', type: 'string', mapping: 'Name' },
] as const satisfies readonly FieldDef[];

/** A therapist of the cart's therapist strip, or one of its fixed entries. */
export class Employee extends Model<FieldValues<typeof FIELDS>> {
  static override className = 'Velkaro.model.cart.Employee';
  static override fields = FIELDS;

  /** The nickname when there is one, else first and last name. */
  displayName(): string {
    const nick = this.get('nickName');
    if (nick) return nick;
    return `${this.get('firstName') ?? ''} ${this.get('lastName') ?? ''}`;
  }
}

defineClass(Employee.className, Employee);

export const EMPLOYEE_STORE_ID = 'globalEmployeeStore';
const EMPLOYEE_PAGE_SIZE = 10;

/** The strip's fixed entries, never sent to the server. */
export function fixedEntry(kind: 'any' | 'male' | 'female'): Record<string, unknown> {
  const entries = {
    any: { id: Constant.CART_EMP_ALL, firstName: Resource.RES_THERAPIST_TEXT, isFemale: true, SortOrder: '1Any' },
    male: { id: Constant.CART_EMP_MALE, firstName: 'Male', isFemale: false, SortOrder: '2Male' },
    female: { id: Constant.CART_EMP_FEMALE, firstName: 'Female', isFemale: true, SortOrder: '3Female' },
  };
  return { ...entries[kind], lastName: '', nickName: '', resourceFile: '', Description: '', Type: 1, GroupOrder: '0-top', ParentCategoryName: 'Options' };
}

/** The therapist store, created on the strip's first load and kept for the run. */
export function employeeStore(): Store<Employee> {
  const held = StoreManager.lookup(EMPLOYEE_STORE_ID);
  if (held instanceof Store && held.model === Employee) return held as Store<Employee>;
  return new Store({
    model: Employee,
    storeId: EMPLOYEE_STORE_ID,
    pageSize: EMPLOYEE_PAGE_SIZE,
    sorters: [{ property: 'SortOrder', direction: 'ASC' }],
    proxy: storeProxy('getCenterTherapists'),
  });
}

const SLOT_FIELDS = [
  { name: 'id', type: 'string' },
  { name: 'displayText', type: 'string' },
  { name: 'slotJson' },
] as const satisfies readonly FieldDef[];

/** One slot option of the search: its entries as the server sent them. */
export class Slot extends Model<FieldValues<typeof SLOT_FIELDS>> {
  static override className = 'Velkaro.model.cart.Slot';
  static override fields = SLOT_FIELDS;

  entries(): Record<string, unknown>[] {
    const value: unknown = this.get('slotJson');
    return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
  }
}

defineClass(Slot.className, Slot);

export const SLOTS_STORE_ID = 'slotsAvailable';

/** The option store, one for the run: it changes only when a search answer comes. */
export function slotsStore(): Store<Slot> {
  const held = StoreManager.lookup(SLOTS_STORE_ID);
  if (held instanceof Store && held.model === Slot) return held as Store<Slot>;
  return new Store({ model: Slot, storeId: SLOTS_STORE_ID, proxy: { type: 'memory' } });
}
