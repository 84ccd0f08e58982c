// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeCenterInfo } from './sanitize-center-info';

describe('sanitizeCenterInfo', () => {
  it('drops scripts and handlers, and opens links in a window of their own', async () => {
    const shown = await sanitizeCenterInfo('<p onclick="x()">Open <a href="https://spa.example/">site</a></p><script>alert(1)</script>');
    // The whole string is compared: the paragraph, its text and the `href` must survive, the
    // `onclick` and the script with its content must go, and both link attributes are added.
    expect(shown).toBe('<p>Open <a href="https://spa.example/" target="_blank" rel="noopener noreferrer">site</a></p>');
  });
});
