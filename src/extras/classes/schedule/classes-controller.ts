import { Config } from '../../../core/config/config';
import { Resource } from '../../../core/config/resources';
import { CLASSES } from '../../../core/registry/controller-names';
import { logFor } from '../../../core/util/log';
import { defineClass } from '../../../platform/app/class-registry';
import type { RouteMap } from '../../../platform/app/controller';
import { Base } from '../../../shell/app/controller/base';
import type { Main } from '../../../shell/main/main';
import type { DateSelectDetail } from '../carousel/date-carousel';
import { memoryStorage, PARTITIONS } from '../data/class-memory';
import { dayRange } from '../data/calendar-day';
import { filterRoute, parseFilterText, toFilterSelection, toSessionFilters, type FilterSelection } from '../data/filter-selection';
import type { SessionAdvanced } from '../data/session';
import { SCHEDULE_PATH } from '../data/sessions-proxy';
import { SessionsStore, type SessionsProxyOptions } from '../data/sessions-store';
import { SessionsFilters, type ApplyFiltersDetail } from '../filters/sessions-filters';
import { SessionPanel } from '../session/session-panel';
import type { ItemDiscloseDetail } from './sessions-list';
import { SessionsList } from './sessions-list';
import { SessionsPanel } from './sessions-panel';
import { TrainingPanel } from './training-panel';

const log = logFor(CLASSES);

/** The Classes tab's item id and menu action, and its icon. */
export const TRAINING_ITEM_ID = 'training';
const TRAINING_ICON = 'training-icon';
const MAIN_LIST_ID = 'mainList';
const FILTER_PAGE_ID = 'listFilters';
const SESSION_PAGE_ID = 'sessionPanel';
const SCHEDULE_TITLE = 'Classes';
const FILTER_TITLE = 'Filter';
/** The characters a filter text may hold in the route (an encoded JSON object, or a plain one typed in). */
const FILTER_TEXT = `[a-zA-Z0-9"@&=%_!$'*,;:#.\\-\\[\\]()/]+`;

type MainPanel = Main;

/**
 * The Classes tab (training): its routes (the schedule, the filter page, a filtered schedule, one session), the
 * schedule's day lists and its reloads when the center or the guest changes.
 */
export class Classes extends Base {
  override readonly routes: RouteMap = {
    training: 'onTrainingAction',
    'training/filter': 'onTrainingActionFilter',
    'training?filter=:filter': { action: 'onListApplyFilterAction', conditions: { ':filter': FILTER_TEXT } },
    'training/session/:id': { action: 'onSessionDetailAction', conditions: { ':id': '\\d+' } },
  };

  override readonly control = {
    'training-sessions': { 'show-filter': 'onShowFilter' },
    'sessions-list-carousel': { 'carousel-index': 'onSessionListCarouselIndex', 'date-select': 'onSessionListCarouselDateChange' },
    'training-sessions-list': { 'item-disclose': 'onListItemDisclose' },
    'sessions-filters': { 'apply-filters': 'onListApplyFilter' },
  };

  private stops: (() => void)[] = [];

  override init(): void {
    this.stops.push(
      Config.on('set-currentCenterId', () => this.onCenterIdChange()),
      Config.on('set-userFirstName', () => this.onUserNameChange()),
    );
  }

  getMain(): MainPanel | undefined {
    return document.querySelector<MainPanel>('main-phone, main-tablet, velkaro-main') ?? undefined;
  }

  getClassContainer(): TrainingPanel | undefined {
    const tab = this.getMain()?.getTab(TRAINING_ITEM_ID)?.view;
    return tab instanceof TrainingPanel ? tab : undefined;
  }

  getMainList(): SessionsPanel | undefined {
    return this.findPage(SessionsPanel, MAIN_LIST_ID);
  }

  getFilterPage(): SessionsFilters | undefined {
    return this.findPage(SessionsFilters, FILTER_PAGE_ID);
  }

  getSessionPanel(): SessionPanel | undefined {
    return this.findPage(SessionPanel, SESSION_PAGE_ID);
  }

  private findPage<T extends HTMLElement>(type: abstract new () => T, itemId: string): T | undefined {
    return this.getClassContainer()?.getInnerItems().find((p): p is T => p instanceof type && p.dataset.itemId === itemId);
  }

  onTrainingAction(): void {
    this.loadClassesList().reloadData();
  }

