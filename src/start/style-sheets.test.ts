import { afterEach, describe, expect, it } from 'vitest';
import { pageStyleSheets } from './style-sheets';

describe('the sheets a page names', () => {
  afterEach(() => {
    delete document.documentElement.dataset.styleSheets;
  });

  // Only plain files of the folder's css/ are taken, so the page's list cannot lead outside the client's folder.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['css/app.css  css/app_tablet.css\ncss/app-desktop.css', ['css/app.css', 'css/app_tablet.css', 'css/app-desktop.css']],
    ['../css/app.css css/../../x.css https://example.com/css/x.css //example.com/x.css css/x.js css/app.css', ['css/app.css']],
    ['css/sub/x.css', undefined],
  ])('%j gives %j', (attribute, files) => {
    if (attribute !== undefined) document.documentElement.dataset.styleSheets = attribute;
    expect(pageStyleSheets()?.map((sheet) => sheet.file)).toEqual(files);
    expect(pageStyleSheets()?.some((sheet) => sheet.media !== undefined) ?? false).toBe(false);
  });
});
