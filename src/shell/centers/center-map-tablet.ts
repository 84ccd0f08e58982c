import { CenterMap } from './center-map';

/** The tablet's map of all centers; the same as the base. */
export class CenterMapTablet extends CenterMap {}

export const CENTER_MAP_TABLET_TAG = CenterMapTablet.register('centermap-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'centermap-tablet': CenterMapTablet;
  }
}
