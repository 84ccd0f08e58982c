import { Config } from '../../../core/config/config';
import { Constant } from '../../../core/config/constant';
import { APP_MENU } from '../../../core/registry/controller-names';
import { getDDController } from '../../../core/registry/dd-controller';
import { wantsInstallHint } from '../../../core/startup/install-hint-wanted';
import { logFor } from '../../../core/util/log';
import { message } from '../../../core/util/message';
import { Resource } from '../../../core/config/resources';
import { isOnline } from '../../../core/util/util-device';
import { getClass } from '../../../platform/app/class-registry';
import { Profile } from '../../../platform/app/profile';
import type { MenuSide } from '../../../platform/app/viewport';
import { loadMessageBox } from '../../../platform/ui/load-message-box';
import { appHtml } from '../../../platform/ui/trusted-html';
import { DEVICE_CONTROLLERS } from '../controller-list';
import { browserEngine, isUnsupportedBrowser } from './browser-engine';

const log = logFor('Velkaro.profile.Base');

const SPLASH_ID = 'splashContainer';
const SIDE_MENU_CLASS = 'Velkaro.view.AppMenu';
const BACK_BUTTON_EVENT = 'backbutton';
const UNSUPPORTED_BROWSER_TEXT = 'The browser you are using is unsupported, use Chrome or Safari.';

type ViewClass = new () => HTMLElement;

/**
 * The launch both device profiles share: once the device is online, the main tab panel in place of the splash; the
 * side menu; the Back button hook. The side menu and the hook are made once, however long the device
 * stays offline.
 */
export abstract class Base extends Profile {
  override readonly controllers: readonly string[] = DEVICE_CONTROLLERS;
  /** The component type of the device's main tab panel. */
  protected abstract readonly mainType: 'main-phone' | 'main-tablet';

  override launch(): void {
    const agent = navigator.userAgent;
    const engine = browserEngine(agent);
    log('Browser', agent, engine.name, engine.version, 'window', window.innerWidth, 'x', window.innerHeight);
    // The main tab panel first, so that the home view is drawn, and starts the organization load, before the menu.
    this.showMainWhenOnline();
    this.createSideMenu();
    // The guest may go on: the message only warns, and the launch is not run again.
    if (isUnsupportedBrowser(agent)) message(UNSUPPORTED_BROWSER_TEXT);
    this.hookBackButton();
  }

  private createSideMenu(): void {
    const menuClass = getClass<ViewClass>(SIDE_MENU_CLASS);
    if (!menuClass) {
      log(`${SIDE_MENU_CLASS} is not built in; no side menu`);
      return;
    }
    const side: MenuSide = Constant.MENU_FLAG === 'left' ? 'left' : 'right';
    this.application?.viewport.setMenu(new menuClass(), side);
  }

  /** Online: the main tab panel replaces the splash. Offline: asks the guest to connect and tests again on OK. */
  private showMainWhenOnline(): void {
    if (!isOnline()) {
      loadMessageBox().then(
        ({ alert }) => alert('', appHtml(Resource.RES_MSG_NO_NETWORK_RESTART), () => this.showMainWhenOnline()),
        (err: unknown) => log('the offline message could not be shown', err),
      );
      return;
    }
    document.getElementById(SPLASH_ID)?.remove();
    this.application?.viewport.add(document.createElement(this.mainType));
    // The hint is a chunk of its own, loaded only where it shows.
    if (wantsInstallHint()) {
      import('../../../core/startup/install-hint').then(
        ({ InstallApp }) => InstallApp.init(),
        (err: unknown) => log('the install hint could not be loaded', err),
      );
    }
    Config.setLaunchDone(true);
  }

  private hookBackButton(): void {
    document.addEventListener(BACK_BUTTON_EVENT, () => getDDController(APP_MENU)?.backbuttonPressed());
  }
}
