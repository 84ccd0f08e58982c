import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getCenterName } from '../../core/customer/customer-centers';
import type { DealDashboardScreen } from '../../core/registry/screens';
import { isPhone } from '../../core/util/util-device';
import { MainNavigationView } from '../../shell/controls/main-navigation-view';
import '../home/location-bar';
import { DealList } from './deal-list';

export const DEALS_TOOLBAR_ID = 'id-dd-toolbar';

/**
 * The deals tab (`deal-dashboard`): a main navigation view over the deal list, with a location bar. The list
 * loads the first time the tab is shown once start-up is complete, and again for every new center.
 * Events: `viewLocation` (location bar).
 */
export class DealDashboard extends MainNavigationView implements DealDashboardScreen {
  static override properties = { ...MainNavigationView.properties, centerName: { attribute: false } };

  centerId: string | undefined;
  declare centerName: string | undefined;
  readonly list = new DealList();
  private waitingForStart = false;

  constructor() {
    super();
    this.centerName = undefined;
    this.useTitleForBackButtonText = !isPhone();
  }

  protected override initialize(): void {
    this.push(this.list);
    super.initialize();
    this.getNavigationBar().setTitle(Resource.RES_DEALS);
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
    if ((e as CustomEvent<{ value?: unknown } | undefined>).detail?.value === this) this.activatePanel();
  };

  override render() {
    return html`${super.render()}<velkaro-locationbar id=${DEALS_TOOLBAR_ID} .barTitle=${this.centerName ?? ''}
      ?hidden=${!Constant.SHOW_LOCATION_BAR}></velkaro-locationbar>`;
  }

  /** The tab shown: the current center, and the list of it once start-up is complete. */
  activatePanel(): void {
    const current = Config.getCurrentCenterId();
    this.centerId = current;
    this.centerName = getCenterName(current);
    if (Config.getInitialized() === true) {
      this.list.setCenterId(Config.getCurrentCenterId());
    } else if (!this.waitingForStart) {
      this.waitingForStart = true;
      Config.on('set-intialized', () => {
        this.waitingForStart = false;
        this.list.setCenterId(Config.getCurrentCenterId());
      }, undefined, { single: true });
    }
  }

  setCenterId(centerId: string): void {
    this.centerId = centerId;
    this.centerName = getCenterName(centerId);
    if (Config.getInitialized() === true) this.list.setCenterId(Config.getCurrentCenterId());
  }

  setCenterName(name: string): void {
    this.centerName = name;
  }

  /** Back to the list, which reloads once start-up is complete. */
  resetState(): void {
    this.doPopAll();
    if (Config.getInitialized() === true) this.list.resetState();
  }
}

export const DEAL_DASHBOARD_TAG = DealDashboard.register('deal-dashboard');
