import { installPerBuildFiles, loadPerBuildFiles, PerBuildFileError, type PerBuildFiles } from '../core/config/per-build-files';
import { applyContentSecurityPolicy } from './content-security-policy';
import { get_search_from_url } from './get-search-from-url';
import { addMapScript } from './map-script';
import { bridgeScriptAddress, loadPhoneBridge } from './phone-bridge-script';
import { resourcePathFor } from './resource-path';
import { showStartFailure } from './start-failure';
import { addStyleSheets, type StyleSheet } from './style-sheets';
import { sanitizeTextOverrides } from './text-overrides';

export interface AppEntry {
  main(): unknown;
}

export interface StartPageOptions {
  /** The page's query; the location's by default. */
  search?: string;
  buildDate?: string;
  /** The client's sheets, under its folder; the start page's own by default. */
  styleSheets?: readonly StyleSheet[];
  fetch?: typeof fetch;
  /** Loads the application bundle; a separate chunk, so the first screen stays small. */
  importApp?: () => Promise<AppEntry>;
}

const APP_LOAD_FAILURE = 'The app could not be loaded. Check the connection and open it again.';

/** "the file data/custom/resources.json is not valid JSON (…)" */
function describeFailure(err: unknown): string {
  if (!(err instanceof PerBuildFileError)) return String(err);
  const reason = err.message.startsWith(`${err.file}: `) ? err.message.slice(err.file.length + 2) : err.message;
  return `the file ${err.file} ${reason}`;
}

const importApp = (): Promise<AppEntry> => import('../main');

/**
 * The start: the client's style sheets by the `customer` parameter, the three per-build files (a missing or
 * malformed one stops here, named on the splash), the phone bridge's script, the map script when the build has a
 * real key, then the app (inside the phone shell once the bridge is ready).
 * False when the start stopped.
 */
export async function startPage(options: StartPageOptions = {}): Promise<boolean> {
  const params = get_search_from_url(options.search ?? location.search);
  const resourcePath = resourcePathFor(params.customer);
  // The sheets need only the folder, so the splash is styled while the files load.
  addStyleSheets(resourcePath, options.styleSheets);
  let files: PerBuildFiles;
  try {
    files = await loadPerBuildFiles({ fetch: options.fetch });
    files.resources = await sanitizeTextOverrides(files.resources);
  } catch (err) {
    showStartFailure(`The app cannot start: ${describeFailure(err)}.`);
    return false;
  }
  // Before any further script: the bridge, the map service, the bundle and the server's answers come under it.
  applyContentSecurityPolicy(files.siteConfig);
  installPerBuildFiles(files, { buildDate: options.buildDate ?? '', resourcePath });
  // Inside the phone shell the app starts once its bridge is ready; the bundle loads meanwhile.
  const bridgeReady = loadPhoneBridge(bridgeScriptAddress(files.siteConfig.PHONE_BRIDGE_SCRIPT, document.baseURI));
  addMapScript(files.siteConfig.GOOGLE_API_KEY);
  try {
    const [app] = await Promise.all([(options.importApp ?? importApp)(), bridgeReady]);
    await app.main();
  } catch (err) {
    console.error(err);
    showStartFailure(APP_LOAD_FAILURE);
    return false;
  }
  return true;
}
