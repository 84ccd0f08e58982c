import { Config } from '../../core/config/config';
import { CENTER_LIST, CUSTOMER, HOME_PAGE, HOME_PAGE_DETAIL, REGISTER, SIGN_IN, SIGN_OUT } from '../../core/registry/controller-names';
import type { HomeSectionLoader } from '../../core/registry/controller-services';
import { getDDController, withDDController } from '../../core/registry/dd-controller';
import { isPhone } from '../../core/util/util-device';
import { defineClass } from '../../platform/app/class-registry';
import type { ControlMap, RouteMap } from '../../platform/app/controller';
import { Base } from '../../shell/app/controller/base';
import type { ExternalHomeRequest } from './external-home-message';
import { EXTERNAL_HOME_REQUEST_EVENT, runExternalRequest } from './external-home-names';
import { homeComponents, type HomeComponents } from './home-components';
import { LOCATION_BAR_NAME } from './location-bar';

const HOME_MENU_ACTION = 'home';

/** The main tab panel's side: a tab selected by "#" and its item id; a missing tab changes nothing. */
interface MainTabPanel extends Element {
  setActiveItem?: (target: string) => unknown;
}

/**
 * The home controller: the empty route and "home", the organization load when the home view is built, the session
 * time-out sign-out, the location chooser for every location bar, the home links and the external home page's
 * requests. The device variants hear their own device's components; this one holds the routes and hears the
 * components every device shares.
 */
export class HomePageController extends Base implements HomeSectionLoader {
  override readonly routes: RouteMap = { '': 'onHome', home: 'onHome' };
  override readonly control: ControlMap = {
    '*': { viewLocation: 'onViewLocation' },
    // The home links it shows in place of a page that cannot load.
    'velkaro-external-homepage': {
      [EXTERNAL_HOME_REQUEST_EVENT]: 'onExternalMessage',
      viewCatalog: 'onViewCatalog',
      viewDeal: 'onViewDeal',
      viewFeedback: 'onViewFeedback',
      viewMyInfo: 'onViewMyInfo',
      viewLocation: 'doCenter',
      viewSignIn: 'doSignIn',
      viewAbout: 'onViewAbout',
    },
  };

  /** The components of the running device; a variant names its own. */
  protected get components(): HomeComponents {
    return homeComponents(isPhone() ? 'phone' : 'tablet');
  }

  /** The empty route and "home": the side menu selects the home tab. */
  onHome(): void {
    this.fireMenu(HOME_MENU_ACTION, document.querySelector(this.components.homeView));
  }

  /** The home sections of the current center; nothing while the home detail is not built (the external page). */
  loadHomePageServiceItem(): void {
    getDDController(HOME_PAGE_DETAIL)?.loadHomePageServiceItem();
  }

  /** The Recent section, loaded while a guest is signed in and hidden otherwise. */
  loadHomePageRecentService(): void {
    getDDController(HOME_PAGE_DETAIL)?.loadHomePageRecentService();
  }

  doOrganizationLoad(): void {
    getDDController(CUSTOMER)?.doLoadOrganization(Config.getOrganizationId());
  }

  onSessionTimeout(_detail: unknown, source: Element): void {
    this.doSessionTimeout(source);
  }

  /** The session time-out sign-out: the guest stays remembered and the sign-in dialog opens. */
  doSessionTimeout(view?: Element): void {
    Config.setAuthValid(false);
    withDDController(SIGN_OUT, (c) => c.doSessionTimeout(view));
    withDDController(SIGN_IN, (c) => c.doSignIn());
  }

  /** Sign-in from the home screen: no cart or booking follows it. */
  doSignIn(): void {
    Config.setShowCartSignIn(false);
    Config.setShowBookSignIn(false);
    withDDController(SIGN_IN, (c) => c.doSignIn());
  }

  doSignInAutomatic(): void {
    withDDController(SIGN_IN, (c) => c.doSignInAutomatic());
  }

  doRegister(): void {
    withDDController(REGISTER, (c) => c.doRegister());
  }

  /** A full sign-out: the remembered credentials go too. */
  doSignOut(button?: Element): void {
    withDDController(SIGN_OUT, (c) => c.doSignOut(button, false));
  }

  /** The location chooser (which itself tells the guest when it cannot open). */
  doCenter(): void {
    getDDController(CENTER_LIST)?.doCenterSelectDialog();
  }

  /** `viewLocation` from any component: only the location bars open the chooser here. */
  onViewLocation(_detail: unknown, source: Element): void {
    if (source.closest(`[name="${LOCATION_BAR_NAME}"]`)) this.doCenter();
  }

  onViewCatalog(): void {
    this.selectMainTab('services');
  }

  onViewDeal(): void {
    this.selectMainTab('deals');
  }

  onViewFeedback(): void {
    this.selectMainTab('feedback');
  }

  onViewMyInfo(): void {
    this.selectMainTab('account');
  }

  onViewAbout(): void {
    this.selectMainTab('about');
  }

  /** Makes the main tab of that item id active; nothing when the tab is not there (its feature is off). */
  selectMainTab(itemId: string): void {
    const main = document.querySelector<MainTabPanel>(this.components.main);
    if (typeof main?.setActiveItem === 'function') main.setActiveItem(`#${itemId}`);
  }

  /** A request of the external home page, already checked for its frame and origin. */
  onExternalMessage(request: ExternalHomeRequest | undefined): void {
    if (request) runExternalRequest(this, request);
  }
}

defineClass(HOME_PAGE, HomePageController);
