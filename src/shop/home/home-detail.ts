/*
 * Draws the home tab's detail: a banner on top and the section strips below, each bound to its
 * store. Callers set up the banner once and then show or hide sections by key; these calls only
 * change reactive state, and `render` derives visibility and layout from it. The device decides
 * the banner file, the slide classes and the list element. Sections and carousel are hidden rather
 * than left out, so their elements stay reachable while not visible.
 */
import { html, nothing } from 'lit';
import { Resource } from '../../core/config/resources';
import { getSiteConfig } from '../../core/config/site-config';
import { DAY_PACKAGES_STORE_ID } from '../../core/store/day-packages';
import { homeSectionStore } from '../../core/store/home-section-stores';
import { NEW_SERVICE_STORE_ID } from '../../core/store/new-service';
import { RECENT_SERVICES_STORE_ID } from '../../core/store/recent-services';
import { RECOMMENDED_SERVICE_STORE_ID } from '../../core/store/recommended-service';
import { isPhone } from '../../core/util/util-device';
import { localFileRequest } from '../../platform/net/local-file-request';
import { Component } from '../../platform/ui/component';
import { sanitizeHtml } from '../../platform/ui/sanitize-html';
import { appHtml, renderShown } from '../../platform/ui/trusted-html';
import { HOME_MODE_NO_CAROUSEL } from './home-body';
import './home-carousel';
import type { HomeCarousel } from './home-carousel';
import './home-service-list';
import './home-sections.css';

/** The four home sections, in their order on the page. */
export type HomeSectionKey = 'packages' | 'new' | 'recent' | 'recommended';

interface SectionEntry {
  key: HomeSectionKey;
  itemId: string;
  storeId: string;
  /**
   * A function, so the text is read from `Resource` at each drawing and not once when the module
   * loads.
   */
  heading: () => string;
}

/**
 * `render` walks this list, so its order is the order on the page; `itemId` becomes the id of the
 * strip's element.
 */
export const HOME_SECTIONS: readonly SectionEntry[] = [
  { key: 'packages', itemId: 'home-daypackage-comp', storeId: DAY_PACKAGES_STORE_ID, heading: () => Resource.RES_CAT_PACKAGES },
  { key: 'new', itemId: 'home-newservice-comp', storeId: NEW_SERVICE_STORE_ID, heading: () => Resource.RES_CAT_NEW },
  { key: 'recent', itemId: 'home-recentservice-comp', storeId: RECENT_SERVICES_STORE_ID, heading: () => Resource.RES_CAT_RECENT },
  { key: 'recommended', itemId: 'home-recommendedservice-comp', storeId: RECOMMENDED_SERVICE_STORE_ID, heading: () => Resource.RES_CAT_RECOMMENDED },
];

/** The home page file of the device, which the static banner shows. */
export function homePageFile(): string {
  return isPhone() ? 'data/custom/home_phone.html' : 'data/custom/home_tablet.html';
}

/** Which sections are visible; exactly one visible section becomes the grid. */
export function singleListSection(shown: ReadonlySet<HomeSectionKey>): HomeSectionKey | undefined {
  // With only "recent" shown this gives "recent"; with none, or with two or more, it gives
  // undefined and no list is laid out as a grid.
  return shown.size === 1 ? [...shown][0] : undefined;
}

/**
 * The home detail (`home-homedetail-phone` / `-tablet`): a banner (the static page or the banner carousel) over the
 * four section strips, each hidden until its load shows it. A lone visible section is laid out as a grid.
 */
export class HomePageDetail extends Component {
  static override properties = { shown: { state: true }, bannerHtml: { state: true }, staticBanner: { state: true } };

  /**
   * Replaced by a new set on every change and not altered in place: Lit compares by identity and
   * would miss an added key. `declare` keeps a class field from covering the accessor Lit defines,
   * so the starting values are set in the constructor.
   */
  declare shown: Set<HomeSectionKey>;
  declare bannerHtml: string;
  declare staticBanner: boolean;

  constructor() {
    super();
    this.shown = new Set();
    this.bannerHtml = '';
    this.staticBanner = false;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('home-page');
  }

