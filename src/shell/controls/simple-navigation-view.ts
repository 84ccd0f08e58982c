import { getSiteConfig } from '../../core/config/site-config';
import type { Button } from '../../platform/ui/button';
import { NavigationViewBase } from '../../platform/ui/navigation-view-base';
import { TitleBar } from '../../platform/ui/title-bar';

/** Settings of a navigation view's title bar; none gives a hidden bar. The title always comes from the shown page. */
export interface NavigationBarSettings {
  hidden?: boolean;
  /** Pixels, or a CSS length; the site's `TOOLBAR_HEIGHT` wins when it is set. */
  height?: number | string;
  title?: string;
}

/** A CSS length from a number of pixels or a length text. */
function cssLength(value: number | string): string {
  return typeof value === 'number' || /^\d+(\.\d+)?$/.test(value) ? `${value}px` : value;
}

/**
 * A stack of pages with a title bar whose back button steps to the previous page (`simple-navigationview`). The
 * back button is hidden on the first page; the bar shows the shown page's title. The set-up runs when the view is
 * first put on the page, so subclasses may change the settings below in their own constructors.
 */
export class SimpleNavigationView extends NavigationViewBase {
  /** The back button reads `defaultBackButtonText` when true, else shows only its icon. */
  useTitleForBackButtonText = true;
  defaultBackButtonText = 'Back';
  /** The title bar's settings; none gives a hidden bar. */
  navigationBar: NavigationBarSettings | undefined = undefined;
  private initialized = false;

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.initialized) return;
    this.initialized = true;
    this.initialize();
  }

  /** Builds the title bar and the back button. */
  protected initialize(): void {
    this.applyNavigationBar(this.navigationBar);
    this.applyBackButton();
    this.resetTitleBarState();
  }

  /** Builds the title bar from its settings and puts it in place of the old one. */
  applyNavigationBar(settings: NavigationBarSettings | undefined): TitleBar {
    const bar = new TitleBar();
    bar.hidden = !settings || settings.hidden === true;
    const siteHeight = getSiteConfig().TOOLBAR_HEIGHT;
    const height = siteHeight !== undefined && siteHeight !== null && siteHeight !== '' ? siteHeight : settings?.height;
    if (height !== undefined) bar.style.minHeight = cssLength(height);
    this.updateNavigationBar(bar, this.getNavigationBar());
    return bar;
  }

  /** Takes the old bar out, puts the new one in and the back button into it. */
  updateNavigationBar(bar: TitleBar, old: TitleBar | undefined): void {
    if (bar !== old) this.replaceNavigationBar(bar);
  }

  applyBackButton(): void {
    this.updateBackButton(this.getBackButton());
  }

  /** The back button's text follows `useTitleForBackButtonText`. */
  updateBackButton(button: Button): void {
    button.ui = 'back';
    button.iconCls = 'backIcon';
    button.text = this.useTitleForBackButtonText ? this.defaultBackButtonText : '';
  }

  protected override onBackButtonTap(): void {
    this._onBackPressed();
  }

  protected override refreshTitleBar(): void {
    this.resetTitleBarState();
  }

  /** Back button and title for the shown page; nothing before set-up or without a shown page. */
  resetTitleBarState(): void {
    if (!this.initialized || !this.getActiveItem()) return;
    this.resetBackButton();
    this.updateTitle();
  }

  /** The back button is hidden on the first page and shown on every later one. */
  resetBackButton(): void {
    this.getBackButton().hidden = this.getActiveIndex() <= 0;
  }

  /** The back button: the previous page becomes the shown one. */
  protected _onBackPressed(): void {
    const at = this.getActiveIndex();
    if (at > 0) this.setActiveItem(at - 1);
  }
}

export const SIMPLE_NAVIGATION_VIEW_TAG = SimpleNavigationView.register('simple-navigationview');

declare global {
  interface HTMLElementTagNameMap {
    'simple-navigationview': SimpleNavigationView;
  }
}
