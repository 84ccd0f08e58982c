/*
 * Checks the load-time rules on small hand-written configurations and on this build's own JSON
 * files, then the in-store merge on top of them. The rules return a changed copy, whereas the
 * merge writes into the object it is given, and the tests rely on that difference. The installed
 * configuration is not touched here.
 */
import { describe, expect, it } from 'vitest';
import buildInStore from '../../../data/custom/site-config-instore.json';
import buildSite from '../../../data/custom/site-config.json';
import { applySiteConfig, applySiteConfigInStore, mergeInStore, type SiteConfig } from './site-config';

describe('applySiteConfig load-time rules', () => {
  // Only an exact false in FEATURES switches a menu entry off; 0 and null do not. Where both rules
  // apply, SHOW_FEEDBACK true first writes true into MENU, then FEATURES false overwrites it,
  // giving false.
  it.each([
    ['FEATURES false turns MENU off', { FEATURES: { FEEDBACK: false }, MENU: { FEEDBACK: true } }, false],
    ['FEATURES 0 leaves MENU alone', { FEATURES: { FEEDBACK: 0 }, MENU: { FEEDBACK: true } }, true],
    ['FEATURES null leaves MENU alone', { FEATURES: { FEEDBACK: null }, MENU: { FEEDBACK: true } }, true],
    ['an old flat key false is copied', { SHOW_FEEDBACK: false, MENU: { FEEDBACK: true } }, false],
    ['an old flat key null is not copied', { SHOW_FEEDBACK: null, MENU: { FEEDBACK: true } }, true],
    [
      'the feature rule runs after the flat copy',
      { SHOW_FEEDBACK: true, FEATURES: { FEEDBACK: false }, MENU: { FEEDBACK: true } },
      false,
    ],
    ['a missing MENU is made to hold the forced member', { FEATURES: { FEEDBACK: false } }, false],
  ])('%s', (_name, raw, menuFeedback) => {
    expect(applySiteConfig(raw).MENU?.FEEDBACK).toBe(menuFeedback);
  });

  it.each([
    ['SHOW_IMAGE_CAMPAIGN', 'SHOW_IMAGES', 'CAMPAIGNS'],
    ['SHOW_GUEST_CUSTOMDATA', 'GUEST', 'CUSTOMDATA'],
    ['SHOW_GUEST_PROFILE', 'GUEST', 'PROFILE'],
    ['SHOW_LEGAL', 'MENU', 'LEGAL'],
  ] as const)('copies %s into %s %s and keeps the old key', (oldKey, group, member) => {
    // The 0 shows that a falsy value is still copied, since only null and undefined are skipped,
    // and that it arrives as 0 without being turned into false.
    const config = applySiteConfig({ [oldKey]: 0, [group]: { [member]: true } });
    expect((config[group] as Record<string, unknown>)[member]).toBe(0);
    expect(config[oldKey]).toBe(0);
  });

  it('works on a copy, leaving the parsed object as it was', () => {
    const raw = { FEATURES: { CLASSES: false }, MENU: { CLASSES: true } };
    // The rule changes a nested group, so a shallow copy would share MENU with `raw` and fail
    // here.
    applySiteConfig(raw);
    expect(raw.MENU.CLASSES).toBe(true);
  });

  // null and lists also have the type "object" in JavaScript, so the check must exclude them
  // explicitly.
  it.each([null, [], 'text', { MENU: true }, { GUEST: [] }])('refuses %j', (raw) => {
    expect(() => applySiteConfig(raw)).toThrow(TypeError);
  });

  // The `$` in the last pattern makes the message end at the type name, so the offending value,
  // which may be a key, is not appended to it.
  it.each([
    [{ SERVER_API_PATH_GUEST: 8091 }, /SERVER_API_PATH_GUEST must be a text, not a number/],
    [{ ALLOWED_SERVER_ROOTS: 'https://spa.example.com' }, /ALLOWED_SERVER_ROOTS must be a list of texts, not a text/],
    [{ COMPANY_APPT_TIME_INC: '30' }, /COMPANY_APPT_TIME_INC must be a number, not a text/],
    [{ FEATURES: { CLASSES: 'no' } }, /FEATURES must be an object of switches/],
    [{ SHOW_IMAGE_SERVICES: {} }, /SHOW_IMAGE_SERVICES must be true, false or a number, not an object/],
    [{ GOOGLE_API_KEY: ['secret-key'] }, /GOOGLE_API_KEY must be a text, not a list$/],
  ])('names the key of a value of the wrong kind in %j', (raw, reason) => {
    expect(() => applySiteConfig(raw)).toThrow(reason);
  });

  it('takes null for any key, and keys it does not know, as they stand', () => {
    // NEW_KEY has no entry in the table of kinds and is let through, TOOLBAR_HEIGHT may be a
    // number or a text, and null is accepted inside a group as well.
    const config = applySiteConfig({ SERVER_API_PATH_CATALOG: null, TOOLBAR_HEIGHT: '48px', MENU: { ABOUT: null }, NEW_KEY: 5 });
    expect(config).toMatchObject({ SERVER_API_PATH_CATALOG: null, TOOLBAR_HEIGHT: '48px', NEW_KEY: 5 });
  });

  it("turns off this build's classes menu button", () => {
    const config = applySiteConfig(buildSite);
    expect(config.MENU).toMatchObject({ CLASSES: false, MEMBERSHIPS: true, FEEDBACK: true });
    expect(config.FEATURES?.CLASSES).toBe(false);
  });
});

