import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localize } from '../../core/config/localize';
import type { FieldChangeDetail } from './field';
import { Phone } from './phone-field';

async function phoneField(): Promise<{ field: Phone; input: HTMLInputElement }> {
  const field = new Phone();
  field.name = 'mobilePhone';
  document.body.append(field);
  await field.updateComplete;
  const input = field.querySelector('input')!;
  input.focus();
  return { field, input };
}

/** The guest's edit: the input's text and caret afterwards, as the browser leaves them before `input` fires. */
function edit(input: HTMLInputElement, text: string, caret = text.length, inputType = 'insertText'): void {
  input.value = text;
  input.setSelectionRange(caret, caret);
  input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
}

function typeKeys(input: HTMLInputElement, keys: string): void {
  for (const key of keys) edit(input, input.value + key);
}

// A country whose numbers have a display form: the input still shows the digits alone.
beforeEach(() => Localize.setCountryCode('US'));
afterEach(() => {
  Localize.setCountryCode('');
  document.body.replaceChildren();
});

describe('phone field', () => {
  it.each([
    ['digits', '2065550100', '2065550100'],
    ['brackets, blanks and dashes', '(206) 555-01', '20655501'],
    ['a leading plus', '+44 20 7946 0958', '442079460958'],
    ['a leading zero', '020 7946', '0207946'],
    ['letters', 'call 555 x1', '5551'],
  ])('typed with %s (%s) keeps only its digits %s, in the value and in the input', async (_case, keys, digits) => {
    const { field, input } = await phoneField();
    typeKeys(input, keys);
    expect([field.value, input.value]).toEqual([digits, digits]);
  });

  it('a pasted number loses its plus sign and everything else that is not a digit', async () => {
    const { field, input } = await phoneField();
    edit(input, '+1 (206) 555-0100', undefined, 'insertFromPaste');
    expect([field.value, input.value]).toEqual(['12065550100', '12065550100']);
  });

  it('keeps the caret after the same digit when a dash is typed in the middle', async () => {
    const { field, input } = await phoneField();
    typeKeys(input, '2065550100');
    edit(input, '206-5550100', 4);
    expect([field.value, input.value]).toEqual(['2065550100', '2065550100']);
    expect(keptUpToCaret(input)).toBe('206');
  });

  it('takes values from the form as text and fires change once the guest leaves the field', async () => {
    const { field, input } = await phoneField();
    field.setValue(2065550100);
    await field.updateComplete;
    expect([field.value, input.value]).toEqual(['2065550100', '2065550100']);
    const changes: FieldChangeDetail[] = [];
    field.addEventListener('change', (e) => changes.push((e as CustomEvent<FieldChangeDetail>).detail));
    input.dispatchEvent(new FocusEvent('focus'));
    edit(input, '206555010', undefined, 'deleteContentBackward');
    input.dispatchEvent(new FocusEvent('blur'));
    expect(changes).toEqual([{ field, value: '206555010', oldValue: '2065550100' }]);
    field.setValue(null);
    expect(field.value).toBe('');
  });
});

function keptUpToCaret(input: HTMLInputElement): string {
  return input.value.slice(0, input.selectionStart ?? 0).replace(/\D/g, '');
}
