/*
 * Gives the shared home view its phone form: the phone's home text as body, and a class of its
 * own.
 */
import { HomePage } from './home-page';
import './home-page-phone.css';

/** The phone home tab (`home-homepage-phone`). */
export class HomePagePhone extends HomePage {
  protected override get homeTextType(): string {
    return 'home-hometext-phone';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Adding a class twice changes nothing, so reconnecting is harmless.
    this.classList.add('home-homepage-phone');
  }
}

export const HOME_PAGE_PHONE_TAG = HomePagePhone.register('home-homepage-phone');

declare global {
  interface HTMLElementTagNameMap {
    'home-homepage-phone': HomePagePhone;
  }
}
