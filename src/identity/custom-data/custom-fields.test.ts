// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSiteConfig } from '../../core/config/site-config';
import { CDGuestEdit } from '../../core/model/custom-data/cd-guest-edit';
import type { RequestCallbacks } from '../../platform/net/request-callbacks';
import { addFieldsToFieldSet, batchValues, getItemValueObject, missingValueText, submitFields, type CustomFieldForm } from './custom-fields';

/**
 * Requests caught by the mock below, which answers none of them: a test settles each one by
 * calling its callbacks. The mock is hoisted above this line, which works because its function
 * touches the array only when a request is made.
 */
const posts: { own: Record<string, unknown>; callbacks: RequestCallbacks<unknown> }[] = [];
vi.mock('../../core/server/envelope-requests', () => ({
  postRequest: (_name: string, own: Record<string, unknown>, callbacks: RequestCallbacks<unknown>) => posts.push({ own, callbacks }),
}));

/** A definition as the server sends it (its rights and required flag under their wire names). */
function definition(fields: Record<string, unknown>): CDGuestEdit {
  // The given fields are spread last, so they override these defaults: visible, editable, not
  // required, no value and no group.
  const wire: Record<string, unknown> = { AllowGuestToView: true, AllowGuestToEdit: true, IsRequired: '0', FieldValue: '', GroupId: '', listvalues: '', ...fields };
  const { AllowGuestToView, AllowGuestToEdit, IsRequired, ...rest } = wire;
  return new CDGuestEdit({ ...rest, CanView: AllowGuestToView, CanEdit: AllowGuestToEdit, Required: IsRequired });
}

/**
 * The group sits inside the form because addFieldsToFieldSet looks up an existing GroupId fieldset
 * through the form. With a detached group that lookup would find nothing, and fields of one group
 * would each get their own fieldset. Mode 1 leaves editing to each definition's CanEdit.
 */
function makeForm(): { form: CustomFieldForm; group: HTMLElement } {
  const form = Object.assign(document.createElement('div'), { mode: 1, storeFormIds: [] }) as unknown as CustomFieldForm;
  const group = document.createElement('fieldset');
  form.append(group);
  document.body.append(form);
  return { form, group };
}

