/*
 * Gives the shared home view its tablet form: the tablet's home text as body, and a class of its
 * own.
 */
import { HomePage } from './home-page';
import './home-page-tablet.css';

/** The tablet home tab (`home-homepage-tablet`). */
export class HomePageTablet extends HomePage {
  protected override get homeTextType(): string {
    return 'home-hometext-tablet';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Adding a class twice changes nothing, so reconnecting is harmless.
    this.classList.add('home-homepage-tablet');
  }
}

export const HOME_PAGE_TABLET_TAG = HomePageTablet.register('home-homepage-tablet');

declare global {
  interface HTMLElementTagNameMap {
    'home-homepage-tablet': HomePageTablet;
  }
}
