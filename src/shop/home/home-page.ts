import { html } from 'lit';
import { Constant } from '../../core/config/constant';
import { getCenterName } from '../../core/customer/customer-centers';
import { getSiteConfig } from '../../core/config/site-config';
import type { HomeScreen } from '../../core/registry/screens';
import { getDDXtype } from '../../core/util/util-device';
import type { TitleBar } from '../../platform/ui/title-bar';
import { featureLoader } from '../../platform/app/feature-loader';
import { MainNavigationView } from '../../shell/controls/main-navigation-view';
import { Config } from '../../core/config/config';
import { afterStartUpData } from '../../core/startup/start-up-data';
import { logFor } from '../../core/util/log';
import { HOME_PAGE } from '../../core/registry/controller-names';
import { EXTERNAL_HOME_PAGE_NAME } from './external-home-names';
import { homeBodyFor } from './home-body';
import { HomeTitleBar } from './home-title-bar';
import './location-bar';
import './home-page.css';

/** The id of the home tab's location bar. */
export const HOME_TOOLBAR_ID = 'id-home-toolbar';
/** What the home view fires once, when it is built, so that the organization load starts. */
export const ORGANIZATION_LOAD_EVENT = 'organizationLoad';

/** The home text's side of `setData`; the home text is built elsewhere and may not be there. */
type HomeBodyElement = HTMLElement & { setData?: (data: Record<string, unknown>) => void };

const log = logFor(HOME_PAGE);

/**
 * Runs `load` when the external home page's code is due: at once for a guest whose center is remembered (no
 * chooser comes), otherwise in a task after the start-up check's own, which opens the chooser on a first visit.
 */
function whenExternalPageDue(load: () => void): void {
  if (Config.getLocalSettingsSet() === true && Config.getCurrentCenterId()) load();
  else afterStartUpData(() => setTimeout(load, 0));
}

/** A failed load of the external home page's code is tried again this long after, at most this many times. */
export const EXTERNAL_PAGE_RETRY_MS = 2000;
export const EXTERNAL_PAGE_RETRIES = 3;

/** Loads the external home page's code; a load that fails (a network blip) is tried again a few times. */
function loadExternalPage(retriesLeft = EXTERNAL_PAGE_RETRIES): void {
  import('./external-home-page').catch((err: unknown) => {
    log('the external home page could not be loaded', err);
    if (retriesLeft > 0) setTimeout(() => loadExternalPage(retriesLeft - 1), EXTERNAL_PAGE_RETRY_MS);
  });
}

/**
 * The home tab (`home-navigation`): a main navigation view whose one page is the home body, the external home page
 * in a frame or the device's home text, chosen once from the home screen mode when the view is first shown; the
 * title bar shows the organization name (or its logo) and a location bar the current center.
 * Events: `organizationLoad` (no detail), once, at the end of the build; `viewLocation` from its location bar.
 */
export class HomePage extends MainNavigationView implements HomeScreen {
  static override properties = {
    ...MainNavigationView.properties,
    centerName: { attribute: false },
  };

  /** The current center's id. */
  centerId: string | undefined;
  /** The current center's name, the location bar's title; none shows "Loading…". */
  declare centerName: string | undefined;
  /** Set at sign-in and sign-out; nothing on the home view follows it. */
  authRefresh = false;
  /** The organization record's values, handed on to the home text. */
  homeData: Record<string, unknown> | undefined;
  private body: HomeBodyElement | undefined;

  constructor() {
    super();
    this.centerName = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('home-navigation');
  }

  /** The component type of the home text for this view's device. */
  protected get homeTextType(): string {
    return getDDXtype('home-hometext');
  }

  protected override initialize(): void {
    this.body = this.createHomeBody();
    if (this.body) this.push(this.body);
    super.initialize();
    this.applyTitle();
    this.fire(ORGANIZATION_LOAD_EVENT);
  }

  /**
   * The external home page in mode 3 with an address; otherwise the device's home text. Both are chunks of their
   * own: the element becomes the page or the home text in place once its code has loaded, and gets the
   * organization record then.
   */
  private createHomeBody(): HomeBodyElement | undefined {
    const site = getSiteConfig();
    if (homeBodyFor(site.HOME_SCREEN_MODE, site.HOME_SCREEN_EXTERNAL_URL) === 'external') {
      // A property set before the upgrade is taken by the element as it upgrades.
      const page = document.createElement(EXTERNAL_HOME_PAGE_NAME);
      page.externalUrl = site.HOME_SCREEN_EXTERNAL_URL ?? '';
      if (!customElements.get(EXTERNAL_HOME_PAGE_NAME)) {
        whenExternalPageDue(() => loadExternalPage());
        this.handDataOnceDefined(EXTERNAL_HOME_PAGE_NAME);
      }
      return page;
    }
    const textType = this.homeTextType;
    const text = document.createElement(textType);
    if (!customElements.get(textType)) {
      void featureLoader()?.loadForTag(textType);
      this.handDataOnceDefined(textType);
    }
    return text;
  }

  /** The organization record that came before the body's code reaches it once the body is upgraded. */
  private handDataOnceDefined(tag: string): void {
    void customElements.whenDefined(tag).then(() => {
      if (this.homeData && typeof this.body?.setData === 'function') this.body.setData(this.homeData);
    });
  }

  /** The home title bar, so that the title may be the organization logo. */
  override updateNavigationBar(bar: TitleBar, old: TitleBar | undefined): void {
    if (bar instanceof HomeTitleBar) {
      super.updateNavigationBar(bar, old);
      return;
    }
    const home = new HomeTitleBar();
    home.hidden = bar.hidden;
    home.style.minHeight = bar.style.minHeight;
    super.updateNavigationBar(home, old);
  }

  private applyTitle(): void {
    const bar = this.getNavigationBar();
    if (bar instanceof HomeTitleBar) bar.showLogo = Boolean(getSiteConfig().HOME_SHOW_ORG_LOGO);
    bar.setTitle(Constant.COMPANY_ORGANIZATION_NAME);
  }

  override render() {
    return html`${super.render()}<velkaro-locationbar id=${HOME_TOOLBAR_ID} .barTitle=${this.centerName ?? ''}
      ?hidden=${!Constant.SHOW_LOCATION_BAR}></velkaro-locationbar>`;
  }

  /** The home body: the external home page, the home text, or none. */
  getHomeBody(): HTMLElement | undefined {
    return this.body;
  }

  setCenterId(centerId: string): void {
    this.centerId = centerId;
    this.setCenterName(getCenterName(centerId));
  }

  getCenterId(): string | undefined {
    return this.centerId;
  }

  setCenterName(name: string): void {
    this.centerName = name;
  }

  getCenterName(): string | undefined {
    return this.centerName;
  }

  setAuthRefresh(value: boolean): void {
    this.authRefresh = value;
  }

  getAuthRefresh(): boolean {
    return this.authRefresh;
  }

  /** The organization record's values: kept, and handed to the home text (or to the external page's home links). */
  setData(data: Record<string, unknown>): void {
    this.homeData = data;
    if (typeof this.body?.setData === 'function') this.body.setData(data);
  }

  /** The sign-out reset of the main tabs; the home view has nothing to reset. */
  resetState(): void {}
}

export const HOME_PAGE_TAG = HomePage.register('home-navigation');

declare global {
  interface HTMLElementTagNameMap {
    'home-navigation': HomePage;
  }
  interface HTMLElementEventMap {
    organizationLoad: CustomEvent<undefined>;
  }
}
