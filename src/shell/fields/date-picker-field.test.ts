import { afterEach, describe, expect, it, vi } from 'vitest';
import { isPhone } from '../../core/util/util-device';
import { DatePicker } from './date-picker-field';
import type { FieldChangeDetail } from './field';
import { makeDate } from './no-year-date';

vi.mock('../../core/util/util-device', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../core/util/util-device')>()),
  isPhone: vi.fn(() => false),
}));

const PROFILE_FORMATS = { dateFormat: 'jS M Y', emptyYearFormat: 'jS M' };

async function dateField(settings: Partial<Pick<DatePicker, 'dateFormat' | 'emptyYearFormat' | 'picker' | 'label'>> = {}) {
  const field = Object.assign(new DatePicker(), { name: 'DOB' }, settings);
  document.body.append(field);
  await field.updateComplete;
  const changes: FieldChangeDetail[] = [];
  field.addEventListener('change', (e) => changes.push((e as CustomEvent<FieldChangeDetail>).detail));
  return { field, changes, shown: async () => (await field.updateComplete, field.querySelector('input')!.value) };
}

function dayMonthYear(date: Date | null) {
  return date && [date.getDate(), date.getMonth() + 1, date.getFullYear()];
}

async function openPicker(field: DatePicker) {
  field.querySelector('input')!.click();
  const picker = document.querySelector('velkaro-datepicker')!;
  await picker.updateComplete;
  const select = (slot: string) => picker.querySelector<HTMLSelectElement>(`select[data-slot=${slot}]`)!;
  const choose = async (slot: string, value: string) => {
    select(slot).value = value;
    select(slot).dispatchEvent(new Event('change', { bubbles: true }));
    await picker.updateComplete;
  };
  const press = (name: 'done' | 'cancel') => picker.querySelector<HTMLButtonElement>(`.velkaro-picker-${name}`)!.click();
  return { picker, select, choose, press };
}

afterEach(() => document.body.replaceChildren());

describe('date field values', () => {
  it('reads 03/15 as 15 March without a year, shown as 03/15, or as 15th Mar with the profile formats', async () => {
    const plain = await dateField();
    plain.field.setValue('03/15');
    expect(dayMonthYear(plain.field.value)).toEqual([15, 3, -1]);
    expect(await plain.shown()).toBe('03/15');

    const profile = await dateField(PROFILE_FORMATS);
    profile.field.setValue('03/15');
    expect(await profile.shown()).toBe('');
    profile.field.setValue(plain.field.value);
    expect([await profile.shown(), profile.field.isValueEmptyYear()]).toEqual(['15th Mar', true]);
  });

  it.each([
    ['a date', makeDate(1990, 2, 15), '03/15/1990', [15, 3, 1990]],
    ['a text in the date format', '03/15/1990', '03/15/1990', [15, 3, 1990]],
    ['a year-month-day object', { year: 1990, month: 3, day: 15 }, '03/15/1990', [15, 3, 1990]],
    ['a text in neither format', '15.03.1990', '', null],
    ['a day the month lacks', '02/30', '', null],
  ])('takes %s', async (_case, given, shownText, parts) => {
    const { field, shown } = await dateField();
    field.setValue(given);
    expect([await shown(), dayMonthYear(field.value)]).toEqual([shownText, parts]);
  });

  it('shows a dated value with its date format and the day and month of a no-year one with the other', async () => {
    const { field, shown } = await dateField(PROFILE_FORMATS);
    field.setValue(makeDate(1990, 2, 5));
    expect(await shown()).toBe('5th Mar 1990');
    field.setValue('7th Mar');
    expect([await shown(), dayMonthYear(field.value)]).toEqual(['7th Mar', [7, 3, -1]]);
    field.emptyYearFormat = 'n/j';
    expect(await shown()).toBe('3/7');
  });

  it('fires change for another value only, null included', async () => {
    const { field, changes, shown } = await dateField();
    const first = makeDate(1990, 2, 15)!;
    field.setValue(first);
    field.setValue(makeDate(1990, 2, 15));
    field.setValue(null);
    field.setValue(null);
    expect(await shown()).toBe('');
    expect(changes).toEqual([
      { field, value: first, oldValue: null },
      { field, value: null, oldValue: first },
    ]);
  });
});

describe('date picker', () => {
  it('offers "No Year" first, once, and gives the chosen day and month without a year', async () => {
    const { field, changes, shown } = await dateField({ picker: { isYearNotMandatory: true }, label: 'Birthday' });
    const { picker, select, choose, press } = await openPicker(field);
    await choose('month', '1');
    picker.requestUpdate();
    await picker.updateComplete;
    const years = [...select('year').options].map((o) => o.textContent?.trim());
    expect(years[0]).toBe('No Year');
    expect(years.filter((y) => y === 'No Year')).toHaveLength(1);
    expect(years[1]).toBe('1980');
    expect(picker.querySelector('dialog')?.getAttribute('aria-labelledby')).toBe(picker.querySelector('.velkaro-picker-title')?.id);

    await choose('year', '-1');
    await choose('month', '2');
    await choose('day', '15');
    press('done');
    expect(dayMonthYear(field.value)).toEqual([15, 3, -1]);
    expect(changes).toHaveLength(1);
    expect(await shown()).toBe('03/15');
    expect(picker.isConnected).toBe(false);
  });

  it('has no "No Year" unless the year may be left out, and leaves out 29 February without a year', async () => {
    const plain = await openPicker((await dateField()).field);
    expect([...plain.select('year').options].map((o) => o.value)).not.toContain('-1');
    plain.press('cancel');

    const birthday = await openPicker((await dateField({ picker: { isYearNotMandatory: true, yearFrom: 2024, yearTo: 1900 } })).field);
    expect(birthday.select('year').options[1]?.value).toBe('2024');
    await birthday.choose('year', '2024');
    await birthday.choose('month', '1');
    expect(birthday.select('day').options).toHaveLength(29);
    await birthday.choose('year', '-1');
    expect(birthday.select('day').options).toHaveLength(28);
  });

  it('goes back to the value it opened with on Cancel or Escape, leaving the field as it was', async () => {
    const { field, changes } = await dateField();
    field.setValue(makeDate(1990, 2, 15));
    const first = await openPicker(field);
    await first.choose('year', '1985');
    first.press('cancel');
    expect(dayMonthYear(first.picker.getValue())).toEqual([15, 3, 1990]);

    const second = await openPicker(field);
    await second.choose('month', '5');
    // What the browser does on Escape in a modal dialog.
    second.picker.querySelector('dialog')!.dispatchEvent(new Event('cancel', { cancelable: true }));
    expect(second.picker.isConnected).toBe(false);
    expect(dayMonthYear(field.value)).toEqual([15, 3, 1990]);
    expect(changes).toHaveLength(1);
  });

  it.each([
    [true, 'velkaro-picker-phone'],
    [false, 'velkaro-picker-tablet'],
  ])('opens from the keyboard as a %s device\'s %s', async (phone, cls) => {
    vi.mocked(isPhone).mockReturnValue(phone);
    const { field } = await dateField();
    field.querySelector('input')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(document.querySelector('velkaro-datepicker')?.classList.contains(cls)).toBe(true);
  });
});
