/*
 * Checks how URL parts are joined and that data put into a REST path stays within its segment or
 * query value. The two are tested together because the joiner resolves dot segments, which an
 * encoded value must survive.
 */
import { describe, expect, it } from 'vitest';
import { restPath } from './rest-path';
import { urlJoin } from './url-join';

const BASE = 'http://localhost:8091/rest/api/';

describe('urlJoin', () => {
  it.each([
    [[BASE, 'Memberships'], 'http://localhost:8091/rest/api/Memberships'],
    [[BASE, '/Memberships'], 'http://localhost:8091/rest/api/Memberships'],
    [['HTTPS://host', 'a//b/./c/'], 'HTTPS://host/a/b/c'],
    [[BASE, 'Appointments/Sessions?sessionId=7'], 'http://localhost:8091/rest/api/Appointments/Sessions?sessionId=7'],
    [['/a/b', '../c'], '/a/c'],
    [['a', '..'], '.'],
    [['/', '.'], '/'],
  ])('joins %j as %s', (parts, joined) => {
    expect(urlJoin(...parts)).toBe(joined);
  });
});

describe('restPath', () => {
  it.each([
    ['an id with a parent step', '../x', 'Appointments/Sessions/..%2Fx'],
    ['an id with a query and a fragment', 'a?b#c', 'Appointments/Sessions/a%3Fb%23c'],
    ['an id that looks encoded', '%2e%2e', 'Appointments/Sessions/%252e%252e'],
  ])('keeps %s inside its segment', (_case, id, path) => {
    const made = restPath`Appointments/Sessions/${id}`;
    expect(made.path).toBe(path);
    expect(made.fault).toBeUndefined();
    // Joining must leave the encoded path as it was: "..%2Fx" is one segment, not a parent step.
    expect(urlJoin(BASE, made.path)).toBe(`${BASE}${path}`);
  });

  // Null and undefined must count as empty; as the words "null" and "undefined" they would pass
  // for names.
  it.each(['', '.', '..', null, undefined])('marks the path faulty for the path value %j', (id) => {
    expect(restPath`Appointments/Sessions/${id}`.fault).toBeDefined();
  });

  it('encodes a query value, where an empty value is allowed', () => {
    expect(restPath`Appointments/Sessions?sessionId=${'1&x=../y'}`).toEqual({ path: 'Appointments/Sessions?sessionId=1%26x%3D..%2Fy', fault: undefined });
    // The `?` comes before the value, so the segment check is skipped and an empty text gives no
    // fault.
    expect(restPath`Appointments/Sessions?sessionId=${''}`.fault).toBeUndefined();
    expect(restPath`centers/${'c 1'}/instructors`.path).toBe('centers/c%201/instructors');
  });
});
