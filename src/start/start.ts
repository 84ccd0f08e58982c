/*
 * Runs the start as soon as the module loads, with the page's own build date and sheets.
 */
import { readBuildDate } from './build-date';
import { startPage } from './start-page';
import { pageStyleSheets } from './style-sheets';

void startPage({ buildDate: readBuildDate(), styleSheets: pageStyleSheets() });
