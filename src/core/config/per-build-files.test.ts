/*
 * Runs the loader and the installer against a fake fetch that answers from the files in this
 * build's data/custom folder, so the checks depend on their current content as well as on the
 * code. Failure cases swap single answers and expect an error that names the file. The last block
 * installs what was loaded and reads it back through module-wide state, which stays set for later
 * tests in the same run.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { Constant } from './constant';
import {
  installPerBuildFiles, loadPerBuildFiles, PerBuildFileError, RESOURCES_FILE, SITE_CONFIG_FILE,
  SITE_CONFIG_INSTORE_FILE,
} from './per-build-files';
import { Resource } from './resources';
import { getSiteConfig, getSiteConfigInStore } from './site-config';

const BASE = 'http://app.test/guest/index.html';
const ROOT = resolve(import.meta.dirname, '../../..');

const buildFile = (file: string) => readFileSync(resolve(ROOT, file), 'utf8');

/** A fake fetch that serves this build's files, with some of them replaced by the case under test. */
function fakeFetch(replace: Record<string, Response | Error> = {}) {
  return vi.fn((url: URL | RequestInfo) => {
    // Stripping the page's folder leaves the same relative path as the exported file constants, so
    // those constants work as keys of `replace`.
    const file = String(url).replace('http://app.test/guest/', '');
    const answer = replace[file];
    // A network failure rejects, while an HTTP error such as 404 still resolves with a Response,
    // as with the real fetch.
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve(answer ?? new Response(buildFile(file)));
  });
}

describe('loadPerBuildFiles', () => {
  it('loads the three files relative to the page and applies the load-time rules', async () => {
    const fetch = fakeFetch();
    const files = await loadPerBuildFiles({ baseUrl: BASE, fetch });
    // The order is certain although the loads run in parallel: each `fetchJson` call reaches fetch
    // before its first wait, so the calls follow the list.
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      `http://app.test/guest/${SITE_CONFIG_FILE}`,
      `http://app.test/guest/${SITE_CONFIG_INSTORE_FILE}`,
      `http://app.test/guest/${RESOURCES_FILE}`,
    ]);
    expect(files.siteConfig.MENU?.CLASSES).toBe(false);
    expect(files.siteConfigInStore.SHOW_DAY_PACKAGES).toBe(true);
    expect(files.resources.CRES_FAQ).toBe('Products');
  });

  // The answers are functions so that each case builds its Response when it runs; a body can be
  // read only once.
  it.each([
    [SITE_CONFIG_FILE, () => new Response('not found', { status: 404 }), /could not be loaded \(HTTP 404\)/],
    [SITE_CONFIG_INSTORE_FILE, () => new Response('{"SHOW_QUICK_BOOK": tru'), /is not valid JSON/],
    [RESOURCES_FILE, () => new Response('["CRES_HOME"]'), /must be a JSON object/],
    [SITE_CONFIG_FILE, () => new Response('{"MENU": true}'), /switch group MENU/],
    [SITE_CONFIG_FILE, () => new Response('{"SERVER_API_PATH_CATALOG": 8091}'), /the key SERVER_API_PATH_CATALOG must be a text, not a number/],
    [SITE_CONFIG_INSTORE_FILE, () => new Response('{"SHOW_QUICK_BOOK": "yes"}'), /the key SHOW_QUICK_BOOK must be true, false or a number/],
    [RESOURCES_FILE, () => new TypeError('Failed to fetch'), /could not be loaded \(TypeError: Failed to fetch\)/],
  ])('names %s when it fails', async (file, answer, reason) => {
    // Turns the rejection into a value to inspect. Had the load succeeded, `error` would be the
    // loaded files and the class check below would fail.
    const error = await loadPerBuildFiles({ baseUrl: BASE, fetch: fakeFetch({ [file]: answer() }) }).catch(
      (err: unknown) => err,
    );
    expect(error).toBeInstanceOf(PerBuildFileError);
    expect((error as PerBuildFileError).file).toBe(file);
    expect((error as Error).message).toContain(file);
    expect((error as Error).message).toMatch(reason);
  });

  it('names the first file in order when several fail', async () => {
    // The in-store file is second in the loader's list and the texts are third, so the 404 is
    // reported and not the 500, whatever the order of the keys here.
    const fetch = fakeFetch({
      [RESOURCES_FILE]: new Response('', { status: 500 }),
      [SITE_CONFIG_INSTORE_FILE]: new Response('', { status: 404 }),
    });
    await expect(loadPerBuildFiles({ baseUrl: BASE, fetch })).rejects.toThrow(SITE_CONFIG_INSTORE_FILE);
  });
});

describe('installPerBuildFiles', () => {
  it('installs the files and defines Constant and Resource from them', async () => {
    const files = await loadPerBuildFiles({ baseUrl: BASE, fetch: fakeFetch() });
    installPerBuildFiles(files, { buildDate: '2024-05-01', resourcePath: '../custom/spa/resources/' });
    // Identity matters: the installer keeps the loaded object itself and writes `resourcePath`
    // into it before installing.
    expect(getSiteConfig()).toBe(files.siteConfig);
    expect(getSiteConfig().RESOURCE_PATH).toBe('../custom/spa/resources/');
    expect(getSiteConfigInStore()).toBe(files.siteConfigInStore);
    expect([Constant.COMPANY_ACCOUNT_NAME, Constant.BUILD_DATE]).toEqual(['velkarodemo', '2024-05-01']);
    // `defineResource` fills the existing table in place, so the `Resource` imported at the top
    // shows the override.
    expect(Resource.RES_LEGAL).toBe("What's more");
  });
});
