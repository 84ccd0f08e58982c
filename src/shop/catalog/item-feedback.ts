/*
 * Shows shared guest feedback in a popup whose list is fed by one paged store. `setServiceId`
 * drives it: the first service builds the store and schedules page 1, while a later, different
 * service rewrites the parameters of the same proxy and reloads at once. `renderBody` hands the
 * store to the list, which draws each record through `feedbackRow`. Hiding the popup cancels a
 * first load that is still waiting.
 */
import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Localize } from '../../core/config/localize';
import { Resource } from '../../core/config/resources';
import { SharedFeedback } from '../../core/model/guest/shared-feedback';
import { storeProxy } from '../../core/server/envelope-store-proxy';
import { isPhone } from '../../core/util/util-device';
import { getFeedbackImageHtml } from '../../core/util/util-stars';
import '../../platform/data/json-p-cache';
import '../../platform/data/script-callback-proxy';
import { Store } from '../../platform/data/store';
import { appHtml } from '../../platform/ui/trusted-html';
import '../../shell/controls/list';
import { CatalogPopup } from './catalog-popup';
import { markup } from './service-view-parts';

/** The first load of the feedback list waits this long after the popup is built. */
export const FEEDBACK_FIRST_LOAD_DELAY = 50;
export const FEEDBACK_CLOSE_ACTION = 'action-catalog-itemdetail-itemfeedback-close';

/** One guest's feedback as a row: the stars, the comment (other guests' words, always text) and who and where. */
function feedbackRow(record: SharedFeedback) {
  const d = record.getData();
  const stars = markup(getFeedbackImageHtml(d.FeedbackBasedOn, d.FeedbackItem1, d.FeedbackItem2, d.FeedbackItem3, d.FeedbackItem4));
  // Without a comment the whole element is left out, so no empty pair of quotes appears.
  const comment = d.FeedbackComment ? html`<div>"${d.FeedbackComment}"</div>` : nothing;
  const who = `${Localize.formatName(d.GuestFName, d.GuestLName)} at ${d.CenterName ?? ''}`;
  if (isPhone()) return html`<div class="velkaro-itemfeedback-row velkaro-itemfeedback-phone">${stars}${comment}<div>- ${who}</div></div>`;
  return html`<div class="velkaro-itemfeedback-row velkaro-itemfeedback-tablet"><div class="velkaro-itemfeedback-stars">${stars}</div>
    <div>${comment}<div>by ${who}</div></div></div>`;
}

/**
 * The feedback popup (`catalog-itemdetail-itemfeedback`): every piece of feedback guests shared about one service,
 * 25 a page, the next page as the guest scrolls to the end.
 */
export class ItemFeedback extends CatalogPopup {
  private serviceId = '';
  private store: Store<SharedFeedback> | undefined;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this.id = 'id-catalog-itemdetail-itemfeedback';
    this.closeAction = FEEDBACK_CLOSE_ACTION;
    this.wantedWidth = Constant.UI_BIG_POPUP_WIDTH;
    this.wantedHeight = Constant.UI_BIG_POPUP_HEIGHT;
  }

  getServiceId(): string {
    return this.serviceId;
  }

  /** Lists that service's feedback; the same service again keeps the list. */
  setServiceId(serviceId: string): void {
    if (serviceId === this.serviceId) return;
    this.serviceId = serviceId;
    this.popupTitle = Resource.RES_FEEDBACK;
    if (!this.store) {
      this.store = new Store<SharedFeedback>({
        model: SharedFeedback,
        proxy: storeProxy('getServiceFeedback', { serviceId, FeedbackVersion: 2 }),
      });
      // The handle is kept so that `onHide` can cancel the load before it starts.
      this.firstLoad = setTimeout(() => this.store?.loadPage(1), FEEDBACK_FIRST_LOAD_DELAY);
      // `store` is a plain field, so the list would not receive the new store without an explicit
      // update.
      this.requestUpdate();
      return;
    }
    const proxy = this.store.getProxy() as { setExtraParam?: (name: string, value: unknown) => void } | undefined;
    // The proxy outlives a change of service, so both values are overwritten on it. The center is
    // read again because it may have changed since the store was built: a popup opened at center-1
    // asks for its next service at center-2 once that is current. `FeedbackVersion` stays as first
    // set.
    proxy?.setExtraParam?.('centerId', Config.getCurrentCenterId());
    proxy?.setExtraParam?.('serviceId', serviceId);
    // The previous service's rows are removed before page 1 of the new one is requested, so the
    // two never share the list.
    this.store.removeAll(true);
    this.store.loadPage(1);
  }

  protected override onHide(): void {
    clearTimeout(this.firstLoad);
  }

  protected override renderBody() {
    return html`<velkaro-velkarolist class="velkaro-itemfeedback-list" .store=${this.store} .itemTpl=${feedbackRow}
      .emptyText=${appHtml(Resource.RES_LIST_EMPTY_TEXT)} deferEmptyText disableSelection paging></velkaro-velkarolist>`;
  }
}

export const ITEM_FEEDBACK_TAG = ItemFeedback.register('catalog-itemdetail-itemfeedback');

declare global {
  interface HTMLElementTagNameMap {
    'catalog-itemdetail-itemfeedback': ItemFeedback;
  }
}
