import { html } from 'lit';
import { getSiteConfig } from '../../core/config/site-config';
import { isPhone } from '../../core/util/util-device';
import { localFileRequest } from '../../platform/net/local-file-request';
import { Component } from '../../platform/ui/component';
import { HOME_MODE_CAROUSEL } from './home-body';
import type { HomeCarousel } from './home-carousel';
import './home-carousel';
import { HomePageDetailPhone, HomePageDetailTablet, type HomePageDetail } from './home-detail';
import { homeLinkEvent } from './home-link-event';
import './home-sections.css';

/** The home carousel timer's period when the build names none. */
const DEFAULT_CAROUSEL_DELAY = 10000;

/** The page the home text asks for: the carousel page in mode 1, else the device's home page. */
export function homeTextAddress(mode: unknown, phone: boolean): string {
  if (mode === HOME_MODE_CAROUSEL) return 'data/custom/home_carousel.html';
  return phone ? 'data/custom/home_phone.html' : 'data/custom/home_tablet.html';
}

/**
 * The app's own home body (`home-hometext-phone` / `-tablet`): in mode 1 a full-screen slide carousel, in every
 * other mode the home detail (banner and sections) once the home page file has loaded. One carousel timer runs for
 * the whole run and drives the carousel shown. Events: the home links (`viewCatalog`, `viewDeal`, …).
 */
export class HomeText extends Component {
  private built = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The carousel the timer moves: "mycarousel" in mode 1, else the home detail's banner. */
  private driven: HomeCarousel | null = null;
  private detail: HomePageDetail | undefined;
  homeData: Record<string, unknown> | undefined;

  constructor() {
    super();
    this.addEventListener('click', (e) => {
      const link = e.target instanceof Element ? homeLinkEvent(e.target) : undefined;
      if (link) this.fire(link.event);
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('home-text', 'cards');
    if (!this.built) {
      this.built = true;
      void this.updateComplete.then(() => this.build());
    }
  }

  /** The organization record's values, kept. */
  setData(data: Record<string, unknown>): void {
    this.homeData = data;
  }

  getHomeDetail(): HomePageDetail | undefined {
    return this.detail;
  }

  private build(): void {
    const site = getSiteConfig();
    const mode = site.HOME_SCREEN_MODE;
    const carousel = this.querySelector<HomeCarousel>('#mycarousel');
    if (carousel && mode === HOME_MODE_CAROUSEL) {
      carousel.slideClasses = Array.from({ length: site.HOME_SCREEN_CAROUSEL_IMAGES ?? 0 }, (_, i) => `homesplash-item homesplash${i + 1}`);
      carousel.hidden = false;
      this.driven = carousel;
    }
    this.timer ??= setInterval(() => this.driven?.next(), site.HOME_SCREEN_CAROUSEL_DELAY ?? DEFAULT_CAROUSEL_DELAY);
    localFileRequest({
      path: homeTextAddress(mode, isPhone()),
      success: () => {
        if (mode !== HOME_MODE_CAROUSEL) this.addDetail();
      },
    });
  }

  private addDetail(): void {
    if (this.detail) return;
    const detail = isPhone() ? new HomePageDetailPhone() : new HomePageDetailTablet();
    this.detail = detail;
    this.append(detail);
    detail.setUpBanner();
    void detail.updateComplete.then(() => {
      this.driven = detail.getBannerCarousel();
      detail.fire('home-detail-ready');
    });
  }

  override render() {
    return html`<velkaro-homecarousel id="mycarousel" hidden></velkaro-homecarousel>`;
  }
}

export class HomeTextPhone extends HomeText {}
export class HomeTextTablet extends HomeText {}

export const HOME_TEXT_PHONE_TAG = HomeTextPhone.register('home-hometext-phone');
export const HOME_TEXT_TABLET_TAG = HomeTextTablet.register('home-hometext-tablet');
