/*
 * Follows the formatter from not loaded to loaded, using the real library.
 */
import { describe, expect, it, vi } from 'vitest';

describe('formatPhoneAsTyped', () => {
  it('gives the number as it stands until the formatter has loaded, then formats it', async () => {
    // The loaded library lives in a module variable, so only a fresh import starts without it.
    vi.resetModules();
    const { formatPhoneAsTyped, loadPhoneFormatter } = await import('./phone-format');
    expect(formatPhoneAsTyped('2015550123', 'US')).toBe('2015550123');
    await loadPhoneFormatter();
    expect(formatPhoneAsTyped('2015550123', 'US')).toBe('(201) 555-0123');
    expect(formatPhoneAsTyped('+442071838750', 'XX')).toBe('+442071838750');
  });
});
