/*
 * Builds policies from variations of one site configuration and compares chosen directives with
 * the exact source lists expected. A policy string is first split into a record, so a case names
 * just the directives it is about. The last test passes a page protocol, which the table cases
 * leave at its default.
 */
import { describe, expect, it } from 'vitest';
import type { SiteConfig } from '../core/config/site-config';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * Two of the allowed roots yield no origin: one does not parse as an address, the other has a
 * protocol other than http or https.
 */
const SITE: SiteConfig = {
  SERVER_API_PATH_CATALOG: 'https://api.spa.example/api/v100/services/mobile/catalog.aspx',
  SERVER_API_PATH_GUEST: 'https://api.spa.example/api/v100/services/mobile/guest.aspx',
  SERVER_IMAGE_PATH: 'https://img.spa.example/data/assetshare/1/',
  SERVER_API_BASE_PATH: 'https://api.spa.example/rest/api/',
  ALLOWED_SERVER_ROOTS: ['https://api.spa.example', 'https://staging.spa.example', 'not an address', 'javascript:alert(1)'],
  HOME_SCREEN_EXTERNAL_URL: 'https://www.spa.example/home.html',
  GOOGLE_API_KEY: 'change-me',
};
/**
 * Order counts: origins stand where they first appear, so the three api addresses collapse into
 * one entry ahead of the image and staging hosts.
 */
const ROOTS = 'https://api.spa.example https://img.spa.example https://staging.spa.example';
/** The video service's player script and frame, always allowed. */
const VIDEO = 'https://www.youtube.com https://www.youtube-nocookie.com';

/** The policy as directive → sources. */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(policy.split('; ').map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]));
}

describe('contentSecurityPolicy', () => {
  it.each<[string, SiteConfig, Record<string, string>]>([
    ['the server roots, no plugins, no base, frames of the home page and the servers', SITE, {
      'script-src': `'self' ${ROOTS} ${VIDEO}`, 'object-src': "'none'", 'base-uri': "'none'",
      'frame-src': `'self' https://www.spa.example ${ROOTS} ${VIDEO}`,
    }],
    ['the map service with a real key', { ...SITE, GOOGLE_API_KEY: 'AIzaReal' }, {
      'script-src': `'self' ${ROOTS} https://maps.googleapis.com ${VIDEO}`,
    }],
    ['the social login when it is on', { ...SITE, ENABLE_FACEBOOK_LOGIN: true }, {
      'script-src': `'self' ${ROOTS} https://connect.facebook.net ${VIDEO}`,
    }],
    ['card and payment pages that the build lists', { ...SITE, CARD_PAYMENT_ORIGINS: ['https://pay.example/checkout', 'not an address'] }, {
      'frame-src': `'self' https://www.spa.example ${ROOTS} https://pay.example ${VIDEO}`,
    }],
    ['no home page and no roots', {}, { 'script-src': `'self' ${VIDEO}`, 'frame-src': `'self' ${VIDEO}` }],
  ])('%s', (_case, site, expected) => {
    // Directives a case leaves out are ignored, but a listed one must match as a whole string,
    // including order and duplicates.
    expect(directives(contentSecurityPolicy(site))).toMatchObject(expected);
  });

  it('lets the phone shell\'s local files in when the app runs from them', () => {
    expect(directives(contentSecurityPolicy({}, 'file:'))['script-src']).toBe(`'self' file: ${VIDEO}`);
  });
});
