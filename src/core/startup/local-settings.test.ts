/*
 * Checks how settings kept in `localStorage` are taken over at startup. Each test stores a
 * settings record, runs `loadLocalSettings` and then looks at `Config`, the site configuration and
 * the cache keys. Three things decide the outcome: whether the stored account word matches
 * exactly, which app mode is stored and whether the stored version equals the running one. The
 * modules under test hold global state, so the hooks reset it around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Contact } from '../model/register/contact';
import { Config } from '../config/config';
import { defineConstant } from '../config/constant';
import { getSiteConfig, setSiteConfig, setSiteConfigInStore } from '../config/site-config';
import { loadLocalSettings } from './local-settings';

const KEY = 'CVAC_Settings_v02_demospa';
/**
 * Cache keys that a version change must clear. They start with `CVAC_`, while the two kept lists
 * below start with `CVAM_`.
 */
const VERSIONED = ['Center_', 'Center_Time_', 'Center_Holiday_', 'Catalog_Category_', 'Catalog_Item_', 'Deal_Campaign_', 'Employees_'].map(
  (name) => `CVAC_LSC_${name}demospa`,
);
const KEPT = ['CVAM_LSC_COUNTRIES_demospa', 'CVAM_LSC_STATES_demospa'];

/**
 * Settings are stored as a list with one record. The defaults describe the ordinary case, a
 * matching account and the version 422 that the tests treat as current, so each test overrides
 * just the field it is about.
 */
function storeSettings(values: Record<string, unknown>): void {
  localStorage.setItem(KEY, JSON.stringify([{ id: 's1', accountName: 'demospa', centerId: 'center-2', appMode: 0, appVersion: 422, ...values }]));
}

const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as Record<string, unknown>[] | null;

// The build value of `SHOW_QUICK_BOOK` is true and the in-store one false, so reading the flag
// shows whether the overrides were merged. The center starts as center-1 while the stored one is
// center-2, which shows in the same way whether the settings were taken.
beforeEach(() => {
  setSiteConfig({ COMPANY_ACCOUNT_NAME: 'demospa', SHOW_QUICK_BOOK: true });
  setSiteConfigInStore({ SHOW_QUICK_BOOK: false });
  defineConstant({ COMPANY_ACCOUNT_NAME: 'demospa' });
  Config.setAccountName('demospa');
  Config.setCurrentCenterId('center-1');
  Config.setAppMode(0);
  Config.setLocalSettingsSet(false);
  Config.setLocalSettingsLoaded(false);
  Config.setLocalStorageCacheClear(false);
  for (const key of [...VERSIONED, ...KEPT]) localStorage.setItem(key, '{"cached":1}');
});

afterEach(() => {
  localStorage.clear();
  setSiteConfig({});
  setSiteConfigInStore({});
  defineConstant({});
});

describe('local settings', () => {
  it('takes the stored center and app mode of this account, firing the center event', () => {
    const centers = vi.fn();
    // The listener must be attached before the load, because the event fires during it.
    const off = Config.on('set-currentCenterId', centers);
    storeSettings({ appMode: 2 });
    loadLocalSettings();
    off();
    expect(Config.getCurrentCenterId()).toBe('center-2');
    expect(centers).toHaveBeenCalledWith(Config, 'center-2');
    expect(Config.getAppMode()).toBe(2);
    expect(Config.getLocalSettingsSet()).toBe(true);
    expect(Config.getLocalSettingsLoaded()).toBe(true);
    // App mode 2 is taken over but does not bring in the in-store overrides; the next test shows
    // that mode 1 does.
    expect(getSiteConfig().SHOW_QUICK_BOOK).toBe(true);
  });

  it('merges the in-store overrides when the stored app mode is 1, whatever the start parameter said', () => {
    storeSettings({ appMode: 1 });
    loadLocalSettings();
    expect(Config.getAppMode()).toBe(1);
    expect(getSiteConfig().SHOW_QUICK_BOOK).toBe(false);
  });

  // The account comparison is case-sensitive: "DemoSpa" does not match "demospa". The whole record
  // is then passed over, mode 1 included, and the settings in memory are built from the current
  // center and mode instead.
  it('ignores settings whose account word differs only in case', () => {
    storeSettings({ accountName: 'DemoSpa', appMode: 1 });
    loadLocalSettings();
    expect(Config.getCurrentCenterId()).toBe('center-1');
    expect(Config.getLocalSettingsSet()).toBe(false);
    expect(Config.getAppMode()).toBe(0);
    expect(Config.getLocalSettings()?.getData()).toMatchObject({ accountName: 'demospa', centerId: 'center-1', appMode: 0, appVersion: 422 });
    expect(getSiteConfig().SHOW_QUICK_BOOK).toBe(true);
  });

  // Stored version 421 against 422 counts as a change. The guest's center survives it: the record
  // is written back with center-2 and the new version, so the next start finds equal versions.
  it('after a version change clears the seven version-bound caches, keeps the country and state lists and rewrites the settings', () => {
    storeSettings({ appVersion: 421 });
    loadLocalSettings();
    expect(VERSIONED.filter((key) => localStorage.getItem(key) !== null)).toEqual([]);
    expect(KEPT.filter((key) => localStorage.getItem(key) !== null)).toEqual(KEPT);
    expect(stored()).toEqual([expect.objectContaining({ accountName: 'demospa', centerId: 'center-2', appVersion: 422 })]);
    expect(Config.getLocalStorageCacheClear()).toBe(true);
  });

  // Covers two runs in one test. The first compares the raw stored text, so even a rewrite with
  // reordered fields would fail. The second starts with no settings, which must neither create a
  // record nor count as a version change that clears the caches.
  it('keeps the caches and writes nothing when the version is the same or nothing is stored', () => {
    storeSettings({});
    const before = localStorage.getItem(KEY);
    loadLocalSettings();
    expect(localStorage.getItem(KEY)).toBe(before);
    localStorage.removeItem(KEY);
    loadLocalSettings();
    expect(localStorage.getItem(KEY)).toBeNull();
    expect([...VERSIONED, ...KEPT].every((key) => localStorage.getItem(key) !== null)).toBe(true);
  });

  // With `mobileMandatory` true, the empty mobile number is the one error expected; the other
  // fields are filled in validly so that nothing else is reported.
  it('makes the sign-up rules that read the organization settings available', () => {
    loadLocalSettings();
    Config.mobileMandatory = true;
    const contact = new Contact({ firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', mobilePhone: '', password: '12345678', confirmpassword: '12345678' });
    expect(contact.validate().map((e) => e.field)).toEqual(['mobilePhone']);
    // The hooks do not reset this field, so the test removes it itself.
    delete Config.mobileMandatory;
  });
});
