/*
 * Runs `matchCenter` over one fixed list of centers and compares the ids that match, in list
 * order, so each table row pairs a search text with its whole result.
 */
import { describe, expect, it } from 'vitest';
import { Center } from '../../core/model/center';
import { matchCenter } from './match-center';

/**
 * "(" occurs only in center 3 and "." only in center 4, which shows that pattern characters are
 * taken literally. The null phone and city are skipped.
 */
const CENTERS = [
  Center.read({ id: '1', CenterName: 'Paradise Spa', City: 'Lyon', Phone1: '555-0101' }),
  Center.read({ id: '2', CenterName: 'Rive Gauche', City: 'Paris', Phone1: '555-0102' }),
  Center.read({ id: '3', CenterName: 'Spa (North)', City: 'Oslo', Phone1: '(47) 555 0103' }),
  Center.read({ id: '4', CenterName: 'Dot.Spa', City: 'Bergen', Phone1: null }),
  Center.read({ id: '5', CenterName: 'Harbour', City: null, Phone1: '555-0105' }),
];

const matching = (text: string) => CENTERS.filter((c) => matchCenter(c, text)).map((c) => c.getId());

describe('matchCenter', () => {
  it.each([
    ['par', ['1', '2']],
    ['PAR', ['1', '2']],
    ['0105', ['5']],
    ['(', ['3']],
    ['(n', ['3']],
    ['.', ['4']],
    ['.*', []],
    ['[a-z]', []],
    ['a|b', []],
    ['', ['1', '2', '3', '4', '5']],
  ])('finds %j in the name, city or first phone as plain text: %j', (text, ids) => {
    expect(matching(text)).toEqual(ids);
  });
});
