/*
 * Builds real Main panels in the document, with fake elements as tab views, and checks which tabs
 * exist, how they are chosen, badged and reset, and which events the panel fires. The tests go
 * through build, which sets the feature switches before it constructs the panel, because the
 * constructor already reads them. The fake views write what reaches them into the shared array
 * calls, emptied before each test. A custom element tag cannot be undefined again, so the last
 * test relies on the tablet services tag still being undefined when it begins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig } from '../../core/config/site-config';
import { Main, MainPhone, MainTablet } from './main';

const calls: string[] = [];

/** A stand-in for a feature's tab view. */
class FakeView extends HTMLElement {
  /**
   * This initialiser runs when the element is constructed or upgraded and would wipe a value
   * assigned earlier; createTabView therefore assigns the settings after the upgrade.
   */
  pageUrl = '';
  resetState(): void {
    calls.push(`reset ${this.localName}`);
  }
  setCenterId(id: string): void {
    calls.push(`center ${this.localName} ${id}`);
  }
}
// Each tag gets a subclass of its own, since the registry refuses one constructor under two tags.
// feedback-dashboard-phone is not among them, so its tab holds a plain placeholder.
for (const tag of ['home-homepage-phone', 'catalog-catalogcontainer-phone', 'guest-dashboard', 'about-about-page']) {
  customElements.define(tag, class extends FakeView {});
}
// Fails as the third of the RESET_VIEWS, so a loop that stopped here would miss the guest view
// behind it.
customElements.define('deal-dashboard', class extends FakeView {
  override resetState(): void {
    throw new Error('deals could not reset');
  }
});

const ALL_ON = { CAMPAIGNS: true, FEEDBACK: true, ABOUT: true, FAQ: true, LEGAL: true };

function build<T extends Main>(Variant: new () => T, features: Record<string, boolean> = ALL_ON): T {
  setSiteConfig({ FEATURES: features });
  const main = new Variant();
  document.body.append(main);
  return main;
}

const ids = (main: Main) => main.getTabs().map((t) => t.itemId ?? '(blank)');

beforeEach(() => {
  calls.length = 0;
  Config.setCurrentCenterId('c-7');
});

afterEach(() => {
  document.body.replaceChildren();
  setSiteConfig({});
});

describe('Main', () => {
  it.each([
    [ALL_ON, ['home', 'services', 'deals', 'feedback', 'account', 'about', 'faq', 'legal', '(blank)']],
    [{ ...ALL_ON, CAMPAIGNS: false, FEEDBACK: false }, ['home', 'services', 'account', 'about', 'faq', 'legal', '(blank)']],
    [{ CAMPAIGNS: true }, ['home', 'services', 'deals', 'account', '(blank)']],
    [{}, ['home', 'services', 'account', '(blank)']],
  ])('with FEATURES %j has the tabs %j', (features, expected) => {
    // Five of the nine entries carry a switch, so an empty FEATURES leaves 9 - 5 = 4 tabs.
    expect(ids(build(MainPhone, features))).toEqual(expected);
  });

  it.each([
    ['phone', MainPhone, 'id-main-phone', ['home-homepage-phone', 'catalog-catalogcontainer-phone', 'feedback-dashboard-phone'], 'data/custom/faq_phone.html'],
    ['tablet', MainTablet, 'id-main-tablet', ['home-homepage-tablet', 'catalog-catalogcontainer-tablet', 'feedback-dashboard-tablet'], 'data/custom/faq_tablet.html'],
  ] as [string, new () => Main, string, string[], string][])('the %s panel holds its device\'s views and pages under its id', (_device, Variant, id, tags, faqPage) => {
    const main = build(Variant);
    expect(main.id).toBe(id);
    expect([main.viewHome, main.viewCatalog, main.viewFeedback].map((v) => v?.localName)).toEqual(tags);
    expect([main.viewDeals?.localName, main.viewGuest?.localName, main.viewBlank?.localName]).toEqual(['deal-dashboard', 'guest-dashboard', 'velkaro-blank']);
    expect([main.viewFAQ?.title, (main.viewFAQ as FakeView).pageUrl]).toEqual(['FAQ', faqPage]);
  });

  it('starts on home with the tab bar hidden and the current center on the services view; tabs are chosen by item id', () => {
    const main = build(MainPhone);
    expect([main.getActiveItem(), main.tabBarHidden]).toEqual([main.viewHome, true]);
    expect(calls).toEqual(['center catalog-catalogcontainer-phone c-7']);
    expect(main.setActiveItem('#deals')).toBe(main.viewDeals);
    expect(main.getActiveIndex()).toBe(2);

    const without = build(MainPhone, {});
    expect(without.setActiveItem('#deals')).toBeUndefined();
    expect(without.getActiveItem()).toBe(without.viewHome);
  });

  it('puts the "my-info" badge on the account tab wherever it stands, ignores other names, and resetState clears it', () => {
    // With ABOUT alone, account is the third of five tabs; with every switch on it is the fifth,
    // so a badge tied to a position would fail.
    const main = build(MainPhone, { ABOUT: true });
    main.setBadgeText('my-info', '2');
    main.setBadgeText('other', '5');
    expect(main.getTabs().map((t) => t.badgeText)).toEqual([null, null, '2', null, null]);
    main.resetState();
    expect(main.getTab('#account')?.badgeText).toBeNull();
  });

  it('resetState reaches every main view that can reset, even past one that fails', () => {
    const main = build(MainPhone);
    // Building the panel has already recorded a center call, which would stand before the resets.
    calls.length = 0;
    main.resetState();
    expect(calls).toEqual(['reset home-homepage-phone', 'reset catalog-catalogcontainer-phone', 'reset guest-dashboard']);
  });

  it.each(['signIn', 'sessionTimeout', 'signInAutomatic'] as const)('%s() fires the panel event %s', (name) => {
    const main = build(MainPhone);
    const heard = vi.fn();
    document.addEventListener(name, heard, { once: true });
    main[name]();
    expect(heard).toHaveBeenCalledWith(expect.objectContaining({ detail: { panel: main } }));
  });

  it('keeps the tab of a view whose feature loads later, and the view works there once its tag is defined', async () => {
    const main = build(MainTablet);
    const placeholder = main.viewCatalog!;
    expect(main.getTab('#services')?.view).toBe(placeholder);
    customElements.define('catalog-catalogcontainer-tablet', class extends FakeView {});
    await customElements.whenDefined('catalog-catalogcontainer-tablet');
    await Promise.resolve();
    expect(placeholder).toBeInstanceOf(FakeView);
    // Looks for the entry instead of comparing the whole list, because a tablet panel built by an
    // earlier case waits for the same tag and may record its own center call.
    expect(calls).toContain('center catalog-catalogcontainer-tablet c-7');
    main.resetState();
    expect(calls).toContain('reset catalog-catalogcontainer-tablet');
  });
});
