import { html } from 'lit';
import { MORE_CARDS_STORE_ID, MoreCard } from '../../core/store/more-cards';
import { StoreManager } from '../../platform/data/store-manager';
import type { Store } from '../../platform/data/store';
import { tagOf } from '../../platform/ui/component';
import { List } from '../controls/list';
import { SimpleNavigationView } from '../controls/simple-navigation-view';

const TITLE = 'More';

/**
 * The phone's More view (`more-phone`, id "id-more-phone"): a navigation view whose first page lists the entries of
 * the shared store "globalMoreStore" by title; a tap pushes a new page of the entry's kind. The main tab panel does
 * not hold it (the blank tab takes its place in the tab order).
 */
export class MorePhone extends SimpleNavigationView {
  readonly iconCls = 'more';

  constructor() {
    super();
    this.id = 'id-more-phone';
    this.title = TITLE;
    this.navigationBar = { title: TITLE };
    // Phones show the back button's icon alone.
    this.useTitleForBackButtonText = false;
  }

  protected override initialize(): void {
    super.initialize();
    const list = new List<MoreCard>();
    list.title = TITLE;
    list.store = StoreManager.lookup<Store<MoreCard>>(MORE_CARDS_STORE_ID);
    list.itemTpl = (record) => html`${String(record.get('title') ?? '')}`;
    list.addEventListener('itemtap', (e) => {
      if (e.detail.record instanceof MoreCard) this.openEntry(e.detail.record);
    });
    this.push(list);
  }

  /** Pushes a new page of the entry's kind, titled by the entry. */
  private openEntry(entry: MoreCard): void {
    const page = document.createElement(tagOf(String(entry.get('pageType') ?? '')));
    page.title = String(entry.get('title') ?? '');
    this.push(page);
  }
}

export const MORE_PHONE_TAG = MorePhone.register('more-phone');

declare global {
  interface HTMLElementTagNameMap {
    'more-phone': MorePhone;
  }
}
