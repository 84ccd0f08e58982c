import { Config } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { MEMBERSHIP } from '../../core/registry/controller-names';
import { restPath } from '../../core/server/rest-path';
import { defineClass } from '../../platform/app/class-registry';
import type { ParamValue } from '../../platform/net/encode-params';
import { findPopup } from '../popup/popup';
import { TermsAndConditions } from '../popup/terms-and-conditions';
import { PosItemController, type DetailRequest } from './pos-item-controller';
import { MembershipDetail, MembershipSimple, type SaleItemDetail } from './sale-item';

/** The membership's item id of its terms popup. */
export const MEMBERSHIP_TERMS_ID = 'membershipTerms';
/** A membership's cart line type. */
export const MEMBERSHIP_ITEM_TYPE = 3;

/**
 * Memberships for sale (`Membership` of posItem): the "membership" tab, list and detail over REST, and the terms
 * the guest agrees to before a membership goes into the cart.
 */
export class MembershipController extends PosItemController {
  constructor() {
    super({
      itemName: 'membership',
      itemType: MEMBERSHIP_ITEM_TYPE,
      itemTitle: () => Resource.RES_MEMBERSHIPS,
      listUrl: '/Memberships',
      reader: { root: 'Memberships' },
      feature: 'MEMBERSHIPS',
      allowDuplicates: false,
      listModel: MembershipSimple,
      detailModel: MembershipDetail,
    });
  }

  /** The current center, read at every load, and only those shown in the catalog. */
  override getListParams(): Record<string, ParamValue> {
    return { centerId: Config.getCurrentCenterId(), showInCatalog: true };
  }

  override detailRequest(id: string): DetailRequest {
    return { url: restPath`memberships/${id}`, params: { centerId: Config.getCurrentCenterId() }, property: 'MembershipDetails' };
  }

  /**
   * A membership with terms waits for the guest to agree in the terms popup; a refusal or a tap beside the popup
   * adds nothing. A popup still open is reused, so only the latest membership is answered.
   */
  override beforeCartBook(record: SaleItemDetail, done: (ok: boolean) => void): void {
    const terms = record.get('TermsandConditions') ?? '';
    if (terms === '') {
      done(true);
      return;
    }
    const popup = findPopup(MEMBERSHIP_TERMS_ID, TermsAndConditions) ?? TermsAndConditions.open({ itemId: MEMBERSHIP_TERMS_ID });
    popup.setHtml(terms);
    popup.onConfirmation = (agreed) => {
      if (agreed) done(true);
    };
  }
}

defineClass(MEMBERSHIP, MembershipController);
