import { oneOffRequest } from '../../core/server/envelope-requests';
import { logFor } from '../../core/util/log';
import type { Model } from '../../platform/data/model';
import { findDealDashboard, selectDealsTab, type DealListView } from './deal-views';
import { isJsonObject } from '../../platform/net/is-json-object';

const log = logFor('Velkaro.object.Util');

function servicesOf(answer: unknown): unknown {
  return isJsonObject(answer) ? answer.items : undefined;
}

/**
 * Loads a campaign's services and shows the campaign on the deals tab: its page is pushed when the tab shows the
 * deal list (a deal's page already open there stays), and the deals tab is selected. A failed request shows nothing.
 */
export function showDealDetailsPage(record: Model, dealList: DealListView): void {
  const campaignId = String(record.get('id'));
  oneOffRequest('getCampaignServices', { CampaignId: campaignId }, {
    success: (answer) => {
      const active = findDealDashboard()?.getActiveItem?.();
      if (dealList.isConnected && active?.contains(dealList) && typeof dealList.showDealDetails === 'function') {
        dealList.showDealDetails(record.getData(), servicesOf(answer), campaignId);
      }
      selectDealsTab();
    },
    failure: (reason) => log('showDealDetailsPage: the campaign services could not be loaded', reason.kind),
  });
}
