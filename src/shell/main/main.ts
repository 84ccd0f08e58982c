import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import type { CenterScreen } from '../../core/registry/screens';
import { logFor } from '../../core/util/log';
import { getSiteConfig } from '../../core/config/site-config';
import { isPhone } from '../../core/util/util-device';
import { TabPanel } from '../../platform/ui/tab-panel';
import './blank';
import { createTabView } from './create-tab-view';
import { MAIN_TABS, RESET_VIEWS, type Device, type MainTabEntry, type MainViewRef } from './main-tabs';
import './main.css';

const log = logFor('Velkaro.view.Main');

/** The badge name of the account tab. */
const ACCOUNT_BADGE = 'my-info';

type Resettable = HTMLElement & CenterScreen;

/** What the panel's own events carry. */
export interface MainPanelDetail {
  panel: Main;
}

/**
 * The root screen (`main`): one full-screen tab per main area, in the order of `MAIN_TABS`, present by the
 * `FEATURES` switches. The tab bar is hidden while `TABBAR_FLAG` is on; tabs are chosen through `setActiveItem`
 * ("#" + item id, or a position). The device variants `main-phone` and `main-tablet` differ only in their views.
 * Events: `signIn`, `sessionTimeout`, `signInAutomatic` (detail { panel }), answered by the home controller.
 */
export class Main extends TabPanel {
  viewHome: Resettable | undefined;
  viewCatalog: Resettable | undefined;
  viewDeals: Resettable | undefined;
  viewFeedback: Resettable | undefined;
  viewGuest: Resettable | undefined;
  viewAbout: Resettable | undefined;
  viewFAQ: Resettable | undefined;
  viewLegal: Resettable | undefined;
  viewBlank: Resettable | undefined;

  constructor() {
    super();
    this.initialize();
  }

  /** The device whose views the tabs hold. */
  protected deviceKind(): Device {
    return isPhone() ? 'phone' : 'tablet';
  }

  /** The component id the panel is found by. */
  protected componentId(): string {
    return 'id-main';
  }

  protected initialize(): void {
    log('initialize');
    this.tabBarHidden = Constant.TABBAR_FLAG;
    const device = this.deviceKind();
    const features = getSiteConfig().FEATURES ?? {};
    for (const entry of MAIN_TABS) {
      if (entry.feature && !features[entry.feature]) continue;
      this.addMainTab(entry, device);
    }
    this.viewCatalog?.setCenterId?.(Config.getCurrentCenterId());
  }

  private addMainTab(entry: MainTabEntry, device: Device): void {
    const settings = entry.settings?.(device) ?? {};
    const view: Resettable = createTabView(entry.view[device], settings, (v) => this.onViewDefined(entry.ref, v));
    const cls = entry.cls?.[device];
    if (cls) view.classList.add(cls);
    this[entry.ref] = view;
    this.add({ view, itemId: entry.itemId, iconCls: entry.iconCls, title: entry.title() });
  }

  /** A view whose feature loaded after the panel was built gets what the panel gives it at creation. */
  private onViewDefined(ref: MainViewRef, view: Resettable): void {
    if (ref === 'viewCatalog') view.setCenterId?.(Config.getCurrentCenterId());
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-main');
    if (!this.id) this.id = this.componentId();
    this.showPanel();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.hidePanel();
  }

  showPanel(): void {
    log('showPanel');
  }

  hidePanel(): void {
    log('hidePanel');
  }

  /** "my-info" sets (or with null removes) the account tab's badge; any other name does nothing. */
  setBadgeText(name: string, text: string | null): void {
    try {
      if (name !== ACCOUNT_BADGE || !this.viewGuest) return;
      this.setTabBadge(this.viewGuest, text);
    } catch (err) {
      log(`exception in setting badgetext ${name}`, err);
    }
  }

  signIn(): void {
    this.fire<MainPanelDetail>('signIn', { panel: this });
  }

  sessionTimeout(): void {
    this.fire<MainPanelDetail>('sessionTimeout', { panel: this });
  }

  signInAutomatic(): void {
    this.fire<MainPanelDetail>('signInAutomatic', { panel: this });
  }

  /** After a sign-out: every main view that can reset itself does, and the account badge goes. */
  resetState(): void {
    for (const ref of RESET_VIEWS) {
      const view = this[ref];
      if (typeof view?.resetState !== 'function') continue;
      try {
        view.resetState();
      } catch (err) {
        log(`resetState of ${view.localName} failed`, err);
      }
    }
    this.setBadgeText(ACCOUNT_BADGE, null);
  }
}

/** The phone's main tab panel (`main-phone`). */
export class MainPhone extends Main {
  protected override deviceKind(): Device {
    return 'phone';
  }

  protected override componentId(): string {
    return 'id-main-phone';
  }
}

/** The tablet's main tab panel (`main-tablet`). */
export class MainTablet extends Main {
  protected override deviceKind(): Device {
    return 'tablet';
  }

  protected override componentId(): string {
    return 'id-main-tablet';
  }
}

export const MAIN_TAG = Main.register('main');
export const MAIN_PHONE_TAG = MainPhone.register('main-phone');
export const MAIN_TABLET_TAG = MainTablet.register('main-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-main': Main;
    'main-phone': MainPhone;
    'main-tablet': MainTablet;
  }
}
