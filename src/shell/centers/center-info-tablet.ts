import { CenterInfo } from './center-info';

/** The tablet's information pane: the full template, scrolling. */
export class CenterInfoTablet extends CenterInfo {}

export const CENTER_INFO_TABLET_TAG = CenterInfoTablet.register('centerinfo-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'centerinfo-tablet': CenterInfoTablet;
  }
}
