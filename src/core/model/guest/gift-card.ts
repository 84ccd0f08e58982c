import { defineClass } from '../../../platform/app/class-registry';
import { PrepaidCard } from './prepaid-card';

/** A gift card of the guest (root `giftcards`), with the prepaid card's fields. */
export class GiftCard extends PrepaidCard {
  static override className = 'Velkaro.model.guest.GiftCard';
}

defineClass(GiftCard.className, GiftCard);
