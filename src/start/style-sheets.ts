import { loadjscssfile } from './load-el';

export interface StyleSheet {
  file: string;
  media?: string;
}

/** The client's style sheets, in the order they are added: the splash, then one per screen width and density. */
export const STYLE_SHEETS: readonly StyleSheet[] = [
  { file: 'css/splashscreen.css' },
  { file: 'css/app_phone.css', media: 'only screen and (max-width: 480px) and (-webkit-max-device-pixel-ratio: 1)' },
  { file: 'css/app_phone_retina.css', media: 'only screen and (max-width: 480px) and (-webkit-min-device-pixel-ratio: 1.1)' },
  { file: 'css/app_tablet.css', media: 'only screen and (min-width: 481px) and (-webkit-max-device-pixel-ratio: 1)' },
  { file: 'css/app_tablet_retina.css', media: 'only screen and (min-width: 481px) and (-webkit-min-device-pixel-ratio: 1.1)' },
];

/** A sheet the page names: a plain file of the folder's css/, so the list cannot lead outside the client's folder. */
const PAGE_SHEET = /^css\/[\w-]+\.css$/;

/**
 * The sheets a page chooses for itself (`<html data-style-sheets="css/app.css css/app_tablet.css">`), added without
 * a media query; undefined when it names none, so the start page's own apply.
 */
export function pageStyleSheets(doc: Document = document): StyleSheet[] | undefined {
  const files = doc.documentElement.dataset.styleSheets?.split(/\s+/).filter((file) => PAGE_SHEET.test(file));
  return files?.length ? files.map((file) => ({ file })) : undefined;
}

/** Adds style sheets of the resource folder ("resources/" or a client's folder) to the page. */
export function addStyleSheets(resourcePath: string, sheets: readonly StyleSheet[] = STYLE_SHEETS): void {
  for (const sheet of sheets) loadjscssfile(resourcePath + sheet.file, 'css', sheet.media);
}
