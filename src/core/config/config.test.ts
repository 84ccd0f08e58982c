/*
 * Checks how a configuration object stores its fields and announces their changes. Nearly all
 * tests build their own instance with createConfig, so values and listeners do not carry over
 * between them; one test writes to the shared Config. The first group covers defaults, storage and
 * plain members, the second what listeners and watchers receive, and when.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Config, createConfig } from './config';

describe('Config fields', () => {
  it('starts every field at its default', () => {
    const config = createConfig();
    expect([
      config.getCurrencyDecimals(),
      config.getAppMode(),
      config.getCurrentCenterId(),
      config.getGuestUniqueness(),
      config.getIsDOBNull(),
      config.getEnableLoginWithMobileNumber(),
      config.getAuthValid(),
      config.getCartItemStore_quickBook(),
      config.getPaymentAccounts(),
      config.getUserDetails(),
    ]).toEqual([2, 0, '', -1, true, false, null, null, [], {}]);
  });

  it('gives each instance its own list and object defaults', () => {
    const a = createConfig();
    // Changes the returned list and object in place, without a setter. If instances shared their
    // defaults, b would show the account and the name too.
    a.getPaymentAccounts().push({ id: 1 });
    a.getUserDetails().GuestFName = 'Ann';
    const b = createConfig();
    expect([b.getPaymentAccounts(), b.getUserDetails()]).toEqual([[], {}]);
  });

  it('stores what a set gives', () => {
    const config = createConfig();
    config.setCartItemStore_quickBook(null);
    config.setBookID('b1');
    config.setCurrencyDecimals(3);
    expect([config.getBookID(), config.getCurrencyDecimals()]).toEqual(['b1', 3]);
  });

  it('keeps fields off the object itself, so plain-member reads of them get nothing', () => {
    const config = createConfig();
    config.setAccountName('spa');
    config.setUserId('u1');
    const plain = config as unknown as Record<string, unknown>;
    // timeout and appVersion are never set here, so a default must not show up as a plain member
    // either.
    expect([plain.accountName, plain.userId, plain.timeout, plain.appVersion]).toEqual([
      undefined, undefined, undefined, undefined,
    ]);
    expect([config.getAccountName(), config.getUserId()]).toEqual(['spa', 'u1']);
  });

  it('holds the plain values directly, absent until written', () => {
    const config = createConfig();
    expect(config.ReceiptLabel).toBeUndefined();
    config.CreditCardEntryForAppointment = 2;
    expect(config.CreditCardEntryForAppointment).toBe(2);
  });

  it('is one shared instance', () => {
    Config.setCurrentCenterName('Downtown');
    expect(Config.getCurrentCenterName()).toBe('Downtown');
  });
});

describe('Config events', () => {
  // Restores the real clock even when the buffer test fails halfway, so later tests do not run on
  // a stopped one.
  afterEach(() => vi.useRealTimers());

  // The event names are spelled out because listeners must match them exactly: setInitialized
  // fires "set-intialized", which cannot be derived from the setter's name.
  it.each([
    ['setCurrentCenterId', 'set-currentCenterId', 'c1'],
    ['setUserFirstName', 'set-userFirstName', 'Ann'],
    ['setInitialized', 'set-intialized', true],
    ['setEnableLoginWithMobileNumber', 'set-enableLoginWithMobileNumber', true],
  ] as const)('%s fires %s with (Config, value) on every call, changed or not', (setter, event, value) => {
    const config = createConfig();
    const seen: unknown[][] = [];
    config.on(event, (...args: unknown[]) => seen.push(args));
    (config[setter] as (v: unknown) => void)(value);
    // Repeats the same value on purpose: a setter that skipped unchanged values would leave one
    // entry instead of two.
    (config[setter] as (v: unknown) => void)(value);
    expect(seen).toEqual([[config, value], [config, value]]);
  });

  it('has stored the new value when its listeners run', () => {
    const config = createConfig();
    let seen: string | undefined;
    // Reads through the getter, not the event's argument; firing before storing would give the
    // default ''.
    config.on('set-currentCenterId', () => { seen = config.getCurrentCenterId(); });
    config.setCurrentCenterId('c2');
    expect(seen).toBe('c2');
  });

  it('fires nothing from the other setters', () => {
    const config = createConfig();
    const fire = vi.spyOn(config, 'fireEvent');
    config.setUserLastName('Lee');
    config.setCurrentCenterName('Downtown');
    expect(fire).not.toHaveBeenCalled();
  });

  it('runs a watcher after each set of its fields, with the value stored, until it is stopped', () => {
    const config = createConfig();
    const seen: unknown[] = [];
    // Fields are named without the "set-" prefix. The first entry holds null because launchDone is
    // not set yet; organizationLoaded is not watched and adds no entry, nor does the set after
    // stop().
    const stop = config.watch(['centerLoaded', 'launchDone'], () => seen.push([config.getCenterLoaded(), config.getLaunchDone()]));
    config.setCenterLoaded(true);
    config.setOrganizationLoaded(true);
    config.setLaunchDone(true);
    stop();
    config.setCenterLoaded(false);
    expect(seen).toEqual([[true, null], [true, true]]);
  });

  it('runs a single listener once', () => {
    const config = createConfig();
    const once = vi.fn();
    const every = vi.fn();
    config.on('set-intialized', once, null, { single: true });
    // This second listener proves that the event fired twice, so the single one was really removed
    // after its first call.
    config.on('set-intialized', every);
    config.setInitialized(true);
    config.setInitialized(true);
    expect([once.mock.calls.length, every.mock.calls.length]).toEqual([1, 2]);
  });

  it('merges buffered calls into one, the last value winning', () => {
    // Must come before the sets, so that the buffer's timer is created on the fake clock.
    vi.useFakeTimers();
    const config = createConfig();
    const fn = vi.fn();
    config.on('set-userFirstName', fn, null, { buffer: 100 });
    config.setUserFirstName('Ann');
    vi.advanceTimersByTime(60);
    config.setUserFirstName('Bea');
    // The second set, at 60 ms, restarts the 100 ms wait. Nothing may run by 159 ms, and the call
    // comes at 160; a wait counted from the first set would have ended at 100.
    vi.advanceTimersByTime(99);
    expect(fn).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[config, 'Bea']]);
  });
});
