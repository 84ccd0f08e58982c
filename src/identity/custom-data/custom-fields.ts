import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { getSiteConfig } from '../../core/config/site-config';
import { CDGuestEdit } from '../../core/model/custom-data/cd-guest-edit';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { postRequest } from '../../core/server/envelope-requests';
import { isTrueLike } from '../../core/util/is-true-like';
import { logFor } from '../../core/util/log';
import { message } from '../../core/util/message';
import { getFieldsetWidth, isPhone } from '../../core/util/util-device';
import { ScriptCallbackProxy } from '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { isJsonObject } from '../../platform/net/is-json-object';
import { sanitizeHtml } from '../../platform/ui/sanitize-html';
import { DatePicker } from '../../shell/fields/date-picker-field';

const log = logFor('Velkaro.object.Util');

/** The id prefix both forms give their custom fields, and the group that receives them. */
export const CUSTOM_DATA_PREFIX = 'CDGuestEdit';
export const CUSTOM_DATA_FIELDSET_ID = 'id-CDGuestEdit-fieldset';
/** One page of definitions. */
export const CUSTOM_DATA_PAGE_SIZE = 100;
/** The first load of a form waits this long after it is asked for. */
export const CUSTOM_DATA_FIRST_LOAD_DELAY = 100;
/** A batch plus the next value object may not reach the bound: the batch text, the object's text and this much. */
const BATCH_MARGIN = 4;
const WHITE = '#FFF';
const DATE_YEAR_FROM = 2100;
const DATE_YEAR_TO = 1900;
const TEXT_BLOCK_SHARE = 0.9;

/** One built field: `FieldId`, `TypeName`, the value at building time and `FieldName`. */
export interface CustomFieldEntry {
  id: string;
  type: string;
  value: string;
  name: string;
}

/** What one field posts. */
export interface CustomFieldValue {
  FieldId: string;
  FieldValue?: string | number | null;
  requiredField: boolean;
}

/** The form that owns the fields: 0 shows every field read-only, 1 lets the definition decide. */
export interface CustomFieldForm extends HTMLElement {
  mode: number;
  storeFormIds: CustomFieldEntry[];
}

/** The store of a form's custom field definitions for the signed-in guest. */
export function createCustomDataStore(guestId: string | null): Store<CDGuestEdit> {
  return new Store<CDGuestEdit>({
    model: CDGuestEdit,
    pageSize: CUSTOM_DATA_PAGE_SIZE,
    proxy: storeProxy('getGuestCustomDataForEdit', { guestId }),
  });
}

/**
 * Loads the definitions: a new store's first load, or a later one for the guest and center now (`centerid`,
 * while the first `centerId` keeps its value). Settles with the records, or undefined for a failed load.
 */
export function loadCustomData(store: Store<CDGuestEdit>, first: boolean): Promise<CDGuestEdit[] | undefined> {
  if (!first) {
    store.removeAll(true);
    const proxy = store.getProxy();
    if (proxy instanceof ScriptCallbackProxy) {
      proxy.setExtraParam('guestId', Config.getUserId());
      proxy.setExtraParam('centerid', Config.getCurrentCenterId());
    }
  }
  return new Promise((resolve) => {
    store.loadPage(1, { callback: (records, _op, success) => resolve(success ? records : undefined) });
  });
}

/** A quoted attribute value for a selector, whatever the id holds. */
function quoted(value: string): string {
  return `"${value.replace(/["\\]/g, '\\$&')}"`;
}

/** The element of that id under the root. */
function byId<T extends HTMLElement = HTMLElement>(root: HTMLElement, id: string): T | null {
  return root.querySelector<T>(`[id=${quoted(id)}]`);
}

/** A colour the browser takes as one; anything else is not used. */
export function isColour(value: string): boolean {
  if (value.trim() === '') return false;
  if (typeof CSS !== 'undefined' && typeof CSS.supports === 'function') return CSS.supports('color', value);
  return /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value.trim());
}

function options(listvalues: string): { text: string; value: string }[] {
  if (listvalues.trim() === '') return [];
  return listvalues.split(',').map((part) => {
    const at = part.indexOf(':');
    return at < 0 ? { text: part, value: part } : { text: part.slice(0, at), value: part.slice(at + 1) };
  });
}

