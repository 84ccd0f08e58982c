import type { ParamValue } from '../../platform/net/encode-params';
import { valueText } from '../../platform/data/value-text';

/** A field's value as it is sent; a list when several fields share a name or a list allows several choices. */
export type FieldValue = ParamValue | ParamValue[];

/** The values of a form by field name, in the order of its fields. */
export type FormValues = Record<string, FieldValue>;

/** A field component (a custom element) takes part in a form through these three members. */
export interface FieldComponent extends HTMLElement {
  name: string;
  value: unknown;
  disabled?: boolean;
}

type NativeField = HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement;

export type FormField = NativeField | FieldComponent;

/** Inputs that never carry a value of the guest's. */
const VALUELESS_INPUT_TYPES = new Set(['button', 'submit', 'reset', 'image', 'file']);

function isNativeField(el: Element): el is NativeField {
  return el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement;
}

export function isFieldComponent(el: Element): el is FieldComponent {
  return el.localName.includes('-') && typeof (el as Partial<FieldComponent>).name === 'string' && 'value' in el;
}

/**
 * The named fields under `root` in document order. The inputs that a field component or a nested form draws
 * belong to that component or form, so the walk does not enter them.
 */
export function findFields(root: Element, isNestedForm: (el: Element) => boolean): FormField[] {
  const fields: FormField[] = [];
  const walk = (parent: Element): void => {
    for (const child of Array.from(parent.children)) {
      if (isNestedForm(child)) continue;
      if (isNativeField(child) || isFieldComponent(child)) {
        if (child.name !== '') fields.push(child);
        continue;
      }
      walk(child);
    }
  };
  walk(root);
  return fields;
}

export function isFieldDisabled(field: FormField): boolean {
  return field.disabled === true || field.closest('fieldset[disabled]') !== null;
}

function toParamValue(value: unknown): ParamValue {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return valueText(value);
}

/**
 * What the field sends, or undefined when it sends nothing (a button; an unticked box, which gives false instead
 * when `untickedAsFalse`, so that a record can learn that the guest cleared it).
 */
export function fieldValue(field: FormField, untickedAsFalse = false): FieldValue | undefined {
  if (field instanceof HTMLInputElement) {
    if (VALUELESS_INPUT_TYPES.has(field.type)) return undefined;
    if (field.type === 'checkbox' && !field.checked) return untickedAsFalse ? false : undefined;
    if (field.type === 'radio' && !field.checked) return undefined;
    return field.value;
  }
  if (field instanceof HTMLSelectElement && field.multiple) {
    return Array.from(field.selectedOptions, (option) => option.value);
  }
  if (field instanceof HTMLSelectElement || field instanceof HTMLTextAreaElement) return field.value;
  return Array.isArray(field.value) ? field.value.map(toParamValue) : toParamValue(field.value);
}

/** Puts a value into a field: a box is ticked by true or by its own value, a list selects the values given. */
export function setFieldValue(field: FormField, value: unknown): void {
  if (field instanceof HTMLInputElement) {
    if (field.type === 'checkbox' || field.type === 'radio') {
      field.checked = typeof value === 'boolean' ? value : String(value) === field.value;
    } else if (!VALUELESS_INPUT_TYPES.has(field.type)) {
      field.value = valueText(value);
    }
    return;
  }
  if (field instanceof HTMLSelectElement && field.multiple) {
    const chosen = new Set((Array.isArray(value) ? value : [value]).map(String));
    for (const option of Array.from(field.options)) option.selected = chosen.has(option.value);
    return;
  }
  if (field instanceof HTMLSelectElement || field instanceof HTMLTextAreaElement) {
    field.value = valueText(value);
    return;
  }
  field.value = value;
}

/** The values of the fields; fields that share a name give a list. */
export function collectValues(fields: readonly FormField[], includeDisabled: boolean, untickedAsFalse = false): FormValues {
  const values: FormValues = {};
  for (const field of fields) {
    if (!includeDisabled && isFieldDisabled(field)) continue;
    const value = fieldValue(field, untickedAsFalse);
    if (value === undefined) continue;
    if (!(field.name in values)) {
      values[field.name] = value;
      continue;
    }
    const before = values[field.name];
    values[field.name] = [...(Array.isArray(before) ? before : [before]), ...(Array.isArray(value) ? value : [value])];
  }
  return values;
}

/** The values as request parameters; a list goes as one parameter of that name for each of its members. */
export function valueEntries(values: Readonly<Record<string, FieldValue>>): [string, ParamValue][] {
  return Object.entries(values).flatMap(([name, value]) =>
    Array.isArray(value) ? value.map((v): [string, ParamValue] => [name, v]) : [[name, value] as [string, ParamValue]],
  );
}
