import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { getSiteConfig } from '../../core/config/site-config';
import { buildParams, endpointUrl } from '../../core/server/envelope';
import { homeSectionStore } from '../../core/store/home-section-stores';
import type { OperationName } from '../../core/server/operations';
import { getDDXtype } from '../../core/util/util-device';
import { NewestOnly } from '../../platform/net/newest-only';
import { HOME_MODE_CAROUSEL } from './home-body';
import { HOME_SECTIONS, type HomePageDetail, type HomeSectionKey } from './home-detail';

const on = (value: unknown) => value === true || (typeof value === 'number' && value !== 0);

/** The pseudo category of each catalog section, and whether the build shows it. */
function catalogSections(): [HomeSectionKey, string, boolean][] {
  const s = getSiteConfig();
  return [
    ['recommended', Constant.CATEGORY_RECOMMENDED, on(s.SHOW_RECOMMENDED_SERVICES) && on(s.SHOW_HOME_RECOMMENDED_SERVICES)],
    ['new', Constant.CATEGORY_NEW, on(s.SHOW_NEW_SERVICES) && on(s.SHOW_HOME_NEW_SERVICES)],
    ['packages', Constant.CATEGORY_PACKAGES, on(s.SHOW_DAY_PACKAGES) && on(s.SHOW_HOME_DAY_PACKAGES)],
  ];
}

interface ProxyWithSettings {
  setUrl?(url: string): void;
  setExtraParams?(params: Record<string, unknown>): void;
}

/**
 * Loads the home sections into the core's shared stores. Each section counts only its newest load, and a load
 * whose center is no longer the current one is dropped, so a late answer never shows another center's services.
 */
export class HomeSectionLoads {
  private readonly newest = new Map<HomeSectionKey, NewestOnly>();

  /** The running device's home detail, when the home text has built it. */
  detail(): HomePageDetail | null {
    if (getSiteConfig().HOME_SCREEN_MODE === HOME_MODE_CAROUSEL) return null;
    return document.querySelector<HomePageDetail>(getDDXtype('home-homedetail'));
  }

  /** Recommended, New and Day Packages: each loaded (and shown) when both its switches are on, else hidden. */
  loadServiceItems(): void {
    const detail = this.detail();
    if (!detail) return;
    for (const [key, categoryId, shown] of catalogSections()) {
      if (shown) this.load(detail, key, 'getServicesInCategory', { categoryId });
      else detail.hideSection(key);
    }
  }

  /** Recent: the signed-in guest's recent services, else hidden. */
  loadRecent(): void {
    const detail = this.detail();
    if (!detail) return;
    const s = getSiteConfig();
    const shown = on(s.FEATURES?.GUEST) && on(s.SHOW_RECENT_SERVICES) && on(s.SHOW_HOME_RECENT_SERVICES) && Config.getAuthValid() === true;
    if (shown) this.load(detail, 'recent', 'getGuestRecentServices', {});
    else {
      this.newest.get('recent')?.cancel();
      detail.hideSection('recent');
    }
  }

  private load(detail: HomePageDetail, key: HomeSectionKey, operation: OperationName, own: Record<string, string>): void {
    const entry = HOME_SECTIONS.find((s) => s.key === key);
    const store = entry ? homeSectionStore(entry.storeId) : undefined;
    if (!store) return;
    const centerId = Config.getCurrentCenterId();
    const proxy = store.getProxy() as ProxyWithSettings | undefined;
    proxy?.setUrl?.(endpointUrl(operation));
    proxy?.setExtraParams?.(buildParams(operation, own));
    let newest = this.newest.get(key);
    if (!newest) {
      newest = new NewestOnly();
      this.newest.set(key, newest);
    }
    const ticket = newest.start();
    detail.showSection(key);
    store.loadPage(1, {
      signal: ticket.signal,
      callback: (records, _op, success) => {
        if (!ticket.isNewest() || centerId !== Config.getCurrentCenterId()) return;
        if (!success || records.length === 0) detail.hideSection(key);
      },
    });
  }
}
