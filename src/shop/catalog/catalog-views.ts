import { getDDXtype } from '../../core/util/util-device';
import type { MainNavigationView } from '../../shell/controls/main-navigation-view';

/** The Services tab as the catalog's controllers use it. */
export type CatalogTabView = MainNavigationView & {
  /** Puts the tab on the current center first (its root page again when the center changed). */
  followCurrentCenter?: () => void;
  /** Loads the root page for the center. */
  loadCategories?: (centerId: string) => void;
};

/** The main tab panels of the two devices. */
const MAIN_PANELS = 'main-phone, main-tablet, velkaro-main';

interface MainPanel extends HTMLElement {
  getActiveItem?: () => HTMLElement | undefined;
}

/** The running device's Services tab, when it is in the page. */
export function catalogTab(): CatalogTabView | null {
  return document.querySelector<CatalogTabView>(getDDXtype('catalog-catalogcontainer'));
}

/** The main tab shown now. */
export function activeMainTab(): HTMLElement | undefined {
  const main = document.querySelector<MainPanel>(MAIN_PANELS);
  return typeof main?.getActiveItem === 'function' ? main.getActiveItem() : undefined;
}

/** The deals tab is the current main tab. */
export function isDealsTabActive(): boolean {
  return activeMainTab()?.localName === 'deal-dashboard';
}

/** The page of that item id on a navigation view. */
export function pageById<T extends HTMLElement = HTMLElement>(view: MainNavigationView, id: string): T | undefined {
  return view.getInnerItems().find((p) => p.id === id) as T | undefined;
}

/**
 * A route name part read back, every escape decoded ("%3D" too, which `decodeURI` would keep); undefined when it
 * is not valid percent-encoding. The name is shown as text, never as markup.
 */
export function decodeRouteName(name: string | undefined): { name: string | undefined } | undefined {
  if (name === undefined || name === '') return { name: undefined };
  try {
    return { name: decodeURIComponent(name) };
  } catch {
    return undefined;
  }
}

/** A "tel:" number keeps only digits, "+", "*" and "#". */
export function telNumber(text: string): string {
  return text.replace(/[^0-9+*#]/g, '');
}
