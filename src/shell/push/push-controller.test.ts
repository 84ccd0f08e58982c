/*
 * Checks the push controller on both platforms with a fake plugin and player: registration, the
 * device token, and what a message plays, badges and opens. `setup` passes the platform in as a
 * flag, so a test chooses the Android or iOS path without touching the browser. Campaign opening
 * is a mock here, so the tests stop at the id handed to it. One case instead imports
 * `push-feature` and goes through the controller registry and the global plugin object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Constant, defineConstant } from '../../core/config/constant';
import { CustomerController } from '../../core/customer/customer-controller';
import { PUSH } from '../../core/registry/controller-names';
import { getDDController } from '../../core/registry/dd-controller';
import { FakePush } from '../../platform/device/push';
import { FakeSound } from '../../platform/device/sound';
import { Push } from './push-controller';

const SENDER_ID = '861234567890';
/**
 * Written out rather than imported from `push-options`, so a change of the path there makes these
 * tests fail.
 */
const CALLBACK = 'Velkaro.object.Util.onNotification';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

type Globals = { plugins?: Record<string, unknown>; Velkaro?: { object?: { Util?: { onNotification?: (e: unknown) => void } } } };

/**
 * Builds a controller with fresh fakes, so recorded sounds, badges and registrations do not carry
 * over between tests.
 */
function setup(android: boolean) {
  const push = new FakePush();
  const sound = new FakeSound();
  const openCampaign = vi.fn();
  const controller = new Push({ push, sound, isAndroid: () => android, openCampaign });
  return { push, sound, openCampaign, controller };
}

beforeEach(() => {
  defineConstant({ GCM_SENDERID: SENDER_ID });
  // The token lives in the shared `Config`, so it is cleared to keep one test's id out of the
  // next.
  Config.setDeviceToken(null);
});
afterEach(() => {
  Constant.DEBUG_FLAG = false;
});

describe('push registration', () => {
  // The third column is the exact options object: Android sends a sender id, the other branch
  // sends the three switches as the string 'true'.
  it.each([
    ['Android', true, { senderID: SENDER_ID, ecb: CALLBACK }],
    ['iOS', false, { badge: 'true', sound: 'true', alert: 'true', ecb: CALLBACK }],
  ])('on %s registers with its options and hands the answers to the given handlers', (_os, android, options) => {
    const { push, controller } = setup(android);
    const success = vi.fn();
    const failure = vi.fn();
    controller.register(success, failure);
    expect(push.registrations).toEqual([options]);
    // The fake answers only when told to, which shows that the handlers passed to `register` reach
    // the plugin unchanged.
    push.answer('OK');
    push.fail('no service');
    expect(success).toHaveBeenCalledWith('OK');
    expect(failure).toHaveBeenCalledWith('no service');
  });

  it('carries on when the shell has no push plugin', () => {
    const { push, controller } = setup(true);
    push.missing = true;
    expect(() => controller.register(vi.fn(), vi.fn())).not.toThrow();
  });

  it('answers the start-up chain by name and puts its callback at the global path', async () => {
    const plugin = { register: vi.fn(), setApplicationIconBadgeNumber: vi.fn() };
    // The plugin is put in place before the import, and the controller made by `push-feature` uses
    // the shell's own services instead of fakes.
    (globalThis as Globals).plugins = { pushNotification: plugin };
    // Imported inside the test because the module acts on load: it registers the controller and
    // installs the global callback.
    await import('./push-feature');
    const success = vi.fn();
    const failure = vi.fn();
    getDDController(PUSH)?.register(success, failure);
    expect(plugin.register).toHaveBeenCalledWith(success, failure, { badge: 'true', sound: 'true', alert: 'true', ecb: CALLBACK });
    expect(typeof (globalThis as Globals).Velkaro?.object?.Util?.onNotification).toBe('function');
    // Removes the plugin so that later tests do not find it; the callback under `Velkaro` stays.
    delete (globalThis as Globals).plugins;
  });
});