describe('guest custom fields', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps pushing to this same array.
    posts.length = 0;
    setSiteConfig({ SHOW_CUSTOM_FORMCOLORS: true });
  });
  afterEach(() => {
    document.body.replaceChildren();
    setSiteConfig({});
  });

  it('shows a label only through the sanitizer, names as text, and a group colour only when it is one', async () => {
    const { form, group } = makeForm();
    addFieldsToFieldSet(group, [
      definition({ FieldId: 'f1', TypeName: 'Label', DefaultValue: '<b>Hi</b><img src=x onerror="alert(1)"><script>alert(2)</script>' }),
      definition({ FieldId: 'f2', TypeName: 'Textbox', FieldName: '<img src=x onerror=alert(3)>', GroupId: 'g1', GroupName: 'A', GroupColor: 'red;background:url(//evil)' }),
      definition({ FieldId: 'f3', TypeName: 'Textbox', FieldName: 'B', GroupId: 'g2', GroupName: 'B', GroupColor: '#eef6ee' }),
    ], 'CDGuestEdit', form, true);
    // The sanitized markup is set when a promise settles, after addFieldsToFieldSet has returned,
    // so the label has to be waited for.
    await vi.waitFor(() => expect(group.querySelector('.velkaro-customfield-label')?.innerHTML).toContain('<b>Hi</b>'));
    const label = group.querySelector('.velkaro-customfield-label')?.innerHTML ?? '';
    expect(label).not.toMatch(/onerror|<script/);
    expect(group.querySelector('img[onerror]')).toBeNull();
    expect(group.querySelector('#id-CDGuestEdit-g1 .velkaro-identitydialog-label')?.textContent).toBe('<img src=x onerror=alert(3)>');
    // The text after "red" keeps the whole value from counting as a colour, so g1 falls back to
    // white, while the six-digit hex value of g2 is used.
    expect((group.querySelector('#id-CDGuestEdit-g1') as HTMLElement).style.background).not.toContain('url');
    expect((group.querySelector('#id-CDGuestEdit-g2') as HTMLElement).style.background).not.toBe('');
  });

  it('builds only what the guest may see, shares a group, and reads each kind back as it posts it', () => {
    const { form, group } = makeForm();
    // Field a offers "Light" with value "L" and "Medium" with its own text as value, so "L" is
    // selected. Field h is skipped before anything is built, as the guest may not view it.
    const entries = addFieldsToFieldSet(group, [
      definition({ FieldId: 'a', TypeName: 'Dropdown', listvalues: 'Light:L,Medium', FieldValue: 'L', GroupId: 'g', GroupName: 'First' }),
      definition({ FieldId: 'b', TypeName: 'Radio Button', FieldName: 'Music', listvalues: 'Quiet,Jazz', GroupId: 'g', GroupName: 'Second' }),
      definition({ FieldId: 'c', TypeName: 'Checkbox', FieldValue: '1' }),
      definition({ FieldId: 'd', TypeName: 'Number', FieldAttributes: 'ten to 20', FieldValue: '5' }),
      definition({ FieldId: 'e', TypeName: 'Label', DefaultValue: 'x' }),
      definition({ FieldId: 'h', TypeName: 'Textbox', AllowGuestToView: false }),
    ], 'CDGuestEdit', form, true);
    expect(entries.map((e) => e.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(group.querySelectorAll('fieldset#id-CDGuestEdit-g')).toHaveLength(1);
    expect(group.querySelector('#id-CDGuestEdit-g legend')?.textContent).toBe('First');
    // "ten" is not a number, so numberBounds gives undefined for the whole range and even the
    // valid 20 is not applied.
    expect((group.querySelector('#id-d') as HTMLInputElement).min).toBe('');
    // The radio group has nothing checked and gives null, the checkbox gives 1 and the number text
    // becomes the number 5. The label block carries no id, so no control is found and its object
    // has no FieldValue.
    expect(entries.map((e) => getItemValueObject(e, form))).toEqual([
      { FieldId: 'a', FieldValue: 'L', requiredField: false },
      { FieldId: 'b', FieldValue: null, requiredField: false },
      { FieldId: 'c', FieldValue: 1, requiredField: false },
      { FieldId: 'd', FieldValue: 5, requiredField: false },
      { FieldId: 'e', requiredField: false },
    ]);
  });

  it.each([
    ['Textbox', 'Please fill  Allergies.'],
    ['Number', 'Please fill  Allergies.'],
    ['Signature', 'Please make Allergies.'],
    ['Date', 'Please select Allergies.'],
    ['Radio Button', 'Please select Allergies.'],
  ])('names a required %s without a value: %s', (type, text) => {
    expect(missingValueText({ id: 'x', type, value: '', name: 'Allergies' })).toBe(text);
  });

  it('starts a new batch before the bound and loses no value', () => {
    const values = [1, 2, 3].map((n) => ({ FieldId: `f${n}`, FieldValue: 'x'.repeat(40), requiredField: false }));
    const one = JSON.stringify(values[0]).length;
    // Two brackets, two values, one comma and the margin of 4. Each value is 94 characters long,
    // so the bound is 195: adding f2 gives 96 + 94 + 4 = 194, just below it, while adding f3 gives
    // 191 + 94 + 4 = 289 and starts a new batch.
    const batches = batchValues(values, 2 + one * 2 + 1 + 4);
    expect(batches.map((b) => (JSON.parse(b) as { FieldId: string }[]).map((v) => v.FieldId))).toEqual([['f1', 'f2'], ['f3']]);
  });

  it('posts the batches one after another and reports a refused one, posting nothing after it', async () => {
    const { form, group } = makeForm();
    const entries = addFieldsToFieldSet(group, [
      definition({ FieldId: 'a', TypeName: 'Textbox', FieldValue: 'x'.repeat(3000000) }),
      definition({ FieldId: 'b', TypeName: 'Textbox', FieldValue: 'y'.repeat(3000000) }),
      definition({ FieldId: 'c', TypeName: 'Textbox', FieldValue: 'z'.repeat(3000000) }),
    ], 'CDGuestEdit', form, true);
    const outcome = submitFields(entries, form, 'guest-1');
    // The second batch waits for the answer to the first, so one request is out until its success
    // callback runs.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    expect(posts[0]?.own.guestId).toBe('guest-1');
    posts[0]?.callbacks.success?.({ success: true });
    await vi.waitFor(() => expect(posts).toHaveLength(2));
    posts[1]?.callbacks.success?.({ success: false, message: 'Too large' });
    // The batch index counts from 0, so 1 is the second post. The reason is the server's own
    // message, because an answer without success true counts as refused even through the success
    // callback.
    await expect(outcome).resolves.toEqual({ kind: 'failed', batch: 1, reason: 'Too large' });
    expect(posts).toHaveLength(2);
  });

  it('posts nothing while a required field has no value, even one the guest may not edit', async () => {
    const { form, group } = makeForm();
    // Field b is disabled but still marked required, and its empty date gives no FieldValue, which
    // counts as missing. Values are all checked before batching starts, so the filled field a is
    // not posted either.
    const entries = addFieldsToFieldSet(group, [
      definition({ FieldId: 'a', TypeName: 'Textbox', FieldValue: 'ok' }),
      definition({ FieldId: 'b', TypeName: 'Date', FieldName: 'First visit', IsRequired: 'TRUE', AllowGuestToEdit: false }),
    ], 'CDGuestEdit', form, true);
    await expect(submitFields(entries, form, 'guest-1')).resolves.toMatchObject({ kind: 'missing', entry: { id: 'b' } });
    expect(posts).toHaveLength(0);
  });
});
