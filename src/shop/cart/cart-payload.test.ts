/*
 * Checks that a payload survives the trip through route text and that decoding drops credentials
 * and refuses unusable data.
 */
import { describe, expect, it } from 'vitest';
import { Route } from '../../platform/app/route';
import { decodeRouteData, encodeRouteData, type BookingPayload } from './cart-payload';
import { ROUTE_DATA_CHARS } from './cart-container-controller';

/**
 * The notes hold `~`, `!`, `'`, `(`, `)` and `*`, which `encodeURIComponent` leaves as they are,
 * so the route's pattern must accept them unescaped.
 */
const booking: BookingPayload = {
  params: {
    OrganizationId: 'o', CenterId: 'c', guestId: 'g', slotsJson: '[{"a":1}]', posItemsJson: '[]', campaignId: 'X,',
    PaymentsEnabled: true, notes: "Quiet room ~ please! (it's 50% off) *thanks* é",
  },
};

describe('route data', () => {
  it('travels in the confirmation route and comes back unchanged, marks and "~" included', () => {
    const data = encodeRouteData(booking);
    const route = new Route('cart/confirmation/:data', { ':data': ROUTE_DATA_CHARS });
    const [matched] = route.match(`cart/confirmation/${data}`) ?? [];
    expect(matched).toBe(data);
    expect(decodeRouteData(matched)).toEqual(booking);
  });

  it('never takes credentials from a route', () => {
    // Carries the members `isRequestParams` checks, so decoding returns params to inspect instead
    // of undefined.
    const request = {
      requestPrice: 10,
      params: { methodName: 'setServiceRequest', CenterId: 'c', guestId: 'g', requestDate: '2027-01-04 10:00:00', requestService: 'S', userName: 'u', userPassword: 'p' },
    };
    const decoded = decodeRouteData(`?data=${encodeURIComponent(JSON.stringify(request))}`);
    expect(decoded?.params).not.toHaveProperty('userName');
    expect(decoded?.params).not.toHaveProperty('userPassword');
  });

  // Each row stops at a different step: a missing `data` key, a parse error on "{nope", a missing
  // `params` object, then the booking member check.
  it.each([
    ['no data', '?other=1'],
    ['not JSON', '?data=%7Bnope'],
    ['no params', `?data=${encodeURIComponent('{"x":1}')}`],
    ['a booking without its members', `?data=${encodeURIComponent('{"params":{"CenterId":"c"}}')}`],
  ])('gives nothing for %s', (_case, data) => {
    expect(decodeRouteData(data)).toBeUndefined();
  });
});
