import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { CartEmployeePhone } from './cart-employee';

async function strip(site: Record<string, unknown>) {
  setSiteConfig({ SHOW_SPECIFIC_THERPISTS: false, ...site });
  const view = new CartEmployeePhone();
  const chosen: string[] = [];
  view.addEventListener('employee-change', (e) => chosen.push(e.detail.employeeId));
  document.body.append(view);
  view.loadData(new Date(2027, 0, 5), []);
  await view.updateComplete;
  return { view, chosen, names: () => [...view.querySelectorAll('.velkaro-cartemployee-tile b')].map((b) => b.textContent?.trim()) };
}

beforeEach(() => {
  document.body.replaceChildren();
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('the therapist strip', () => {
  it('shows Any, Male and Female and chooses Any at the first load', async () => {
    const { view, chosen, names } = await strip({});
    expect(names()).toEqual(['Any', 'Male', 'Female']);
    expect(chosen).toEqual([Constant.CART_EMP_ALL]);
    expect(view.getEmployeeName()).toBe('Any ');
  });

  it('drops Male and Female when asked, and keeps a choice across reloads', async () => {
    const { names } = await strip({ HIDE_MALE_FEMALE_EMPLOYEE: true });
    expect(names()).toEqual(['Any']);
    const other = await strip({});
    other.view.querySelectorAll<HTMLButtonElement>('.velkaro-cartemployee-tile')[2]?.click();
    other.view.loadData(new Date(2027, 0, 6), []);
    expect(other.chosen.at(-1)).toBe(Constant.CART_EMP_FEMALE);
    expect(other.view.employeeId).toBe(Constant.CART_EMP_FEMALE);
  });
});
