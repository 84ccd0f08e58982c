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

/** Adds the style sheets of the resource folder ("resources/" or a client's folder) to the page. */
export function addStyleSheets(resourcePath: string): void {
  for (const sheet of STYLE_SHEETS) loadjscssfile(resourcePath + sheet.file, 'css', sheet.media);
}
