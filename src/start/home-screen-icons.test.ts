/*
 * Parses index.html from disk and checks the icon, start-up picture and status bar elements
 * written in it. Scripts in a document made by DOMParser do not run, so only the static markup
 * counts.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, it } from 'vitest';

/**
 * Resolved from this test's own folder, so the result does not depend on where the test run was
 * started.
 */
const page = new DOMParser().parseFromString(readFileSync(resolve(import.meta.dirname, '../../index.html'), 'utf8'), 'text/html');
const links = (rel: string) => [...page.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)];

it('the start page names the home-screen icons without gloss, the start-up pictures and the status bar style', () => {
  // getAttribute returns the address as written, where the href property would resolve it. The
  // expected order is document order.
  expect(links('apple-touch-icon-precomposed').map((l) => [l.getAttribute('sizes'), l.getAttribute('href')])).toEqual([
    ['57x57', '../resources/icons/icon.png'],
    ['72x72', '../resources/icons/icon-72.png'],
    ['114x114', '../resources/icons/icon@2x.png'],
    ['144x144', '../resources/icons/icon-72@2x.png'],
  ]);
  expect(links('apple-touch-startup-image').map((l) => l.getAttribute('href')?.replace('../resources/loading/', ''))).toEqual([
    'Default~iphone.png', 'Default@2x~iphone.png', 'Default-548h@2x~iphone.png', 'Default-568h@2x~iphone.png',
    'Default-Portrait~ipad.png', 'Default-Landscape~ipad.png', 'Default-Portrait@2x~ipad.png', 'Default-Landscape@2x~ipad.png',
  ]);
  expect(page.querySelector('meta[name="apple-mobile-web-app-status-bar-style"]')?.getAttribute('content')).toBe('default');
});
