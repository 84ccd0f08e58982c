/*
 * Checks the custom field elements where they are used: filled and read through a form, folded
 * inside a collapsible container, and, for the display field, drawn on their own. The form cases
 * share one markup builder, which attaches a fresh form to the document and waits until it is
 * drawn. Network requests go to a stub, so a test can count them without sending any.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormPanel } from '../../core/form/form-panel';
import { scriptRequest } from '../../platform/net/script-request';
import { appHtml } from '../../platform/ui/trusted-html';
import { CollapsibleContainer } from './collapsible-container';
import './country-select-field';
import './date-picker-field';
import { DisplayField } from './display-field';
import { makeDate } from './no-year-date';
import './phone-field';
import './states-select-field';

// Vitest hoists this above the imports, so the field modules already load with the stub. Nothing
// in this file clears its recorded calls between tests.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

afterEach(() => document.body.replaceChildren());

/**
 * The HTML parser lower-cases tag names, so the mixed-case display field tag still creates the
 * registered element.
 */
async function contactForm(): Promise<FormPanel> {
  const form = new FormPanel();
  form.innerHTML = `<form>
    <input name="firstName">
    <phone-field name="mobilePhone"></phone-field>
    <velkaro-displayField name="loyaltyNumber"></velkaro-displayField>
    <collapsible-container collapsed>
      <velkaro-datepickerfield name="DOB"></velkaro-datepickerfield>
      <country-selectfield name="CountryId"></country-selectfield>
      <states-selectfield name="StateId"></states-selectfield>
      <phone-field name="workPhone" disabled></phone-field>
    </collapsible-container>
  </form>`;
  document.body.append(form);
  // The container draws in its own update cycle, so waiting for the form alone would not be
  // enough.
  await form.updateComplete;
  await form.querySelector('collapsible-container')!.updateComplete;
  return form;
}

describe('the fields in a form', () => {
  it('are filled and read by the form base, hidden ones too, disabled ones not', async () => {
    const form = await contactForm();
    // "03/15" reads strictly in the date field's default "m/d" format, so it becomes 15 March in
    // year -1.
    form.setValues({ firstName: 'Ann', mobilePhone: '+44 20 7946 0958', loyaltyNumber: 'L-77', DOB: '03/15', CountryId: '1', StateId: '148', workPhone: '555' });
    const values = form.getValues();
    expect(values).toMatchObject({ firstName: 'Ann', mobilePhone: '442079460958', loyaltyNumber: 'L-77', CountryId: '1', StateId: '148' });
    // Array equality also checks order: the keys follow the markup, and the disabled workPhone is
    // missing although it was given a value.
    expect(Object.keys(values)).toEqual(['firstName', 'mobilePhone', 'loyaltyNumber', 'DOB', 'CountryId', 'StateId']);
    const dob = form.querySelector('velkaro-datepickerfield')!.value;
    expect([dob?.getFullYear(), dob?.getMonth(), dob?.getDate()]).toEqual([-1, 2, 15]);
    // The form gives the date as its string form, while the field itself holds a Date; months
    // count from 0, so 2 is March.
    expect(values.DOB).toBe(String(makeDate(-1, 2, 15)));
    expect(vi.mocked(scriptRequest)).toHaveBeenCalledTimes(1);
  });
});

describe('collapsible container', () => {
  it('created collapsed shows only its header until the header is tapped, then folds again', async () => {
    const form = await contactForm();
    const box = form.querySelector('collapsible-container')!;
    const header = box.querySelector<HTMLButtonElement>('.velkaro-collapsible-header')!;
    const body = box.querySelector<HTMLElement>('.velkaro-collapsible-body')!;
    const icon = box.querySelector('.collapse-icon')!;
    expect([body.hidden, header.getAttribute('aria-expanded'), icon.classList.contains('collapse-right')]).toEqual([true, 'false', true]);
    // Folding hides the body but keeps its fields in the document, where the form can still find
    // them.
    expect(body.querySelector('country-selectfield')).not.toBeNull();
    header.click();
    await box.updateComplete;
    expect([body.hidden, header.getAttribute('aria-expanded'), icon.classList.contains('collapse-down')]).toEqual([false, 'true', true]);
    header.click();
    await box.updateComplete;
    expect(body.hidden).toBe(true);
  });

  it('collapses on updateCollapsed(true) only, and takes items and a title in code', async () => {
    const box = new CollapsibleContainer();
    box.updateTitle('Additional Info');
    box.add(Object.assign(document.createElement('p'), { textContent: 'Dates' }));
    document.body.append(box);
    box.updateCollapsed(false);
    await box.updateComplete;
    expect([box.collapsed, box.querySelector('.header-title')?.textContent, box.querySelector('.velkaro-collapsible-body p')?.textContent]).toEqual([false, 'Additional Info', 'Dates']);
    box.updateCollapsed(true);
    // No wait is needed here, because the property is read and not the drawn result.
    expect(box.collapsed).toBe(true);
  });
});

describe('display field', () => {
  // The last column is the tag of the first element drawn: null shows that the markup characters
  // stayed plain text.
  it.each([
    ['text, as text', '<b>Gold</b>', '<b>Gold</b>', null],
    ['the app\'s markup, as HTML', appHtml('<b>Gold</b>'), 'Gold', 'B'],
  ])('shows %s', async (_case, value, text, tag) => {
    const field = new DisplayField();
    field.label = 'Tier';
    field.setValue(value);
    document.body.append(field);
    await field.updateComplete;
    const shown = field.querySelector('velkaro-displayfieldcomponent')!;
    // The inner component exists only after the field has drawn, and then draws its content in an
    // update of its own.
    await shown.updateComplete;
    expect([shown.textContent?.trim(), shown.firstElementChild?.tagName ?? null]).toEqual([text, tag]);
    expect(field.querySelector('input, select, textarea')).toBeNull();
  });
});
