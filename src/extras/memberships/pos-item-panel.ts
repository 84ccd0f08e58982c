import { MainNavigationView } from '../../shell/controls/main-navigation-view';
import { PosItemList } from './pos-item-list';

/**
 * The tab of a kind of sale item (`pos-item-panel`): a main navigation view with the cart button, whose first page
 * is the list and whose second is the detail page. `itemName` is the kind's name ("membership").
 */
export class PosItemPanel extends MainNavigationView {
  itemName = '';

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-positem-panel');
  }

  /** The list is painted again each time it comes back on screen. */
  protected override onActiveItemChange(value: HTMLElement, oldValue: HTMLElement | undefined): void {
    super.onActiveItemChange(value, oldValue);
    if (value instanceof PosItemList) value.painted();
  }
}

export const POS_ITEM_PANEL_TAG = PosItemPanel.register('pos-item-panel');

declare global {
  interface HTMLElementTagNameMap {
    'pos-item-panel': PosItemPanel;
  }
}
