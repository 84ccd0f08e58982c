/*
 * Checks how records take in values, track changes, validate and read nested lists, and how a
 * field table gives them static types. Sample covers the conversion rules with an untyped table,
 * Parent and Child the nesting, and Typed the types derived from a constant table. Records come
 * from read, which goes by server names, or from the constructor, which goes by field names.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { FieldDef, FieldValues } from './field';
import { Model } from './model';

class Sample extends Model {
  static override className = 'Test.Sample';
  /**
   * Sort stands after Status and Name because its convert function reads the values filled so far,
   * and the constructor fills them in table order.
   */
  static override fields: FieldDef[] = [
    { name: 'id', type: 'string' },
    { name: 'Name', type: 'string' },
    { name: 'Status', type: 'int', defaultValue: 0 },
    { name: 'Price', type: 'float', defaultValue: 0 },
    { name: 'On', type: 'boolean' },
    { name: 'Label', type: 'string', mapping: 'ServerLabel' },
    { name: 'Any' },
    { name: 'Sort', type: 'string', convert: (_v, d) => `${String(d.Status)}${String(d.Name)}` },
  ];
  static override validations = [
    { field: 'Name', type: 'presence', message: 'Name is required.' },
    { field: 'Label', type: 'length', min: 3, message: 'Label too short' },
  ];
}

class Child extends Model {
  static override className = 'Test.Child';
  static override fields: FieldDef[] = [{ name: 'id', type: 'string' }, { name: 'parent_id', type: 'string' }];
}

class Parent extends Model {
  static override className = 'Test.Parent';
  static override fields: FieldDef[] = [{ name: 'id', type: 'string' }];
  /**
   * The type is given as a function that is called when a record is made from server data, so it
   * may name a class declared further down.
   */
  static override children = [{ name: 'kids', model: () => Child }];
}

/**
 * The const assertion keeps each type name and default as a literal, from which the value types
 * are derived; satisfies still checks the entries against FieldDef.
 */
const TYPED_FIELDS = [
  { name: 'id', type: 'int' },
  { name: 'Name', type: 'string' },
  { name: 'Count', type: 'int', defaultValue: 0 },
  { name: 'On', type: 'boolean' },
  { name: 'Open', type: 'boolean', defaultValue: true },
  { name: 'When', type: 'date' },
  { name: 'Note', type: 'string', defaultValue: null },
  { name: 'Any' },
  { name: 'Key', type: 'string', convert: (_v, d) => `${String(d.Name)}-1` },
] as const satisfies readonly FieldDef[];

class Typed extends Model<FieldValues<typeof TYPED_FIELDS>> {
  static override className = 'Test.Typed';
  static override fields = TYPED_FIELDS;
}

