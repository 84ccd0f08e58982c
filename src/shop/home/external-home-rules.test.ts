/*
 * Checks the two limits on what the external home page may ask of the app: which routes are
 * refused, and which addresses "openbrowser" may open. The route cases need no state, while the
 * address cases fill `Config` first, because link parameters are replaced from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Config } from '../../core/config/config';
import { externalLinkAddress, isGuardedRoute } from './external-home-rules';

describe('routes the external home page may not ask for', () => {
  // The query is cut off, then the rest decoded and lower-cased: "account%2FPaymentAccounts%2Fadd"
  // becomes "account/paymentaccounts/add". A match must start the route and end there or at a
  // slash, so "cartoon" and "service/1/Cart" stay free.
  it.each([
    ['cart', true], ['cart/checkout', true], ['Cart', true], ['cart?args=1', true], ['cart%2Fconfirm', true],
    ['account/paymentaccounts', true], ['account/paymentaccounts/add', true], ['account%2FPaymentAccounts%2Fadd', true],
    ['account', false], ['account/bookings', false], ['cartoon', false], ['services', false], ['service/1/Cart', false],
  ])('%s guarded: %s', (route, guarded) => {
    expect(isGuardedRoute(route)).toBe(guarded);
  });
});

describe('addresses "openbrowser" may open', () => {
  beforeEach(() => {
    Config.setOrganizationId('42');
    Config.setCurrentCenterId('c-7');
    // The guest's values are really set, so the blanks expected in the last case come from the
    // field list and not from missing data.
    Config.setUserId('guest-1');
    Config.setUserFirstName('Ann');
    Config.setUserEmail('ann@example.test');
    Config.setUserMobilePhone('5550100');
    Config.setUserDOB('1990-01-01');
    Config.setUserZipCode('98101');
  });
  afterEach(() => {
    // The setters are taken off `Config` as bare functions, so `call` gives them back their
    // `this`.
    for (const set of [Config.setUserId, Config.setUserFirstName, Config.setUserEmail, Config.setUserMobilePhone,
      Config.setUserDOB, Config.setUserZipCode]) set.call(Config, null);
  });

  // A relative address fails to parse without a base; the script and phone addresses do parse and
  // fall at the scheme check.
  it.each([
    ['an absolute https address', 'https://velkaro.example/spa?x=1', 'https://velkaro.example/spa?x=1'],
    ['an absolute http address', 'http://velkaro.example/', 'http://velkaro.example/'],
    ['a relative address of the app', 'clear_localstorage.html', undefined],
    ['a rooted address of the app', '/index.html', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a phone address', 'tel:5550100', undefined],
    ['a link for the app\'s own window', { url: 'https://velkaro.example/', self: true }, undefined],
    ['a link for a window of its own', { url: 'https://velkaro.example/', self: false }, 'https://velkaro.example/'],
    ['neither an address nor a link', { href: 'https://velkaro.example/' }, undefined],
  ])('%s', (_case, link, address) => {
    expect(externalLinkAddress(link)).toBe(address);
  });

  it('fills the organization and center but no value of the guest', () => {
    const params = {
      org: '_organizationId_', center: '_currentCenterId_', id: '_userId_', name: '_userFirstName_',
      mail: '_userEmail_', phone: '_userMobilePhone_', born: '_userDOB_', zip: '_userZipCode_',
    };
    // A field outside the list leaves its parameter in the query with an empty value.
    expect(externalLinkAddress({ url: 'https://velkaro.example/book', params }))
      .toBe('https://velkaro.example/book?org=42&center=c-7&id=&name=&mail=&phone=&born=&zip=');
  });
});
