import { getSiteConfig } from '../../core/config/site-config';
import { isPhone } from '../../core/util/util-device';
import { createButton, type Button } from '../../platform/ui/button';
import type { ActiveItemChangeDetail } from '../../platform/ui/card-container';
import { NavigationViewBase } from '../../platform/ui/navigation-view-base';
import { AccountListBase } from './item-lists';

/** The item id (and element id) of the title bar's Add Payment Account button. */
export const ADD_PAYMENT_ACCOUNT_ID = 'id-guest-addPaymentAccount';

/**
 * The saved payment accounts (`guest-accounts`). While it is the shown page, and when `GUEST.ADD_ACCOUNT` is on,
 * its navigation view's title bar carries one Add Payment Account button, whose tap the account tab answers.
 */
export class AccountsList extends AccountListBase {
  private readonly onPageChange = (event: Event) => {
    const detail = (event as CustomEvent<ActiveItemChangeDetail>).detail;
    if (detail?.container !== this.navigationView()) return;
    if (detail.value === this) this.showAccountsButton();
    else if (detail.oldValue === this) this.removeAccountsButton();
  };

  override connectedCallback(): void {
    super.connectedCallback();
    window.addEventListener('active-item-change', this.onPageChange);
    if (this.navigationView()?.getActiveItem() === this) this.showAccountsButton();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('active-item-change', this.onPageChange);
    this.removeAccountsButton();
  }

  private navigationView(): NavigationViewBase | undefined {
    let el: Element | null = this.parentElement;
    while (el && !(el instanceof NavigationViewBase)) el = el.parentElement;
    return el ?? this.ownerView;
  }

  /** The view it was shown in; kept so that the button goes even after the list has left the view. */
  private ownerView: NavigationViewBase | undefined;

  showAccountsButton(): void {
    const view = this.navigationView();
    if (!view || getSiteConfig().GUEST?.ADD_ACCOUNT !== true) return;
    this.ownerView = view;
    const bar = view.getNavigationBar();
    if (bar.getItem(ADD_PAYMENT_ACCOUNT_ID)) return;
    const button: Button = createButton({
      itemId: ADD_PAYMENT_ACCOUNT_ID, iconCls: 'add-icon', text: isPhone() ? '' : 'Add Payment Account', label: 'Add Payment Account',
      align: 'right',
    });
    button.id = ADD_PAYMENT_ACCOUNT_ID;
    // The bar only appends: the others are added again after it, so that it stands first.
    const others = bar.getItems();
    for (const item of others) bar.removeItem(item);
    bar.add(button);
    for (const item of others) bar.add(item);
  }

  removeAccountsButton(): void {
    const bar = this.ownerView?.getNavigationBar();
    const button = bar?.getItem(ADD_PAYMENT_ACCOUNT_ID);
    if (bar && button) {
      bar.removeItem(button);
      button.remove();
    }
  }
}

AccountsList.register('guest-accounts');

declare global {
  interface HTMLElementTagNameMap {
    'guest-accounts': AccountsList;
  }
}