describe('mergeInStore', () => {
  it('replaces and adds keys in place, shallowly', () => {
    const config: SiteConfig = { SHOW_DAY_PACKAGES: false, MENU: { FAQ: true, ABOUT: true } };
    mergeInStore(config, { SHOW_DAY_PACKAGES: true, SHOW_HOME_BUTTONS: true, MENU: { FAQ: false } });
    // ABOUT is gone because the override's MENU replaces the whole group instead of being merged
    // member by member.
    expect(config).toEqual({ SHOW_DAY_PACKAGES: true, SHOW_HOME_BUTTONS: true, MENU: { FAQ: false } });
  });

  it("changes only this build's day packages, new services, receipt bar and the unread auto-scroll switch", () => {
    // Two separate copies are needed: the merge changes `merged` in place, and `site` stays as the
    // baseline to compare with.
    const site = applySiteConfig(buildSite);
    const merged = applySiteConfig(buildSite);
    mergeInStore(merged, applySiteConfigInStore(buildInStore));
    // Comparing as JSON text looks at content; the groups in the two copies are different objects
    // and would never be equal by identity.
    const changed = Object.keys(merged).filter(
      (k) => JSON.stringify(merged[k as keyof SiteConfig]) !== JSON.stringify(site[k as keyof SiteConfig]),
    );
    const added = changed.filter((k) => !(k in site));
    // Sorting keeps the check independent of the order of keys in the JSON files.
    expect(changed.filter((k) => k in site).sort()).toEqual(
      ['SHOW_DAY_PACKAGES', 'SHOW_FEEDBACK_AUTO_SCROLL', 'SHOW_FEEDBACK_INVOICE', 'SHOW_NEW_SERVICES'],
    );
    // The old flat keys arrive after the load-time copy, so the groups they once fed stay as they were.
    expect(added).toContain('SHOW_GUEST_COUPONS');
    expect(merged.GUEST?.COUPONS).toBe(false);
    // The home-screen switch is a key of its own, so turning on SHOW_DAY_PACKAGES leaves it false.
    expect(merged.SHOW_HOME_DAY_PACKAGES).toBe(false);
  });

  it('never sets the prototype from a "__proto__" member', () => {
    const config: SiteConfig = {};
    // The member has to come from `JSON.parse`, which creates an ordinary own property named
    // "__proto__"; in an object literal the same spelling would set the prototype, and the merge
    // would find no such key.
    mergeInStore(config, JSON.parse('{"__proto__": {"polluted": true}}') as SiteConfig);
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
  });
});