  /** The Classes tab, added to the main tabs on its first route; it becomes the shown tab. */
  showClassContainer(): TrainingPanel {
    let container = this.getClassContainer();
    const main = this.getMain();
    if (!container) {
      container = new TrainingPanel();
      main?.add({ view: container, itemId: TRAINING_ITEM_ID, iconCls: TRAINING_ICON, title: Resource.RES_CLASSES });
    }
    this.fireMenu(TRAINING_ITEM_ID, container);
    return container;
  }

  onTrainingActionFilter(): void {
    const selection = toFilterSelection(this.loadClassesList().getFilters());
    const container = this.showClassContainer();
    let page = this.getFilterPage();
    if (!page) {
      page = new SessionsFilters();
      page.dataset.itemId = FILTER_PAGE_ID;
      page.title = FILTER_TITLE;
    }
    container.push(page);
    page.setFilters(selection);
  }

  onListApplyFilterAction(text: string): void {
    let selection: FilterSelection | undefined;
    try {
      selection = parseFilterText(text);
    } catch (err) {
      // A filter text that cannot be read leaves the filters in force as they are.
      log('the filter of the route cannot be read', err);
    }
    const page = this.loadClassesList();
    if (selection) page.setFilters(toSessionFilters(selection));
  }

  /** The schedule page (made on first use, first in the tab), shown. */
  loadClassesList(): SessionsPanel {
    const container = this.showClassContainer();
    let page = this.getMainList();
    if (!page) {
      page = new SessionsPanel();
      page.dataset.itemId = MAIN_LIST_ID;
      page.title = SCHEDULE_TITLE;
      container.insertFirst(page);
    }
    const wasActive = container.getActiveItem() === page;
    container.setActiveItem(page);
    if (wasActive) container.paintActive();
    container.resetTitleBarState();
    return page;
  }

  onUserNameChange(): void {
    this.reloadListData();
  }

  onCenterIdChange(): void {
    this.reloadListData();
  }

  /** The current day again for the current center and guest, with the filters in force. */
  reloadListData(): void {
    this.getMainList()?.reloadData();
  }

  /** Points a day list at a request; loads its first page only when `load` is exactly true. */
  doLoadClassesList(list: SessionsList | undefined, options: SessionsProxyOptions, load?: boolean): void {
    if (!list) return;
    const params = { ...options.params };
    params.OrganizationId ??= Config.getOrganizationId();
    params.CenterId ??= Config.getCurrentCenterId();
    const proxy = { url: options.url ?? SCHEDULE_PATH, params };
    if (list.sessions) list.sessions.setProxyOptions(proxy);
    else list.setStore(new SessionsStore(proxy));
    if (load === true) list.reloadFirstPage();
  }

  onShowFilter(): void {
    this.redirectTo('training/filter');
  }

  onSessionListCarouselIndex(): void {}

  /** A day became current: its list gets that day's request (the carousel then loads it with the filters). */
  onSessionListCarouselDateChange(detail: unknown): void {
    const { page, date } = detail as DateSelectDetail;
    if (!(page instanceof SessionsList)) return;
    this.doLoadClassesList(page, { url: SCHEDULE_PATH, params: { ...dayRange(date), ShowInCatalog: 1, status: 0 } });
  }

  onListItemDisclose(detail: unknown): void {
    const { record } = detail as ItemDiscloseDetail;
    this.redirectTo(`training/session/${record.getId()}`);
  }

  /** A session loaded in this run for the current center, on its page; any other id goes back to the schedule. */
  onSessionDetailAction(idText: string): void {
    const id = Number.parseInt(idText, 10);
    if (!Number.isInteger(id) || id === 0) return;
    const container = this.showClassContainer();
    let page = this.getSessionPanel();
    if (!page) {
      page = new SessionPanel();
      page.dataset.itemId = SESSION_PAGE_ID;
    }
    container.push(page);
    const session = memoryStorage.getRecord<SessionAdvanced>(PARTITIONS.session, id);
    if (!session) {
      this.redirectTo(TRAINING_ITEM_ID);
      return;
    }
    page.setDetails(session);
    container.updateTitle();
  }

  onListApplyFilter(detail: unknown): void {
    this.redirectTo(filterRoute((detail as ApplyFiltersDetail).selection));
  }
}

defineClass(CLASSES, Classes);