/** A Number field's bounds from "min to max", when both are numbers. */
export function numberBounds(attributes: string): { min: number; max: number } | undefined {
  const parts = attributes.split(' to ');
  if (parts.length !== 2 || parts.some((p) => p.trim() === '')) return undefined;
  const [min, max] = parts.map(Number);
  return Number.isFinite(min) && Number.isFinite(max) ? { min: min, max: max } : undefined;
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, props: Partial<HTMLElementTagNameMap[K]> = {}): HTMLElementTagNameMap[K] {
  return Object.assign(document.createElement(tag), props);
}

function labelled(text: string, required: boolean, control: HTMLElement): HTMLElement {
  const wrap = el('label', { className: 'velkaro-identitydialog-field velkaro-customfield' });
  const caption = el('span', { className: 'velkaro-identitydialog-label', textContent: text });
  if (required) caption.append(el('span', { className: 'velkaro-required-mark', textContent: '*' }));
  wrap.append(caption, control);
  return wrap;
}

function textBlock(): HTMLElement {
  const block = el('div', { className: 'velkaro-customfield-text' });
  const width = isPhone() ? getFieldsetWidth() * TEXT_BLOCK_SHARE : Constant.UI_BIG_POPUP_WIDTH * TEXT_BLOCK_SHARE;
  block.style.width = `${width}px`;
  return block;
}

function parseYmd(text: string): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const two = (n: number) => String(n).padStart(2, '0');

