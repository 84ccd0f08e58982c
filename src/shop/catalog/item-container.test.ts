/*
 * Checks the service detail page and the tablet service view with answers that the test itself
 * hands out. The store proxy module is replaced before the page's module loads, so a read by the
 * page lands in `heldProxies` and waits there until `answer` is called, which lets a test deliver
 * answers late or out of order. The tablet tests go round the store: they set `data` on a view
 * element and read the rendered DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { heldProxies, heldStoreProxy } from './held-proxy.test-helper';

// Vitest hoists this call above the imports, but the factory runs only when the mocked module is
// first loaded. That happens in the dynamic import below, when `heldStoreProxy` is already set.
vi.mock('../../core/server/envelope-store-proxy', () => ({ storeProxy: heldStoreProxy }));

const { ItemContainer, serviceViewData } = await import('./item-container');
await import('./item-properties-tablet');

/**
 * One envelope serves both readers of an answer: the held proxy takes its records from `items`,
 * and `serviceViewData` takes `items[0]`. `more` is spread last, so it can also replace the id or
 * the name.
 */
const item = (id: string, more: Record<string, unknown> = {}) => ({ success: true, items: [{ id, Name: `Service ${id}`, ...more }] });

beforeEach(() => {
  setSiteConfig({ SHOW_IMAGES: { SERVICES: false }, SHOW_CATALOG_CART: true, SHOW_QUICK_BOOK: true, ADD_CART_AllOWBOOK: true, FEATURES: { FEEDBACK: true } });
  defineConstant({});
  // The page notes the center when a load starts and compares it when the answer comes, so it has
  // to be set before `setData`.
  Config.setCurrentCenterId('center-a');
  // Emptied in place because the helper pushes into this same array; index 0 is then the proxy of
  // the page made in the current test.
  heldProxies.length = 0;
});

afterEach(() => {
  document.body.replaceChildren();
});

describe('the service detail page', () => {
  it('asks for the item of the current center with feedback version 2, and not again for the same service', () => {
    const page = new ItemContainer();
    page.setData('s1');
    // The four parameters come from three places: `feedbackVersion` from the proxy's config,
    // `centerId` and `itemId` from `setExtraParam` just before the load, and `page` from
    // `loadPage(1)`.
    expect(heldProxies[0]?.reads.map((r) => r.params)).toEqual([{ feedbackVersion: 2, centerId: 'center-a', itemId: 's1', page: 1 }]);
    heldProxies[0]?.reads[0]?.answer(item('s1'));
    page.setData('s1');
    expect(heldProxies[0]?.reads).toHaveLength(1);
    expect(page.getServiceView().data?.Name).toBe('Service s1');
  });

  it('clears the old service while the new one loads, and stays empty when that load fails', () => {
    const page = new ItemContainer();
    page.setData('s1');
    heldProxies[0]?.reads[0]?.answer(item('s1'));
    page.setData('s2');
    expect(page.getServiceView().data).toBeUndefined();
    heldProxies[0]?.reads[1]?.answer({ success: false, message: 'No' });
    expect(page.getServiceView().data).toBeUndefined();
  });

  it('drops an answer that comes after a newer service or another center was asked for', () => {
    const page = new ItemContainer();
    page.setData('s1');
    page.setData('s2');
    // The read for s1 has been overtaken by the one for s2, so its ticket is no longer the newest.
    heldProxies[0]?.reads[0]?.answer(item('s1'));
    expect(page.getServiceView().data).toBeUndefined();
    Config.setCurrentCenterId('center-b');
    // This read is still the newest, but it was started for center-a while center-b is now
    // current, so the second check drops it.
    heldProxies[0]?.reads[1]?.answer(item('s2'));
    expect(page.getServiceView().data).toBeUndefined();
  });

  it.each([
    ['with variants', { HasVariant: 1, variants: [{ id: 'v1' }] }, { HasVariant: 1, variantId: '-1', variantName: 'Please select the service', variantPrice: '' }],
    ['claiming variants without any', { HasVariant: 1, variants: [] }, { HasVariant: 0 }],
  ])('sets the variant choice of an item %s', (_case, fields, expected) => {
    expect(serviceViewData(item('s1', fields))).toMatchObject(expected);
  });
});

describe('the tablet service view', () => {
  async function shown(data: Record<string, unknown>) {
    const view = document.createElement('catalog-itemdetail-itemproperties-tablet');
    view.data = { id: 's1', Name: 'Facial', Price: 40, ShowPrice: 1, CanBook: 1, ...data };
    document.body.append(view);
    // Lit renders asynchronously; before this promise resolves the element has no content to
    // query.
    await view.updateComplete;
    return view;
  }

  it('shows server texts as text: a description\'s literal line breaks become breaks, a guest\'s markup stays characters', async () => {
    const feedbacks = Array.from({ length: 12 }, (_, i) => ({
      id: `f${i}`, FeedbackBasedOn: 5, FeedbackItem1: 5, FeedbackItem2: 4, FeedbackComment: i === 0 ? '<img src=x onerror=alert(1)>' : 'Nice', GuestFName: 'Ann', GuestLName: 'Lee', CenterName: 'Downtown',
    }));
    const view = await shown({ Name: '<b>Facial</b>', Description: 'One\\u000aTwo <script>x</script>', feedbacks });
    expect(view.querySelector('.velkaro-itemproperties-name')?.textContent).toBe('<b>Facial</b>');
    const description = view.querySelector('.velkaro-itemproperties-description');
    expect(description?.querySelectorAll('br')).toHaveLength(1);
    expect(description?.querySelector('script')).toBeNull();
    expect(view.querySelector('.velkaro-itemproperties-feedbacks img')).toBeNull();
    expect(view.querySelector('.velkaro-itemproperties-comment')?.textContent).toContain('"<img src=x onerror=alert(1)>"');
    const entries = [...view.querySelectorAll('.velkaro-itemproperties-feedback, .buttonShowFeedback')];
    // Index 10 means ten feedbacks stand before the button. The other two are in the DOM as well,
    // which the 12 * 5 = 60 stars confirm.
    expect(entries.findIndex((e) => e.classList.contains('buttonShowFeedback'))).toBe(10);
    expect(view.querySelectorAll('.ratingStar')).toHaveLength(12 * 5);
  });

  it.each([
    ['ShowPrice "0" hides the price', { ShowPrice: '0' }, false, 2],
    ['CanBook 0 leaves blanks for the buttons', { CanBook: 0 }, true, 0],
  ])('%s', async (_case, data, priced, buttons) => {
    const view = await shown(data);
    expect(view.querySelector('.velkaro-itemproperties-price') !== null).toBe(priced);
    expect(view.querySelectorAll('.buttonAddToCart, .buttonQuickBook')).toHaveLength(buttons);
  });
});