describe('the device token', () => {
  it('keeps the Android registration id and the iOS registration answer, and never writes either to the log', () => {
    // Switches debug output on for this test; `afterEach` switches it off again even when an
    // expectation fails.
    Constant.DEBUG_FLAG = true;
    const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    const android = setup(true);
    android.controller.onNotification({ event: 'registered', regid: 'APA91-secret-regid' });
    expect(Config.getDeviceToken()).toBe('APA91-secret-regid');
    // An empty registration id must not overwrite the token kept a moment before.
    android.controller.onNotification({ event: 'registered', regid: '' });
    expect(Config.getDeviceToken()).toBe('APA91-secret-regid');

    // `setup(false)` sets the platform for the push controller alone; other code that reads
    // `navigator.userAgent` sees an iPhone through this replacement.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IPHONE);
    const ios = setup(false);
    const customer = new CustomerController();
    // On iOS the token comes as the registration's answer, not as an event, so it reaches `Config`
    // through the customer controller's handler.
    ios.controller.register((r: unknown) => customer.successHandler(r), (e: unknown) => customer.errorHandler(e));
    ios.push.answer('ios-secret-device-token');
    expect(Config.getDeviceToken()).toBe('ios-secret-device-token');

    // Proves that something was logged; without it the two checks below would also pass on an
    // empty log.
    expect(out).toHaveBeenCalled();
    const logged = JSON.stringify(out.mock.calls);
    expect(logged).not.toContain('APA91-secret-regid');
    expect(logged).not.toContain('ios-secret-device-token');
  });
});

describe('push messages', () => {
  // The last two columns are the paths played and the campaign id. 'chime.wav' becomes
  // '/android_asset/www/chime.wav' only in front; a refused sound name leaves the campaign opening
  // untouched.
  it.each([
    ['in front with a sound name', { foreground: true, soundname: 'chime.wav', payload: { ReferenceId: 'c-1' } }, ['/android_asset/www/chime.wav'], 'c-1'],
    ['in front with the sound in its data', { foreground: true, payload: { sound: 'bell.mp3', ReferenceId: 'c-1' } }, ['/android_asset/www/bell.mp3'], 'c-1'],
    ['in the background', { foreground: false, soundname: 'chime.wav', payload: { ReferenceId: 'c-1' } }, [], 'c-1'],
    ['at a cold start', { foreground: false, coldstart: true, payload: { ReferenceId: 'c-1' } }, [], 'c-1'],
    ['in front with a path for a sound', { foreground: true, soundname: '../../x.wav', payload: { ReferenceId: 'c-1' } }, [], 'c-1'],
    ['without a campaign', { foreground: true, payload: {} }, [], undefined],
  ])('Android, a message %s: the sound and the campaign it opens', (_case, event, played, campaign) => {
    const { sound, openCampaign, controller } = setup(true);
    controller.onNotification({ event: 'message', ...event });
    expect(sound.played).toEqual(played);
    // `[[undefined]]` means one call without an id, which is different from no call: on Android
    // the opener also runs for a message that names no campaign.
    expect(openCampaign.mock.calls).toEqual([[campaign]]);
  });

  it('Android, an error event does nothing', () => {
    const { sound, openCampaign, controller } = setup(true);
    controller.onNotification({ event: 'error', msg: 'SERVICE_NOT_AVAILABLE' });
    expect(sound.played).toEqual([]);
    expect(openCampaign).not.toHaveBeenCalled();
  });

  // Unlike Android, the iOS path calls the opener only when there is a non-empty reference.
  it('iOS, a badge without a campaign sets the badge and opens nothing', () => {
    const { push, sound, openCampaign, controller } = setup(false);
    controller.onNotification({ badge: 3 });
    expect(push.badges).toEqual([3]);
    expect(sound.played).toEqual([]);
    expect(openCampaign).not.toHaveBeenCalled();
  });

  // '7f3a_91c2_44' becomes '7f3a-91c2-44'. The sound folder is empty on iOS, so the bare file name
  // is played.
  it('iOS, a campaign sent with "_" for "-" opens the "-" form, and its sound plays', () => {
    const { sound, openCampaign, controller } = setup(false);
    controller.onNotification({ sound: 'chime.wav', ReferenceId: '7f3a_91c2_44' });
    expect(sound.played).toEqual(['chime.wav']);
    expect(openCampaign.mock.calls).toEqual([['7f3a-91c2-44']]);
  });

  // The ';' does not fit the file name pattern, so the player is never called.
  it('iOS, a sound name that is not a plain file name plays nothing', () => {
    const { sound, controller } = setup(false);
    controller.onNotification({ sound: 'x.wav;rm' });
    expect(sound.played).toEqual([]);
  });
});