function formatYmd(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Makes the control of one definition; the control's id is "id-" + FieldId. */
function makeField(def: CDGuestEdit, prefix: string, required: boolean, readOnly: boolean): HTMLElement {
  const id = `id-${def.get('FieldId') ?? ''}`;
  const fieldId = def.get('FieldId') ?? '';
  const label = def.get('FieldName') ?? '';
  const value = def.get('FieldValue') ?? '';
  const mark = <T extends HTMLElement>(control: T): T => {
    if (required) control.dataset.required = 'true';
    return control;
  };
  switch (def.get('TypeName')) {
    case 'Textbox':
      return labelled(label, required, mark(el('input', { id, type: 'text', className: 'x-field-input', value, readOnly })));
    case 'Textbox - Large':
      return labelled(label, required, mark(el('textarea', { id, className: 'x-field-input', value, readOnly })));
    case 'Dropdown': {
      const select = mark(el('select', { id, className: 'x-field-input', disabled: readOnly }));
      select.append(el('option', { value: '', textContent: '' }));
      for (const option of options(def.get('listvalues') ?? '')) select.append(el('option', { value: option.value, textContent: option.text }));
      select.value = options(def.get('listvalues') ?? '').some((o) => o.value === value) ? value : '';
      return labelled(label, required, select);
    }
    case 'Radio Button': {
      const group = el('fieldset', { id: `id-${prefix}-RB-${fieldId}`, className: 'velkaro-customfield-radios', disabled: readOnly });
      group.append(el('legend', { textContent: label }));
      for (const option of options(def.get('listvalues') ?? '')) {
        const radio = mark(el('input', { type: 'radio', name: `name-${fieldId}`, value: option.text, id: `id-${fieldId}-${option.text.replace(/\s/g, '')}` }));
        radio.checked = option.text === value;
        const wrap = el('label', { className: 'velkaro-identitydialog-check' });
        wrap.append(radio, el('span', { textContent: option.text }));
        group.append(wrap);
      }
      return group;
    }
    case 'Yes/No': {
      const toggle = mark(el('input', { id, type: 'checkbox', name: `name-${fieldId}`, disabled: readOnly }));
      toggle.setAttribute('role', 'switch');
      toggle.checked = isTrueLike(value) || value.toLowerCase() === 'yes' || value.toLowerCase() === 'on';
      const wrap = el('label', { className: 'velkaro-identitydialog-check' });
      wrap.append(toggle, el('span', { textContent: label }));
      return wrap;
    }
    case 'Date': {
      const picker = new DatePicker();
      picker.id = id;
      picker.label = label;
      picker.required = required;
      picker.disabled = readOnly;
      picker.picker = { yearFrom: DATE_YEAR_FROM, yearTo: DATE_YEAR_TO };
      picker.setValue(parseYmd(value));
      return mark(picker);
    }
    case 'Number': {
      const input = mark(el('input', { id, type: 'number', className: 'x-field-input', value, readOnly }));
      const bounds = numberBounds(def.get('FieldAttributes') ?? '');
      if (bounds) {
        input.min = String(bounds.min);
        input.max = String(bounds.max);
      }
      return labelled(label, required, input);
    }
    case 'Checkbox': {
      const box = mark(el('input', { id, type: 'checkbox', disabled: readOnly }));
      box.checked = value === '1';
      const wrap = el('label', { className: 'velkaro-identitydialog-check' });
      wrap.append(box, el('span', { textContent: label }));
      return wrap;
    }
    case 'Signature': {
      // The guest signs by typing the full name.
      const input = mark(el('input', { id, type: 'text', className: 'x-field-input velkaro-customfield-signature', value, readOnly }));
      input.dataset.kind = 'signature';
      return labelled(label, required, input);
    }
    case 'Label': {
      const block = textBlock();
      block.classList.add('velkaro-customfield-label');
      // Server markup, shown only through the shared sanitizer.
      void sanitizeHtml(def.get('DefaultValue') ?? '').then(
        (safe) => (block.innerHTML = safe),
        (err: unknown) => log('a custom label could not be sanitized', err),
      );
      return block;
    }
    default:
      return textBlock();
  }
}

/**
 * Builds one field per definition into the container group (removing what it held): grouped by `GroupId` into
 * fieldsets titled by the first `GroupName`, each editable only as the form's mode and the definition allow.
 * Gives the entries, also kept on the form as `storeFormIds`.
 */
export function addFieldsToFieldSet(
  container: HTMLElement,
  definitions: readonly CDGuestEdit[],
  prefix: string,
  form: CustomFieldForm,
  requiredMarks: boolean,
): CustomFieldEntry[] {
  container.replaceChildren();
  const entries: CustomFieldEntry[] = [];
  const colours = isTrueLike(getSiteConfig().SHOW_CUSTOM_FORMCOLORS);
  for (const def of definitions) {
    if (def.get('CanView') !== true) continue;
    const groupId = def.get('GroupId') ?? '';
    let target: HTMLElement = container;
    if (groupId !== '') {
      const groupElementId = `id-${prefix}-${groupId}`;
      let group = byId(form, groupElementId);
      if (!group) {
        group = el('fieldset', { id: groupElementId });
        group.append(el('legend', { textContent: def.get('GroupName') ?? '' }));
        container.append(group);
      }
      target = group;
    }
    const colour = def.get('GroupColor') ?? '';
    target.style.background = colours && isColour(colour) ? colour : WHITE;
    target.classList.add('trans-fieldset-cls');
    const required = requiredMarks && def.isRequired();
    const readOnly = form.mode === 0 || def.get('CanEdit') !== true;
    target.append(makeField(def, prefix, required, readOnly));
    entries.push({ id: def.get('FieldId') ?? '', type: def.get('TypeName') ?? '', value: def.get('FieldValue') ?? '', name: def.get('FieldName') ?? '' });
  }
  form.storeFormIds = entries;
  return entries;
}

/** The value object of one built field, read from its control now. */
export function getItemValueObject(entry: CustomFieldEntry, form: HTMLElement): CustomFieldValue {
  const result: CustomFieldValue = { FieldId: entry.id, requiredField: false };
  if (entry.type === 'Radio Button') {
    const radios = [...form.querySelectorAll<HTMLInputElement>(`input[type="radio"][name=${quoted(`name-${entry.id}`)}]`)];
    if (radios.length === 0) {
      result.FieldValue = null;
      return result;
    }
    result.requiredField = radios[0]?.dataset.required === 'true';
    result.FieldValue = radios.find((r) => r.checked)?.value ?? null;
    return result;
  }
  const control = byId(form, `id-${entry.id}`);
  if (!control) return result;
  result.requiredField = control.dataset.required === 'true';
  switch (entry.type) {
    case 'Textbox':
    case 'Textbox - Large':
    case 'Signature':
      result.FieldValue = (control as HTMLInputElement).value;
      break;
    case 'Dropdown': {
      const chosen = (control as HTMLSelectElement).value;
      result.FieldValue = chosen === '' ? null : chosen;
      break;
    }
    case 'Yes/No':
    case 'Checkbox':
      result.FieldValue = (control as HTMLInputElement).checked ? 1 : 0;
      break;
    case 'Date': {
      const date = (control as DatePicker).value;
      if (date instanceof Date) result.FieldValue = formatYmd(date);
      break;
    }
    case 'Number': {
      const text = (control as HTMLInputElement).value;
      result.FieldValue = text === '' ? null : Number(text);
      break;
    }
    default:
      break;
  }
  return result;
}

/** The toast for a required field without a value. */
export function missingValueText(entry: CustomFieldEntry): string {
  if (entry.type.includes('Textbox') || entry.type.includes('Number')) return `Please fill  ${entry.name}.`;
  if (entry.type === 'Signature') return `Please make ${entry.name}.`;
  return `Please select ${entry.name}.`;
}

function bringIntoView(entry: CustomFieldEntry, form: HTMLElement, first: boolean): void {
  if (entry.type.includes('Textbox')) {
    byId(form, `id-${entry.id}`)?.focus();
    return;
  }
  const target =
    entry.type === 'Radio Button'
      ? form.querySelector<HTMLElement>(`input[type="radio"][name=${quoted(`name-${entry.id}`)}]`)
      : byId(form, `id-${entry.id}`);
  if (typeof target?.scrollIntoView === 'function') target.scrollIntoView({ block: first && entry.type === 'Radio Button' ? 'start' : 'center' });
}

/** What the batched post did. */
export type CustomDataOutcome =
  | { kind: 'missing'; entry: CustomFieldEntry }
  | { kind: 'posted'; batches: number }
  | { kind: 'failed'; batch: number; reason: string };

/**
 * Splits the value objects into batches under `MAX_POST_SIZE` (a batch plus the next object's text plus 4 may not
 * reach it) in entry order; empty batches are not made.
 */
export function batchValues(values: readonly CustomFieldValue[], maxSize: number = Constant.MAX_POST_SIZE): string[] {
  const batches: string[] = [];
  let batch: CustomFieldValue[] = [];
  for (const value of values) {
    const batchText = JSON.stringify(batch);
    const valueText = JSON.stringify(value);
    if (batch.length > 0 && batchText.length + valueText.length + BATCH_MARGIN >= maxSize) {
      batches.push(batchText);
      batch = [value];
    } else {
      batch.push(value);
    }
  }
  if (batch.length > 0) batches.push(JSON.stringify(batch));
  return batches;
}

function postBatch(fieldValues: string, guestId: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    postRequest('setGuestCustomData', { fieldValues, guestId }, {
      success: (answer) => {
        if (isJsonObject(answer) && answer.success === true) resolve(undefined);
        else resolve(isJsonObject(answer) && typeof answer.message === 'string' ? answer.message : 'refused');
      },
      failure: (failure) => resolve(failure.kind),
    });
  });
}

