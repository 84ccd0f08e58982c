import { Resource } from '../../../core/config/resources';
import { TabPanel } from '../../../platform/ui/tab-panel';
import type { ActiveItemChangeDetail } from '../../../platform/ui/card-container';
import { RegistrationList } from './registration-list';
import './registration-panel.css';

const PANEL_TITLE = 'Classes';

/**
 * The guest's class registrations (`registration-panel`, title "Classes"): the tabs "Upcoming" and "Past". The
 * list shown loads its first page each time it is shown: when the page is shown in the account tab, and at each
 * switch between the two tabs.
 */
export class RegistrationPanel extends TabPanel {
  readonly showMenu = false;
  readonly upcoming = new RegistrationList(false, Resource.RES_REGISTRAIONS_UPCOMING_NOT_FOUND);
  readonly past = new RegistrationList(true, Resource.RES_REGISTRAIONS_PAST_NOT_FOUND);

  constructor() {
    super();
    this.add({ view: this.upcoming, itemId: 'upcoming', title: 'Upcoming' });
    this.add({ view: this.past, itemId: 'past', title: 'Past' });
    this.addEventListener('active-item-change', (e) => {
      const { container, value } = (e).detail;
      if (container === this && value instanceof RegistrationList) value.resetProxy();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('guest-classes', 'velkaro-tabpanel', 'velkaro-registration-panel');
    document.addEventListener('active-item-change', this.onShown);
    this.paintActiveList();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('active-item-change', this.onShown);
  }

  /** The title the account tab gave it, else "Classes". */
  getTitle(): string {
    return this.title || PANEL_TITLE;
  }

  /** The account tab shows this page again: the list shown loads afresh. */
  private readonly onShown = (e: Event): void => {
    const { value } = (e as CustomEvent<ActiveItemChangeDetail>).detail;
    if (value === this) this.paintActiveList();
  };

  private paintActiveList(): void {
    const active = this.getActiveItem();
    if (active instanceof RegistrationList) active.resetProxy();
  }
}

export const REGISTRATION_PANEL_TAG = RegistrationPanel.register('registration-panel');

declare global {
  interface HTMLElementTagNameMap {
    'registration-panel': RegistrationPanel;
  }
}
