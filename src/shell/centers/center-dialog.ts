import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import type { Center } from '../../core/model/center';
import { CENTER_LIST } from '../../core/registry/controller-names';
import { logFor } from '../../core/util/log';
import { getDDName } from '../../core/util/util-device';
import { getClass } from '../../platform/app/class-registry';
import type { MenuSide, Viewport } from '../../platform/app/viewport';
import type { Store } from '../../platform/data/store';
import { mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { Resource } from '../../core/config/resources';
import type { CenterContainer } from './center-container';

/** The chooser dialog's class; the running device's variant is created (`getDDName`). */
export const CENTER_CONTAINER_CLASS = 'Velkaro.view.CenterContainer';

const log = logFor(CENTER_LIST);

/** The chooser dialog, once it has been created. */
export function getCenterContainer(): CenterContainer | undefined {
  return (Config.getCenterList() as CenterContainer | null) ?? undefined;
}

/**
 * The chooser of the running device, made on first use and kept in `Config` `centerList` for the run. `fresh`: it
 * was made now or given a new center list, which its list takes at its next update.
 */
export function ensureCenterContainer(
  viewport: Viewport | null,
  store: Store<Center> | undefined,
): { dialog: CenterContainer; fresh: boolean } | undefined {
  const existing = getCenterContainer();
  if (existing) {
    // The start-up chain makes a new center list with every organization load.
    if (existing.store === store) return { dialog: existing, fresh: false };
    existing.updateStore(store);
    return { dialog: existing, fresh: true };
  }
  const cls = getClass<new () => CenterContainer>(getDDName(CENTER_CONTAINER_CLASS));
  if (!cls) {
    log(`${getDDName(CENTER_CONTAINER_CLASS)} is not built in; no location chooser`);
    return undefined;
  }
  const dialog = new cls();
  dialog.updateStore(store);
  if (viewport) viewport.add(dialog, { floating: true });
  else document.body.append(dialog);
  Config.setCenterList(dialog);
  return { dialog, fresh: true };
}

/**
 * The side menu on its configured side closes, as the center selector in it is tapped (a closed menu is inert, so
 * it is open then). Closed for the chooser that opens next (`forChooser`), it leaves focus to the chooser and gives
 * what focus goes back to at the chooser's closing.
 */
export function toggleSideMenu(viewport: Viewport | null, forChooser = false): Element | null {
  const side: MenuSide = Constant.MENU_FLAG === 'left' ? 'left' : 'right';
  return viewport?.isMenuShown(side) ? viewport.hideMenu(side, !forChooser) : null;
}

/** Covers the chooser with the loading mask while the position is asked for, or takes it away. */
export function maskChooser(dialog: CenterContainer | undefined, on: boolean): void {
  const panel = dialog?.getPanel();
  if (!panel) return;
  if (on) mask(panel, appHtml(Resource.RES_LOADING));
  else unmask(panel);
}