/**
 * Checks the entries from the first index and posts their values in batches, one after another: a required
 * field without a value stops everything with its toast (and focus or scroll); a refused or failed batch stops
 * the rest, so the outcome names it.
 */
export async function submitFields(
  entries: readonly CustomFieldEntry[],
  form: HTMLElement,
  guestId: string,
  firstIndex = 0,
  onBatch?: (index: number, final: boolean) => void,
): Promise<CustomDataOutcome> {
  const values: CustomFieldValue[] = [];
  for (let i = firstIndex; i < entries.length; i++) {
    const entry = entries[i];
    const value = getItemValueObject(entry, form);
    const missing = value.FieldValue === undefined || value.FieldValue === null || value.FieldValue === '';
    if (value.requiredField && missing) {
      message(missingValueText(entry));
      bringIntoView(entry, form, i === 0);
      return { kind: 'missing', entry };
    }
    values.push(value);
  }
  const batches = batchValues(values);
  for (const [index, batch] of batches.entries()) {
    const refused = await postBatch(batch, guestId);
    if (refused !== undefined) {
      log(`custom data batch ${index + 1} of ${batches.length} was not taken`);
      return { kind: 'failed', batch: index, reason: refused };
    }
    onBatch?.(index, index === batches.length - 1);
  }
  return { kind: 'posted', batches: batches.length };
}

/** Every field back to its initial value (a signature to the empty text), after the final batch. */
export function resetCustomFields(entries: readonly CustomFieldEntry[], form: HTMLElement): void {
  for (const entry of entries) {
    const control = byId(form, `id-${entry.id}`);
    if (control instanceof HTMLInputElement && control.dataset.kind === 'signature') control.value = '';
    else if (control instanceof HTMLInputElement && control.type === 'checkbox') control.checked = entry.value === '1';
    else if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement || control instanceof HTMLSelectElement) control.value = entry.value;
  }
}
