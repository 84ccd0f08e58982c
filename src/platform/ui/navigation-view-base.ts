import { html } from 'lit';
import { createButton, type Button } from './button';
import { CardContainer } from './card-container';
import { TitleBar } from './title-bar';
import './navigation-view-base.css';

/** A page of a navigation view: any element; its title comes from `getTitle()` when it has one, else `title`. */
export type NavigationPage = HTMLElement & { getTitle?: () => string };

/** What `push` and `pop` carry. */
export interface NavigationPageDetail {
  view: NavigationViewBase;
  page: HTMLElement;
}

/** The title a page asks for: its title accessor, else its `title`. */
export function pageTitle(page: HTMLElement | undefined): string {
  if (!page) return '';
  const p = page as NavigationPage;
  const title = typeof p.getTitle === 'function' ? p.getTitle() : p.title;
  return typeof title === 'string' ? title : '';
}

/**
 * A stack of pages under a title bar with a back button. `push` adds a page and shows it; a page pushed again is
 * shown where it stands, not added twice. The back button shows on every page but the first; by default its tap
 * pops the shown page (`onBackButtonTap`).
 * Events: `push` and `pop` (detail { view, page }), `active-item-change` (detail { container, value, oldValue }).
 */
export class NavigationViewBase extends CardContainer {
  private bar: TitleBar;
  private back: Button;

  constructor() {
    super();
    this.bar = new TitleBar();
    this.back = createButton({ itemId: 'backButton', ui: 'back', iconCls: 'backIcon', label: 'Back', hidden: true, align: 'left' });
    this.back.handler = () => this.onBackButtonTap();
    this.bar.add(this.back);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-navigationview');
  }

  override render() {
    return html`${this.bar}${this.renderCards()}`;
  }

  // Waiting for the view also waits for its title bar to draw.
  protected override async getUpdateComplete(): Promise<boolean> {
    const done = await super.getUpdateComplete();
    await this.bar.updateComplete;
    return done;
  }

  getNavigationBar(): TitleBar {
    return this.bar;
  }

  getBackButton(): Button {
    return this.back;
  }

  /** Puts a new title bar in place of the old one; the back button moves into it. */
  protected replaceNavigationBar(bar: TitleBar): void {
    this.bar.removeItem(this.back);
    this.bar = bar;
    bar.add(this.back, 'left');
    this.requestUpdate();
  }

  /** Adds the page (or finds it when it is already here) and shows it; gives the page. */
  push(page: HTMLElement): HTMLElement {
    if (this.indexOfItem(page) < 0) this.insertCard(this.getInnerItems().length, page);
    this.setActiveItem(page);
    this.refreshTitleBar();
    this.fire<NavigationPageDetail>('push', { view: this, page });
    return page;
  }

  /** Removes the given page, else the shown one; the last page is never removed. Gives the removed page. */
  pop(page?: HTMLElement): HTMLElement | undefined {
    const target = page ?? this.getActiveItem();
    if (!target || this.getInnerItems().length <= 1 || this.indexOfItem(target) < 0) return undefined;
    this.removeCard(target);
    this.refreshTitleBar();
    this.fire<NavigationPageDetail>('pop', { view: this, page: target });
    return target;
  }

  /** What a tap on the back button does; the base pops the shown page. */
  protected onBackButtonTap(): void {
    this.pop();
  }

  protected override onActiveItemChange(_value: HTMLElement, _oldValue: HTMLElement | undefined): void {
    this.refreshTitleBar();
  }

  /** Back button and title for the shown page. */
  protected refreshTitleBar(): void {
    if (this.getActiveIndex() < 0) return;
    this.back.hidden = this.getActiveIndex() === 0;
    this.updateTitle();
  }

  /** The bar shows the shown page's title; an empty title leaves the bar's title as it was. */
  updateTitle(): void {
    const title = pageTitle(this.getActiveItem());
    if (title !== '') this.bar.setTitle(title);
  }
}

export const NAVIGATION_VIEW_BASE_TAG = NavigationViewBase.register('navigationview-base');

declare global {
  interface HTMLElementTagNameMap {
    'navigationview-base': NavigationViewBase;
  }
  interface HTMLElementEventMap {
    push: CustomEvent<NavigationPageDetail>;
    pop: CustomEvent<NavigationPageDetail>;
  }
}
