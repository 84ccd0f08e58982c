import type { CenterRecord } from './centers';

/** Cities the made-up centers are spread over, with a position near each. */
const CITIES = [
  { City: 'Tacoma', State: 'Washington', StateShortName: 'WA', StateFK: '148', lat: 47.25, lon: -122.44 },
  { City: 'Spokane', State: 'Washington', StateShortName: 'WA', StateFK: '148', lat: 47.66, lon: -117.43 },
  { City: 'Eugene', State: 'Oregon', StateShortName: 'OR', StateFK: '138', lat: 44.05, lon: -123.09 },
  { City: 'Salem', State: 'Oregon', StateShortName: 'OR', StateFK: '138', lat: 44.94, lon: -123.04 },
  { City: 'Boise', State: 'Idaho', StateShortName: 'ID', StateFK: '120', lat: 43.62, lon: -116.2 },
  { City: 'Bend', State: 'Oregon', StateShortName: 'OR', StateFK: '138', lat: 44.06, lon: -121.31 },
  { City: 'Olympia', State: 'Washington', StateShortName: 'WA', StateFK: '148', lat: 47.04, lon: -122.9 },
] as const;

/**
 * The given centers and made-up ones after them, `count` in all (the given ones cut to `count` when fewer are asked
 * for). Made-up center n is "Velkaro Branch n" in one of a few cities, with a phone number, a position near its
 * city and the ids "branch-n"; every seventh takes no online requests.
 */
export function manyCenters(seeded: readonly CenterRecord[], count: number): CenterRecord[] {
  const centers = seeded.slice(0, count);
  for (let n = 1; centers.length < count; n++) {
    const city = CITIES[n % CITIES.length];
    centers.push({
      id: `branch-${n}`,
      CenterName: `Velkaro Branch ${n}`,
      CanBook: n % 7 !== 0,
      CountryFK: '1',
      StateFK: city.StateFK,
      State: city.State,
      StateShortName: city.StateShortName,
      Country: 'United States',
      GeoLatitude: city.lat + ((n * 37) % 100) / 1000,
      GeoLongitude: city.lon + ((n * 53) % 100) / 1000,
      Address1: `${100 + n} Main St`,
      Address2: '',
      City: city.City,
      ZipCode: String(97000 + (n % 1000)),
      Phone1: `(541) 555-${String(n % 10000).padStart(4, '0')}`,
      Phone2: '',
      EmailId: `branch${n}@velkaro.example`,
      CenterInfo: '',
      paymentEnabled: 1,
      canSaveCards: 1,
      EnableAVS: true,
    });
  }
  return centers;
}
