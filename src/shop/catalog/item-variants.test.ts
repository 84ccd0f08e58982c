/*
 * Checks the text of the variant popup's rows on a real element, from the data given to
 * `setVariants` to what the list draws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Localize } from '../../core/config/localize';
import { ItemVariants } from './item-variants';

beforeEach(() => {
  Localize.setCurrencySymbol('$');
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('the variant popup', () => {
  it('shows each variant\'s name, its price text or price, then its minutes in brackets', async () => {
    const popup = new ItemVariants();
    popup.setServiceId('-1');
    popup.setVariants([
      { id: 'v-60', Name: 'Deep Tissue, 60 minutes', Price: 95, PriceText: '', Duration: '60' },
      { id: 'v-90', Name: 'Deep Tissue, 90 minutes', Price: 130, PriceText: 'Ask us', Duration: '90' },
      { id: 'v-x', Name: 'Guest\\u0027s choice', Price: 40, PriceText: '', Duration: '0' },
    ]);
    popup.show();
    await popup.updateComplete;
    // `updateComplete` covers the popup's own render; this extra turn lets the nested list draw
    // its rows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const rows = [...popup.querySelectorAll('.velkaro-itemvariants-row')].map((r) => r.textContent?.replaceAll('\u00a0', ' '));
    expect(rows).toEqual(['Deep Tissue, 60 minutes$ 95.00(60 min)', 'Deep Tissue, 90 minutesAsk us(90 min)', 'Guest\'s choice$ 40.00']);
    expect(popup.textContent).toContain('Select a Service');
  });
});
