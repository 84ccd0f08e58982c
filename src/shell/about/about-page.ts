import { html, nothing, type PropertyValues } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { Constant } from '../../core/config/constant';
import { logFor } from '../../core/util/log';
import { getSiteConfig } from '../../core/config/site-config';
import { isPhone } from '../../core/util/util-device';
import { localFileRequest } from '../../platform/net/local-file-request';
import type { ActiveItemChangeDetail } from '../../platform/ui/card-container';
import { Component } from '../../platform/ui/component';
import { sanitizeHtml } from '../../platform/ui/sanitize-html';
import { TitleBar } from '../../platform/ui/title-bar';
import { createMenuButton } from '../controls/menu-button';
import { isShown } from './is-shown';
import './about-page.css';

const log = logFor('Velkaro.view.about.AboutPage');

/** A CSS length from a number of pixels or a length text. */
function cssLength(value: number | string): string {
  return typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `${value}px` : value;
}

/**
 * A page of static content of the client (`about-about-page`): the about, FAQ and legal tabs. Under a title bar
 * with the side-menu button it shows the page file `pageUrl`, loaded once, the first time the page is shown, and
 * above a bar with the app's version. A file that cannot be loaded leaves the page empty for the run.
 * Events: `side-menu-toggle` (detail { side }) from its menu button.
 */
export class AboutPage extends Component {
  static override properties = {
    pageUrl: { attribute: false },
    title: { attribute: false },
    _pageHtml: { state: true },
  };

  /** The page file to show ("data/custom/about_phone.html"). */
  declare pageUrl: string;
  /** The page's title, shown in its title bar. */
  declare title: string;
  /** The loaded page, sanitized; none until it has loaded. */
  declare private _pageHtml: string | undefined;
  /** Set when the page file is first asked for; it is never asked for again. */
  loaded = false;
  private readonly bar = new TitleBar();
  private initialized = false;

  constructor() {
    super();
    this.pageUrl = '';
    this.title = '';
    this._pageHtml = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('about-page', isPhone() ? 'about-page-phone' : 'about-page-tablet');
    if (!this.initialized) {
      this.initialized = true;
      this.initialize();
    }
    window.addEventListener('active-item-change', this.onActiveItemChange);
    void this.updateComplete.then(() => this.checkPainted());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('active-item-change', this.onActiveItemChange);
  }

  /** Builds the title bar: its height from the site configuration, the side-menu button while the tab bar is hidden. */
  protected initialize(): void {
    this.loaded = false;
    const height = getSiteConfig().TOOLBAR_HEIGHT;
    if (height !== undefined && height !== null && height !== '') this.bar.style.minHeight = cssLength(height);
    if (Constant.TABBAR_FLAG) this.bar.add(createMenuButton());
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('title') && Constant.TABBAR_FLAG) this.bar.setTitle(this.title);
  }

  override render() {
    return html`${this.bar}
      <div class="about-page-body">${this._pageHtml === undefined ? nothing
        : html`<div class="about-custom">${unsafeHTML(this._pageHtml)}</div>`}</div>
      <div class="about-version-bar">Version ${Constant.APP_VERSION_STRING}</div>`;
  }

  getNavigationBar(): TitleBar {
    return this.bar;
  }

  getTitle(): string {
    return this.title;
  }

  /** The first painting loads the page file; later ones change nothing. */
  paintedPanel(): void {
    if (this.loaded) return;
    this.loaded = true;
    if (!this.pageUrl) {
      log('paintedPanel: no page file');
      return;
    }
    localFileRequest({
      path: this.pageUrl,
      success: (text) => {
        // The page files may frame a page of the client's web site.
        sanitizeHtml(text, { frames: true }).then(
          (shown) => {
            this._pageHtml = shown;
          },
          (err: unknown) => log(`paintedPanel: ${this.pageUrl} could not be shown`, err),
        );
      },
      failure: (reason) => log(`paintedPanel: ${this.pageUrl} could not be loaded`, reason.kind),
    });
  }

  private checkPainted(): void {
    if (!this.loaded && isShown(this)) this.paintedPanel();
  }

  // A tab or card change may bring the page to the front; it shows once the container has drawn.
  private readonly onActiveItemChange = (event: Event): void => {
    if (this.loaded) return;
    const detail = (event as CustomEvent<ActiveItemChangeDetail>).detail as ActiveItemChangeDetail | undefined;
    if (!detail?.value.contains(this)) return;
    void detail.container.updateComplete.then(() => this.checkPainted());
  };
}

export const ABOUT_PAGE_TAG = AboutPage.register('about-about-page');

declare global {
  interface HTMLElementTagNameMap {
    'about-about-page': AboutPage;
  }
}
