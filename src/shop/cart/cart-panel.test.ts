/*
 * Checks that an attached cart panel turns the configured toolbar height into its navigation bar's
 * inline height.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setSiteConfig } from '../../core/config/site-config';
import { CartPanel } from './cart-panel';

afterEach(() => {
  document.body.replaceChildren();
  setSiteConfig({});
});

describe('the cart panel', () => {
  it.each([
    ['a number of pixels', 64, '64px'],
    ['a text of digits', '64', '64px'],
    ['a CSS length', '3em', '3em'],
    ['not set', null, ''],
  ])('takes its bar height from the site configuration: %s', (_case, height, expected) => {
    setSiteConfig({ TOOLBAR_HEIGHT: height });
    const panel = new CartPanel();
    // Attaching runs `connectedCallback`, which reads the height, so the configuration has to be
    // set before this.
    document.body.append(panel);
    expect(panel.getNavigationBar().style.height).toBe(expected);
  });
});
