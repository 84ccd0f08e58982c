/*
 * Checks which controllers the application gets and in what order: the fixed ones, those switched
 * on by features, then those of the device profile. The later tests build the whole application,
 * so the query and site configuration are set before `createApplication` is called. They also look
 * at the shared stores and the cache mode fixed at the start.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { setSiteConfig } from '../../core/config/site-config';
import { homeSectionStore } from '../../core/store/home-section-stores';
import { JSON_P_CACHE_TYPE } from '../../platform/data/json-p-cache-type';
import { StoreManager } from '../../platform/data/store-manager';
import { appControllers, FIXED_CONTROLLERS } from './controller-list';
import { createApplication } from './create-application';

describe('controller list', () => {
  it.each([
    [{}, []],
    [{ CLASSES: false, MEMBERSHIPS: false }, []],
    [{ CLASSES: true }, ['training.Classes', 'training.Registration']],
    [{ MEMBERSHIPS: true }, ['posItem.Membership']],
    [{ CLASSES: 1, MEMBERSHIPS: true }, ['training.Classes', 'training.Registration', 'posItem.Membership']],
  ])('FEATURES %o adds %o after the fixed fifteen', (features, added) => {
    const list = appControllers(features);
    expect(list.slice(0, 15)).toEqual([...FIXED_CONTROLLERS]);
    expect(list.slice(15)).toEqual(added);
  });

});

describe('application definition', () => {
  afterEach(() => {
    history.replaceState(null, '', '/');
    document.querySelector('velkaro-viewport')?.remove();
  });

  it.each([
    ['', 'tablet'],
    ['?deviceType=Phone', 'phone'],
    ['?deviceType=Tablet', 'tablet'],
  ])('with the query "%s" the %s profile adds its ten controllers last, after the feature ones', (query, ns) => {
    history.replaceState(null, '', `/${query}`);
    setSiteConfig({ FEATURES: { CLASSES: false, MEMBERSHIPS: true } });
    const names = createApplication().controllerClassNames();
    // 15 fixed, 1 for memberships and 10 of the profile make 26, so index 15 is the feature
    // controller and 16 to 25 belong to the profile.
    expect(names).toHaveLength(26);
    expect(names[0]).toBe('Velkaro.controller.auth.ForgotPassword');
    expect(names[15]).toBe('Velkaro.controller.posItem.Membership');
    expect(names[16]).toBe(`Velkaro.controller.${ns}.auth.Authenticate`);
    expect(names[25]).toBe(`Velkaro.controller.${ns}.CenterList`);
  });

  it('creates the shared stores before any controller runs; a section store made later keeps the start\'s cache mode', async () => {
    await import('../../platform/data/json-p-cache');
    const mode = Config.getAppMode();
    setSiteConfig({ FEATURES: {} });
    Config.setAppMode(Constant.MODE_WEB_DESKTOP);
    try {
      createApplication();
      // Lists the ids that have no store, so a failure names the missing ones.
      expect(['recentCenters', 'globalMoreStore'].filter((id) => !StoreManager.lookup(id))).toEqual([]);
      // The stored app mode, applied after the application is made, leaves cache mode.
      Config.setAppMode(Constant.MODE_DEFAULT);
      expect(homeSectionStore('RecentServiceStore')?.getProxy()?.type).toBe(JSON_P_CACHE_TYPE);
    } finally {
      // The app mode is shared through `Config`, so it is put back even when an expectation fails.
      Config.setAppMode(mode);
    }
  });
});
