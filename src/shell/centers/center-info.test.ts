// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Localize } from '../../core/config/localize';
import { loadPhoneFormatter } from '../../platform/device/phone-format';
import { CenterInfoTablet } from './center-info-tablet';

/**
 * The data is set before the pane is attached, so its first drawing already has it; awaiting
 * `updateComplete` lets callers query the finished DOM.
 */
async function show(data: Record<string, unknown>): Promise<CenterInfoTablet> {
  const info = new CenterInfoTablet();
  info.setData(data);
  document.body.append(info);
  await info.updateComplete;
  return info;
}

afterEach(() => document.body.replaceChildren());

describe('the tablet information pane', () => {
  it('shows the set parts in order, the description as sanitized HTML', async () => {
    // The empty `Address2` and `Phone2` and the null `ZipCode` must leave no blank line or stray
    // comma, hence "Portland, Oregon, United States" below.
    const info = await show({
      CanBook: false, Address1: '1120 NW Couch St', Address2: '', City: 'Portland', State: 'Oregon', ZipCode: null, Country: 'United States',
      EmailId: 'pearl@example.com', Phone1: '5035550163', Phone2: '',
      CenterInfo: '<p>Validated <b>parking</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
    });
    // An HTML description may appear after the first update, so it is polled for.
    await vi.waitFor(() => expect(info.querySelector('.center-info-description')).not.toBeNull());
    const text = [...info.querySelectorAll(':scope > div')].map((d) => d.textContent?.trim()).filter((t) => t !== '');
    // The phone stays as raw digits because the formatter is not loaded until the last test.
    expect(text).toEqual([
      'Currently does not support online requests',
      '1120 NW Couch St',
      'Portland, Oregon, United States',
      'pearl@example.com',
      'Phone: 5035550163',
      'Validated parking',
    ]);
    const description = info.querySelector('.center-info-description') as HTMLElement;
    expect(description.querySelector('b')?.textContent).toBe('parking');
    expect(description.innerHTML).not.toMatch(/onerror|script/);
  });

  it('shows a plain description at once, as text', async () => {
    const info = await show({ City: 'Portland', CenterInfo: 'Free parking > 6 pm; "Couch St" garage' });
    const description = info.querySelector('.center-info-description') as HTMLElement;
    expect(description.textContent).toBe('Free parking > 6 pm; "Couch St" garage');
    // No child elements means that `>` and the quotes were taken as text, not parsed as markup.
    expect(description.children).toHaveLength(0);
  });

  it('formats a phone number once, not at every drawing of the pane', async () => {
    // `phoneText` keeps a result only once the formatter is in; without this wait each drawing
    // would format again and the count would exceed one.
    await loadPhoneFormatter();
    Localize.setCountryCode('US');
    const format = vi.spyOn(Localize, 'formatPhone');
    try {
      const info = await show({ City: 'Portland', Phone1: '5035550199' });
      // Each new object causes a redraw, so the same number is drawn three times in all: Portland,
      // Salem, Portland. The number differs from the first test's, so no kept text can hide the
      // one expected call.
      for (const other of [{ City: 'Salem', Phone1: '5035550199' }, { City: 'Portland', Phone1: '5035550199' }]) {
        info.setData(other);
        await info.updateComplete;
      }
      expect(info.querySelector('.center-info-phone')?.textContent).toBe('Phone: (503) 555-0199');
      expect(format).toHaveBeenCalledTimes(1);
    } finally {
      // The spy and the country code are shared state, so they are put back even when an
      // expectation fails.
      format.mockRestore();
      Localize.setCountryCode('');
    }
  });
});