  /** The banner carousel, which the home carousel timer drives. */
  getBannerCarousel(): HomeCarousel | null {
    return this.querySelector<HomeCarousel>('#home-page-main-carousel');
  }

  /** Sets the banner up: the static page when the build says 0, else the carousel's slides. */
  setUpBanner(): void {
    const site = getSiteConfig();
    // Only the number 0 picks the static page; an unset value leads to the carousel.
    if (site.HOME_SCREEN_STATIC_IMAGE === 0) {
      // Set before the file is asked for, so the carousel hides at once and the banner stays empty
      // until the text arrives.
      this.staticBanner = true;
      localFileRequest({
        path: homePageFile(),
        // The text goes through `sanitizeHtml` before it is stored, because `render` puts
        // `bannerHtml` into the page as markup.
        success: (text) => void sanitizeHtml(text).then((safe) => (this.bannerHtml = safe)),
      });
      return;
    }
    // The carousel element comes from this component's own render, so a call made before the first
    // drawing has to wait for it.
    void this.updateComplete.then(() => {
      const carousel = this.getBannerCarousel();
      const count = site.HOME_SCREEN_CAROUSEL_IMAGES ?? 0;
      const phone = isPhone();
      if (carousel) {
        // The classes count from 1 while the index counts from 0: a count of 2 on a tablet gives
        // "homesplash_carousel1" and "homesplash_carousel2". A count of 0 gives no slides, and the
        // carousel's `next` then does nothing.
        carousel.slideClasses = Array.from({ length: count }, (_, i) =>
          (phone ? `homesplash-carousel-item homesplash_carousel${i + 1}` : `homesplash_carousel${i + 1}`));
      }
    });
  }

  showSection(key: HomeSectionKey): void {
    // A section already shown keeps the same set, so a repeated load causes no redraw.
    if (this.shown.has(key)) return;
    this.shown = new Set([...this.shown, key]);
  }

  hideSection(key: HomeSectionKey): void {
    if (!this.shown.has(key)) return;
    // The copy is changed, not the current set, so the assignment below counts as a change.
    const next = new Set(this.shown);
    next.delete(key);
    this.shown = next;
  }

  isSectionShown(key: HomeSectionKey): boolean {
    return this.shown.has(key);
  }

  override render() {
    const site = getSiteConfig();
    // Worked out at every drawing, so when a second section appears the first one goes back from
    // grid to strip.
    const single = singleListSection(this.shown);
    const phone = isPhone();
    return html`
      <div name="home-page-main-image" class="velkaro-homedetail-banner" ?hidden=${!this.staticBanner}>${renderShown(appHtml(this.bannerHtml))}</div>
      <velkaro-homecarousel id="home-page-main-carousel" class=${phone ? 'homesplash_carousel' : 'velkaro-homedetail-carousel-tablet'}
        ?hidden=${this.staticBanner || site.HOME_SCREEN_MODE === HOME_MODE_NO_CAROUSEL}></velkaro-homecarousel>
      ${HOME_SECTIONS.map((s) => {
        const store = homeSectionStore(s.storeId);
        const list = phone
          ? html`<home-homedetail_phone-servicelist class=${s.key === 'recommended' ? 'one-section' : nothing} .store=${store}
              .singleList=${single === s.key}></home-homedetail_phone-servicelist>`
          : html`<home-homedetail_tablet-servicelist .store=${store} .singleList=${single === s.key}></home-homedetail_tablet-servicelist>`;
        return html`<div id=${s.itemId} class="serviceSection" ?hidden=${!this.shown.has(s.key)}>
          <div class="heading">${renderShown(appHtml(s.heading()))}</div>${list}</div>`;
      })}`;
  }
}

/**
 * The two tags need a class each, since the browser's custom element registry accepts a
 * constructor only once. Neither adds behavior: the phone or tablet layout follows `isPhone()`,
 * not the class.
 */
export class HomePageDetailPhone extends HomePageDetail {}
export class HomePageDetailTablet extends HomePageDetail {}

export const HOME_DETAIL_PHONE_TAG = HomePageDetailPhone.register('home-homedetail-phone');
export const HOME_DETAIL_TABLET_TAG = HomePageDetailTablet.register('home-homedetail-tablet');
