import type { Viewport } from '../../platform/app/viewport';
import { HelpPanel } from './help-panel';
import type { PictureAddress } from './help-sets';

/** Help lies over the app and under the hint panel (900). */
const HELP_PANEL_Z_INDEX = 800;

/** Puts a new help panel with these pictures over the app and shows it; gives the panel. */
export function showHelpPanel(viewport: Viewport, imageUrls: readonly PictureAddress[]): HelpPanel {
  const panel = new HelpPanel();
  panel.imageUrls = imageUrls;
  panel.style.zIndex = String(HELP_PANEL_Z_INDEX);
  viewport.add(panel, { floating: true });
  panel.show(viewport);
  return panel;
}
