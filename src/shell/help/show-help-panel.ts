import type { Viewport } from '../../platform/app/viewport';
import { HelpPanel } from './help-panel';
import type { PictureAddress } from './help-sets';

/** Puts a new help panel with these pictures over the app and shows it; gives the panel. */
export function showHelpPanel(viewport: Viewport, imageUrls: readonly PictureAddress[]): HelpPanel {
  const panel = new HelpPanel();
  panel.imageUrls = imageUrls;
  viewport.add(panel, { floating: true });
  panel.show();
  return panel;
}
