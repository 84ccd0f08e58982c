import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { getCenterName } from '../../core/customer/customer-centers';
import type { CenterScreen } from '../../core/registry/screens';
import { isPhone } from '../../core/util/util-device';
import { Component } from '../../platform/ui/component';
import { MainNavigationView } from '../../shell/controls/main-navigation-view';
import '../home/location-bar';
import { CategoriesPhone, CategoriesTablet } from './category-views';
import { switchOn } from './service-view-parts';

export const CATALOG_TOOLBAR_ID = 'id-cc-toolbar';
export const DUMMY_PAGE_ID = 'services-dummy-comp';

type RootCategoryView = (CategoriesPhone | CategoriesTablet) & { titleText?: string };

/** The Services tab's page when the catalog feature is off: titled "Home"; showing it fires `dummy-activate`. */
export class ServicesPlaceholder extends Component {
  getTitle(): string {
    return Resource.RES_HOME;
  }
}

/**
 * The Services tab (`catalog-catalogcontainer-phone` / `-tablet`): a main navigation view whose root page lists
 * the current center's categories with the quick links, and a location bar. It follows the current center: a new
 * center takes the tab back to its root and loads that center's categories.
 * Events: `viewLocation` (location bar), `dummy-activate` (the placeholder root shown).
 */
export class CatalogContainer extends MainNavigationView implements CenterScreen {
  static override properties = { ...MainNavigationView.properties, centerName: { attribute: false } };

  centerId: string | undefined;
  declare centerName: string | undefined;
  authRefresh = false;
  protected readonly root: RootCategoryView | ServicesPlaceholder;

  constructor() {
    super();
    this.centerName = undefined;
    this.useTitleForBackButtonText = !isPhone();
    this.root = switchOn(getSiteConfig().FEATURES?.SERVICES) ? this.createRoot() : this.createPlaceholder();
  }

  /** The device's root category view. */
  protected createRoot(): RootCategoryView {
    return new CategoriesTablet();
  }

  private createPlaceholder(): ServicesPlaceholder {
    const page = new ServicesPlaceholder();
    page.id = DUMMY_PAGE_ID;
    return page;
  }

  protected override initialize(): void {
    this.push(this.root);
    super.initialize();
    this.getNavigationBar().setTitle(Resource.RES_SERVICES);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    document.addEventListener('active-item-change', this.onTabChange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('active-item-change', this.onTabChange);
  }

  private readonly onTabChange = (e: Event): void => {
    const detail = (e as CustomEvent<{ value?: unknown } | undefined>).detail;
    if (detail?.value === this) this.activatePanel();
    else if (detail?.value === this.root && this.root instanceof ServicesPlaceholder) this.fire('dummy-activate');
  };

  getRootView(): HTMLElement {
    return this.root;
  }

  override render() {
    return html`${super.render()}<velkaro-locationbar id=${CATALOG_TOOLBAR_ID} .barTitle=${this.centerName ?? ''}
      ?hidden=${!Constant.SHOW_LOCATION_BAR}></velkaro-locationbar>`;
  }

  setCenterId(centerId: string): void {
    if (centerId === this.centerId) return;
    this.centerId = centerId;
    if (!(this.root instanceof ServicesPlaceholder)) this.root.centerId = centerId;
    this.centerName = getCenterName(centerId);
    this.resetState();
    this.loadCategories(centerId);
  }

  setCenterName(name: string): void {
    this.centerName = name;
  }

  setAuthRefresh(value: boolean): void {
    this.authRefresh = value;
  }

  /** The tab shown: its location bar names the current center, and a changed center reloads it. */
  activatePanel(): void {
    if (this.root instanceof ServicesPlaceholder && this.getActiveItem() === this.root) this.fire('dummy-activate');
    const current = Config.getCurrentCenterId();
    this.centerName = getCenterName(current);
    if (this.centerId !== current) this.setCenterId(current);
  }

  /** What a catalog route runs before it opens its page, so that a center change does not remove that page. */
  followCurrentCenter(): void {
    const current = Config.getCurrentCenterId();
    if (this.centerId !== current) this.setCenterId(current);
  }

  /** Loads the root page for the center; nothing without a root category view. */
  loadCategories(centerId: string): void {
    if (this.root instanceof ServicesPlaceholder) return;
    if (centerId !== '') this.centerName = getCenterName(centerId);
    this.root.loadCategories(centerId);
  }

  /** Back to the root page, at once (a route may push its page right after). */
  resetState(): void {
    this.doPopAll();
  }
}

export class CatalogContainerTablet extends CatalogContainer {}

export class CatalogContainerPhone extends CatalogContainer {
  protected override createRoot(): RootCategoryView {
    return new CategoriesPhone();
  }
}

export const SERVICES_PLACEHOLDER_TAG = ServicesPlaceholder.register('catalog-services-placeholder');
export const CATALOG_CONTAINER_TABLET_TAG = CatalogContainerTablet.register('catalog-catalogcontainer-tablet');
export const CATALOG_CONTAINER_PHONE_TAG = CatalogContainerPhone.register('catalog-catalogcontainer-phone');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-catalogcontainer-tablet': CatalogContainerTablet;
    'catalog-catalogcontainer-phone': CatalogContainerPhone;
  }
}
