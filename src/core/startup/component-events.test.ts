/*
 * Checks how the details of the `openlocation`, `dialphone` and `route` events become links and
 * routes. Details are untyped input, so the tables mix usable values with missing, malformed and
 * wrongly typed ones, for which the helpers give undefined rather than throw.
 */
import { describe, expect, it } from 'vitest';
import { dialPhoneLink, locationLink, MAP_WEB_PAGE, plainRoute } from './component-events';

describe('map link of openlocation', () => {
  const main = { latitude: 12.97, longitude: 77.59, name: 'Main' };

  // `encodeURIComponent` turns the comma into %2C and the space into %20 but leaves parentheses
  // alone, hence "(Main)" in the expected query.
  it('opens geo: on Android and the map web page elsewhere, both with the place and name', () => {
    expect(locationLink(main, true)).toEqual({ url: 'geo:12.97,77.59', params: 'q=12.97%2C77.59%20(Main)' });
    expect(locationLink(main, false)).toEqual({ url: MAP_WEB_PAGE, params: 'q=12.97%2C77.59%20(Main)' });
  });

  it('keeps a name with underscores and query marks as written', () => {
    expect(locationLink({ ...main, name: 'Spa_North_Wing & Co' }, false)?.params).toBe(
      `q=${encodeURIComponent('12.97,77.59 (Spa_North_Wing & Co)')}`,
    );
  });

  // An empty latitude has to be refused explicitly, because `Number('')` is 0 and would pass as a
  // coordinate. "null" and "12.97/../x" convert to NaN.
  it.each([
    [{ longitude: 77.59, name: 'Main' }],
    [{ latitude: 12.97, name: 'Main' }],
    [{ latitude: '', longitude: 77.59 }],
    [{ latitude: 'null', longitude: 77.59 }],
    [{ latitude: '12.97/../x', longitude: 77.59 }],
    [undefined],
  ])('gives nothing for %j', (detail) => {
    expect(locationLink(detail, true)).toBeUndefined();
  });

  // Guards against a truthiness test: 0 is falsy yet a real latitude, as number or as text.
  it('takes latitude 0 as a coordinate', () => {
    expect(locationLink({ latitude: 0, longitude: '0' }, true)?.url).toBe('geo:0,0');
  });
});

describe('dialphone and route details', () => {
  it.each([
    [{ number: '5550100' }, 'tel:5550100'],
    ['5550100', 'tel:5550100'],
    // A number from the server keeps only what a phone dials, so it cannot add to the link.
    [{ number: '+1 (206) 555-0100 ext *9#' }, 'tel:+12065550100*9#'],
    [{ number: '555?x=1&y=<b>' }, 'tel:5551'],
    [{ number: '' }, undefined],
    [{}, undefined],
  ])('dial %j gives %s', (detail, link) => {
    expect(dialPhoneLink(detail)).toBe(link);
  });

  // A ":" or "#" fails the character pattern, and "//" is refused anywhere in the text, not just
  // at the start. The array in the last case reads as empty text, which the pattern does not
  // match.
  it.each([
    [{ route: 'account/classes' }, 'account/classes'],
    ['cart/addcard?data=x&y=1', 'cart/addcard?data=x&y=1'],
    ['service/a_b-c', 'service/a_b-c'],
    ['service/12/Hot%20Stone', 'service/12/Hot%20Stone'],
    ['service/12/Hot Stone', 'service/12/Hot Stone'],
    ['deal/3/service/12/Body, Face', 'deal/3/service/12/Body, Face'],
    ['javascript:alert(1)', undefined],
    ['https://evil.example.net', undefined],
    ['//evil.example.net', undefined],
    ['home//evil.example.net', undefined],
    ['../home', undefined],
    ['#home', undefined],
    ['', undefined],
    [{ route: ['home'] }, undefined],
  ])('route %j gives %s', (detail, route) => {
    expect(plainRoute(detail)).toBe(route);
  });
});
