import { defineConstant, type ConstantOptions } from './constant';
import { defineResource, setResources, type Resources } from './resources';
import {
  applySiteConfig, applySiteConfigInStore, setSiteConfig, setSiteConfigInStore, type SiteConfig, type SiteConfigInStore,
} from './site-config';

export const SITE_CONFIG_FILE = 'data/custom/site-config.json';
export const SITE_CONFIG_INSTORE_FILE = 'data/custom/site-config-instore.json';
export const RESOURCES_FILE = 'data/custom/resources.json';

/** The three per-build files, checked and with the site configuration's load-time rules applied. */
export interface PerBuildFiles {
  siteConfig: SiteConfig;
  siteConfigInStore: SiteConfigInStore;
  resources: Resources;
}

/** A per-build file that could not be loaded or read; `file` is its path under the page. */
export class PerBuildFileError extends Error {
  readonly file: string;
  constructor(file: string, reason: string, options?: ErrorOptions) {
    super(`${file}: ${reason}`, options);
    this.name = 'PerBuildFileError';
    this.file = file;
  }
}

export interface LoadOptions {
  /** Address the file paths are relative to; the page's own by default. */
  baseUrl?: string | URL;
  fetch?: typeof fetch;
}

async function fetchJson(file: string, base: string | URL, fetchFn: typeof fetch): Promise<unknown> {
  let response: Response;
  try {
    // A replaced data/custom must be seen without a new build, so the browser revalidates every time.
    response = await fetchFn(new URL(file, base), { cache: 'no-cache' });
  } catch (err) {
    throw new PerBuildFileError(file, `could not be loaded (${String(err)})`, { cause: err });
  }
  if (!response.ok) throw new PerBuildFileError(file, `could not be loaded (HTTP ${response.status})`);
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch (err) {
    throw new PerBuildFileError(file, `is not valid JSON (${(err as Error).message})`, { cause: err });
  }
}

function check<T>(file: string, raw: unknown, apply: (raw: unknown) => T): T {
  try {
    return apply(raw);
  } catch (err) {
    throw new PerBuildFileError(file, (err as Error).message, { cause: err });
  }
}

function resourcesFrom(raw: unknown): Resources {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    throw new TypeError('the text overrides must be a JSON object');
  }
  return raw as Resources;
}

/**
 * Loads the three per-build files relative to the page, in parallel. A missing or malformed file rejects with a
 * `PerBuildFileError` naming that file (the first in the order above when several fail).
 */
export async function loadPerBuildFiles(options: LoadOptions = {}): Promise<PerBuildFiles> {
  const base = options.baseUrl ?? document.baseURI;
  const fetchFn = options.fetch ?? globalThis.fetch.bind(globalThis);
  const files = [SITE_CONFIG_FILE, SITE_CONFIG_INSTORE_FILE, RESOURCES_FILE];
  const settled = await Promise.allSettled(files.map((file) => fetchJson(file, base, fetchFn)));
  const failed = settled.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed) throw failed.reason;
  const [site, inStore, texts] = settled.map((s) => (s as PromiseFulfilledResult<unknown>).value);
  return {
    siteConfig: check(SITE_CONFIG_FILE, site, applySiteConfig),
    siteConfigInStore: check(SITE_CONFIG_INSTORE_FILE, inStore, applySiteConfigInStore),
    resources: check(RESOURCES_FILE, texts, resourcesFrom),
  };
}

export interface InstallOptions extends ConstantOptions {
  /** The resource folder the start page chose; it replaces `RESOURCE_PATH` before anything reads it. */
  resourcePath?: string;
}

/**
 * Installs loaded per-build files: the site configuration and its in-store overrides, the text overrides, then
 * defines `Constant` and builds `Resource` from them. Run it before importing any module that copies a constant
 * or a text while it loads.
 */
export function installPerBuildFiles(files: PerBuildFiles, options: InstallOptions = {}): void {
  if (options.resourcePath !== undefined) files.siteConfig.RESOURCE_PATH = options.resourcePath;
  setSiteConfig(files.siteConfig);
  setSiteConfigInStore(files.siteConfigInStore);
  setResources(files.resources);
  defineConstant(files.siteConfig, { buildDate: options.buildDate });
  defineResource(files.resources);
}
