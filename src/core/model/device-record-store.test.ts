/*
 * Exercises the settings and remembered-guest records together with the stores that keep them in
 * `localStorage`. A record is made in memory, written through a store or by its own `save`, and
 * then read back through a second store or straight from the key. The tests share the site
 * configuration, the constants and `localStorage`, so these are set up before each test and
 * emptied after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constant, defineConstant } from '../config/constant';
import { setSiteConfig } from '../config/site-config';
import { LocalUser } from './local-user';
import { createLocalUserStore } from './local-user-store';
import { Settings } from './settings';
import { createSettingsStore } from './settings-store';

const USER_KEY = 'CVAC_LocalUser_v01_velkarodemo';
const SETTINGS_KEY = 'CVAC_Settings_v02_velkarodemo';

/** What the sign-in, the center choice and the mode switch do: empty the store, add the record, write. */
function rewrite<M extends LocalUser | Settings>(store: ReturnType<typeof createLocalUserStore> | ReturnType<typeof createSettingsStore>, record: M) {
  // Emptying first keeps a second write of the same record from leaving two entries. `sync` writes
  // whatever the store holds at that moment, so it has to come last.
  store.removeAll();
  store.add(record as never);
  store.sync();
}

describe('records kept on the device', () => {
  beforeEach(() => {
    // The storage keys end in this account word, so it must be in place before a test makes a
    // store.
    setSiteConfig({ COMPANY_ACCOUNT_NAME: 'velkarodemo' });
    defineConstant({ COMPANY_ACCOUNT_NAME: 'velkarodemo' });
  });
  afterEach(() => {
    // A store loads its key as soon as it is made, so a record left here would turn up in the next
    // test's store.
    localStorage.clear();
    setSiteConfig({});
    defineConstant({});
  });

  it('makes settings with no stored record at version 422 in the customer mode, and stores nothing', () => {
    const store = createSettingsStore();
    expect(store.getCount()).toBe(0);
    const settings = new Settings({ accountName: 'velkarodemo', centerId: 'c1' });
    expect(settings.getData()).toMatchObject({ appVersion: 422, appMode: 0, centerId: 'c1' });
    expect(settings.getId()).toMatch(/^[0-9a-f-]{36}$/);
    // Making a store only reads: the key stays absent and does not become an empty list.
    expect(localStorage.getItem(SETTINGS_KEY)).toBeNull();
  });

  it('writes the remembered guest and finds it at the next start', () => {
    const user = new LocalUser({ accountName: 'VelkaroDemo', userName: '0412345678', userPassword: 'c2VjcmV0', userUnlockKey: '7' });
    rewrite(createLocalUserStore(), user);
    const again = createLocalUserStore();
    expect(again.getCount()).toBe(1);
    expect(again.first()?.getData()).toEqual(user.getData());
    // The unlock key went in as the text '7' and comes back as a number.
    expect(again.first()?.get('userUnlockKey')).toBe(7);
  });

  it('keeps the same record when it is written again after a change', () => {
    const store = createSettingsStore();
    const settings = new Settings({ accountName: 'velkarodemo', centerId: 'c1' });
    rewrite(store, settings);
    settings.set('centerId', 'c2');
    rewrite(store, settings);
    settings.set('appMode', 1);
    rewrite(store, settings);
    // Three writes of one record leave a list of one entry, holding the last center and mode.
    expect(JSON.parse(localStorage.getItem(SETTINGS_KEY)!)).toEqual([{ ...settings.getData(), centerId: 'c2', appMode: 1 }]);
  });

  it('keeps its key on the site configuration account word when the start parameter changes the constant', () => {
    // Only the constant changes; the site configuration still holds the word from `beforeEach`,
    // and the keys must follow that one.
    Constant.COMPANY_ACCOUNT_NAME = 'fromaddress';
    expect(createLocalUserStore().storageKey).toBe(USER_KEY);
    expect(createSettingsStore().storageKey).toBe(SETTINGS_KEY);
  });

  it('saves the remembered guest by itself, replacing the stored record with its id', () => {
    const user = new LocalUser({ accountName: 'velkarodemo', userName: 'ann', userPassword: 'x' });
    // Another guest is stored first, to show that `save` leaves other records alone. The first
    // save appends 'ann', the second finds the same id and overwrites it, so the names end as
    // 'someone else' and ''.
    rewrite(createLocalUserStore(), new LocalUser({ userName: 'someone else' }));
    user.save();
    user.set({ userName: '', userPassword: '', fbUserId: '' });
    user.save();
    const stored = createLocalUserStore().getRecords().map((r) => r.get('userName'));
    expect(stored).toEqual(['someone else', '']);
  });
});