describe('record reading', () => {
  // Whole numbers are read from the leading digits and cut, not rounded: '42abc' gives 42 and 3.9
  // gives 3. For booleans, other text such as 'yes' counts as false.
  it.each([
    ['Status', 'int', '42abc', 42],
    ['Status', 'int', 3.9, 3],
    ['Status', 'int', '-7', -7],
    ['Status', 'int', undefined, 0],
    ['Status', 'int', 'x', 0],
    ['Price', 'float', '12.50', 12.5],
    ['Price', 'float', 1.005, 1.005],
    ['On', 'boolean', true, true],
    ['On', 'boolean', 'true', true],
    ['On', 'boolean', 1, true],
    ['On', 'boolean', '1', true],
    ['On', 'boolean', 'yes', false],
    ['On', 'boolean', 0, false],
    ['Name', 'string', 12, '12'],
    ['Any', 'auto', { a: 1 }, { a: 1 }],
  ])('reads %s (%s) from %j as %j', (field, _type, value, expected) => {
    expect(Sample.read({ [field]: value }).get(field)).toEqual(expected);
  });

  it('takes a member by its server name and drops undeclared members', () => {
    const r = Sample.read({ id: 'a', ServerLabel: 'hello', Label: 'ignored', Extra: 1 });
    expect(r.get('Label')).toBe('hello');
    expect(r.getData()).not.toHaveProperty('Extra');
    // The undeclared member stays reachable through raw, which holds the source object.
    expect(r.raw?.Extra).toBe(1);
  });

  it('leaves an absent member without default empty', () => {
    expect(Sample.read({}).get('Name')).toBeNull();
  });

  it('gives a record without id a generated id, unique within the run', () => {
    const a = Sample.read({});
    // An empty id counts as missing, so both records get a generated one; the running number at
    // its end keeps them apart.
    const b = Sample.read({ id: '' });
    expect(a.getId()).not.toBe('');
    expect(a.getId()).not.toBe(b.getId());
  });

  it('computes a field from the others, and again when they change', () => {
    const r = Sample.read({ Status: 2, Name: 'Spa' });
    expect(r.get('Sort')).toBe('2Spa');
    // Sort is not among the values set, so it is computed again after Name has changed.
    r.set('Name', 'Hair');
    expect(r.get('Sort')).toBe('2Hair');
  });

  it('converts values set in code and tracks the change', () => {
    const r = Sample.read({ id: 'x', Status: 1 });
    r.set('Status', '5');
    expect(r.get('Status')).toBe(5);
    expect(r.dirty).toBe(true);
    // Holds the values from before the change. Name was absent and so null, which made Sort
    // '1null'; it is '5null' by now.
    expect(r.modified).toEqual({ Status: 1, Sort: '1null' });
    // Returning to the first value takes Status out of modified again, and Sort with it, since it
    // is computed back to '1null'.
    r.set('Status', 1);
    r.commit();
    expect(r.dirty).toBe(false);
  });

  it('validates in declaration order', () => {
    // The constructor goes by field names, so Label is given directly here, where read would look
    // for ServerLabel.
    expect(new Sample({ Label: 'ab' }).validate()).toEqual([
      { field: 'Name', message: 'Name is required.' },
      { field: 'Label', message: 'Label too short' },
    ]);
    expect(new Sample({ Name: 'n', Label: 'abc' }).isValid()).toBe(true);
  });

  it('reads nested lists, empty when the member is absent', () => {
    const p = Parent.read({ id: 'p', kids: [{ id: 'k1', parent_id: 'p' }] });
    expect(p.getList('kids').map((k) => k.get('parent_id'))).toEqual(['p']);
    expect(Parent.read({ id: 'q' }).getList('kids')).toEqual([]);
  });
});

describe('typed records', () => {
  it('gives each field the type of its table entry, nullable unless a default stands in', () => {
    const r = Typed.read({ id: 3, Name: 'Spa', When: '2026-01-02' });
    // The type expectations are checked by the compiler and do nothing at run time; the values are
    // tested below them.
    expectTypeOf(r.get('Name')).toEqualTypeOf<string | null>();
    expectTypeOf(r.get('Count')).toEqualTypeOf<number>();
    expectTypeOf(r.get('On')).toEqualTypeOf<boolean | null>();
    expectTypeOf(r.get('Open')).toEqualTypeOf<boolean>();
    expectTypeOf(r.get('When')).toEqualTypeOf<Date | null>();
    // A default of null does not make a field non-nullable, unlike the 0 of Count.
    expectTypeOf(r.get('Note')).toEqualTypeOf<string | null>();
    expectTypeOf(r.get('Any')).toEqualTypeOf<unknown>();
    expectTypeOf(r.get('Key')).toEqualTypeOf<string>();
    // Text is possible even for an int id, because a generated id is text.
    expectTypeOf(r.get('id')).toEqualTypeOf<number | string | null>();
    expect([r.get('Count'), r.get('On'), r.get('Open'), r.get('Key')]).toEqual([0, null, true, 'Spa-1']);
    expect(r.get('When')).toBeInstanceOf(Date);
  });

  it('refuses a misspelt name and a value of the wrong type', () => {
    // Each expected error makes type checking fail once the line below it compiles. Both calls
    // still run, so the Count set there is overwritten by the 2 that follows.
    const r = new Typed();
    // @ts-expect-error no such field
    expect(r.get('Nmae')).toBeUndefined();
    // @ts-expect-error a count is a number
    r.set('Count', 'many');
    r.set({ Name: 'Hair', Count: 2 });
    expect(r.getData()).toMatchObject({ Name: 'Hair', Count: 2, Key: 'Hair-1' });
  });
});
