/*
 * Checks which requested server addresses are matched to a root on a fixed list and which give
 * undefined. Request and list entry go through the same normalising, so case, a default port or a
 * trailing "/" makes no difference, while another scheme, host, port or path does.
 */
import { describe, expect, it } from 'vitest';
import { findAllowedServerRoot } from './allowed-server-root';

const ALLOWED = ['https://spa.example.com', 'http://localhost:8091/', 'https://api.example.com/tenant'];

describe('findAllowedServerRoot', () => {
  it.each([
    ['https://spa.example.com', 'https://spa.example.com'],
    ['https://spa.example.com/', 'https://spa.example.com'],
    ['HTTPS://SPA.Example.COM:443', 'https://spa.example.com'],
    ['http://localhost:8091', 'http://localhost:8091'],
    ['https://api.example.com/tenant/', 'https://api.example.com/tenant'],
  ])('takes %s as %s', (requested, root) => {
    expect(findAllowedServerRoot(requested, ALLOWED)).toBe(root);
  });

  it.each([
    'https://evil.example.net',
    'https://spa.example.com.evil.net',
    'https://spa.example.com@evil.net',
    'https://user:pw@spa.example.com',
    'http://spa.example.com',
    'https://spa.example.com:8443',
    'https://spa.example.com/other',
    'https://spa.example.com/?x=1',
    'https://spa.example.com#x',
    'https://api.example.com',
    'javascript:alert(1)',
    '//spa.example.com',
    'spa.example.com',
  ])('refuses %s', (requested) => {
    expect(findAllowedServerRoot(requested, ALLOWED)).toBeUndefined();
  });

  it('refuses everything when the build lists no roots', () => {
    expect(findAllowedServerRoot('https://spa.example.com', undefined)).toBeUndefined();
    expect(findAllowedServerRoot('https://spa.example.com', [])).toBeUndefined();
  });
});
