import { html, nothing } from 'lit';
import { keyedRepeat } from './keyed-repeat';
import { CardContainer, type SlideDirection } from './card-container';
import './tab-panel.css';

/** One tab: its view and the button that stands for it in the tab bar. */
export interface TabConfig {
  view: HTMLElement;
  /** The name routes and the side menu select the tab by; a tab may have none. */
  itemId?: string;
  iconCls?: string;
  title?: string;
  badgeText?: string | null;
}

/** A tab as the panel holds it. */
export interface Tab {
  readonly view: HTMLElement;
  readonly itemId: string | undefined;
  iconCls: string;
  title: string;
  badgeText: string | null;
}

/** Selects a tab: its view, its position, its item id, or "#" followed by its item id. */
export type TabTarget = HTMLElement | number | string;

/**
 * Full-screen tabs with a tab bar at the bottom (its buttons centred). A tab change slides the new tab in from the
 * right. Tabs may be added at any time; the first one added is active.
 * Events: `active-item-change` (detail { container, value, oldValue }) when another tab becomes active.
 */
export class TabPanel extends CardContainer {
  static override properties = {
    ...CardContainer.properties,
    tabBarHidden: { type: Boolean },
    _tabs: { state: true },
  };

  /** Hides the tab bar; tabs are then reached only through `setActiveItem`. */
  declare tabBarHidden: boolean;
  declare private _tabs: Tab[];

  constructor() {
    super();
    this.tabBarHidden = false;
    this._tabs = [];
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-tabpanel');
  }

  override render() {
    const active = this.getActiveItem();
    return html`${this.renderCards()}
      <div class="velkaro-tabbar" role="tablist" ?hidden=${this.tabBarHidden}>${keyedRepeat(this._tabs, (t) => t.view, (t) => html`
        <button type="button" role="tab" class="velkaro-tab ${t.view === active ? 'velkaro-tab-active' : ''}"
          aria-selected=${t.view === active ? 'true' : 'false'} data-item-id=${t.itemId ?? nothing}
          @click=${() => this.setActiveItem(t.view)}>
          ${t.iconCls ? html`<span class="velkaro-tab-icon ${t.iconCls}" aria-hidden="true"></span>` : nothing}
          <span class="velkaro-tab-title">${t.title}</span>
          ${t.badgeText ? html`<span class="velkaro-badge">${t.badgeText}</span>` : nothing}
        </button>`)}</div>`;
  }

  /** Adds a tab at the end; gives its view. */
  add(config: TabConfig): HTMLElement {
    return this.insert(this._tabs.length, config);
  }

  /** Adds a tab at a position; gives its view. A view that already has a tab stays where it is. */
  insert(index: number, config: TabConfig): HTMLElement {
    if (this._tabs.some((t) => t.view === config.view)) return config.view;
    const tab: Tab = {
      view: config.view,
      itemId: config.itemId,
      iconCls: config.iconCls ?? '',
      title: config.title ?? '',
      badgeText: config.badgeText ?? null,
    };
    const at = Math.max(0, Math.min(index, this._tabs.length));
    this._tabs = [...this._tabs.slice(0, at), tab, ...this._tabs.slice(at)];
    if (tab.itemId && !config.view.dataset.itemId) config.view.dataset.itemId = tab.itemId;
    this.insertCard(at, config.view);
    return config.view;
  }

  /** Takes a tab out. */
  removeTab(target: TabTarget): void {
    const tab = this.getTab(target);
    if (!tab) return;
    this._tabs = this._tabs.filter((t) => t !== tab);
    this.removeCard(tab.view);
  }

  getTabs(): readonly Tab[] {
    return [...this._tabs];
  }

  /** The tab of a view, a position or an item id ("#" in front allowed). */
  getTab(target: TabTarget): Tab | undefined {
    if (typeof target === 'number') return this._tabs[target];
    if (typeof target === 'string') {
      const id = target.startsWith('#') ? target.slice(1) : target;
      return this._tabs.find((t) => t.itemId === id);
    }
    return this._tabs.find((t) => t.view === target);
  }

  /** Makes a tab active; gives its view, or undefined when there is no such tab (the active tab stays). */
  override setActiveItem(target: TabTarget): HTMLElement | undefined {
    const tab = this.getTab(target);
    return tab ? super.setActiveItem(tab.view) : undefined;
  }

  /** Every tab change comes in from the same side, whichever way along the tabs it goes. */
  protected override slideDirectionFor(): SlideDirection {
    return this.slideDirection;
  }

  /** Sets (text) or removes (null or empty) the badge of a tab's button; false when there is no such tab. */
  setTabBadge(target: TabTarget, text: string | null): boolean {
    const tab = this.getTab(target);
    if (!tab) return false;
    tab.badgeText = text === '' ? null : text;
    this.requestUpdate();
    return true;
  }
}

export const TAB_PANEL_TAG = TabPanel.register('tabpanel');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-tabpanel': TabPanel;
  }
}
