import { Config } from '../../core/config/config';
import { logFor } from '../../core/util/log';
import { Campaign } from '../../core/model/deal/campaign';
import type { CampaignStore } from '../../core/registry/screens';
import { findDealList, selectDealsTab, type DealListView } from './deal-views';
import { showDealDetailsPage } from './show-deal-details-page';

const log = logFor('Velkaro.object.Util');

const CAMPAIGN_METHOD = 'getMarketingCampaigns';
const CAMPAIGN_ROOT = 'items';

function storeOf(list: DealListView): CampaignStore | undefined {
  return typeof list.getStore === 'function' ? (list.getStore() ?? undefined) : undefined;
}

/** Waits once for the next completed load of the deal list, whichever request caused it, then opens the campaign. */
function openAfterNextLoad(store: CampaignStore, list: DealListView, campaignId: string | undefined): void {
  store.on('load', () => {
    const record = campaignId === undefined ? undefined : store.getAt(store.findExact('id', campaignId));
    if (record) showDealDetailsPage(record, list);
    else selectDealsTab();
  }, undefined, { single: true });
}

/**
 * Opens a campaign by its id on the deals tab: the deal list reloads the current center's campaigns and, after
 * that load, the campaign's page opens; a campaign that is not among them (or no id) shows the deals tab alone.
 * Without a deal list (the deals are not built in yet, or the message started the app) only the deals tab is
 * shown, where there is one; before any center is known nothing opens.
 */
export function openCampaignDetails(campaignId: string | undefined): void {
  const list = findDealList();
  if (!list) {
    log('openCampaignDetails: there is no deal list; the campaign is not opened');
    selectDealsTab();
    return;
  }
  const centerId = Config.getCurrentCenterId();
  if (!centerId) {
    log('openCampaignDetails: no center yet; the campaign is not opened');
    return;
  }
  // A store that exists already is watched before the reload starts, so that a quick answer is not missed.
  const existing = storeOf(list);
  if (existing) openAfterNextLoad(existing, list, campaignId);
  list.setCenterId?.(centerId);
  list.loadData?.(Campaign.className, CAMPAIGN_METHOD, CAMPAIGN_ROOT, centerId);
  if (existing) return;
  const created = storeOf(list);
  if (created) openAfterNextLoad(created, list, campaignId);
  else log('openCampaignDetails: the deal list has no store; the campaign is not opened');
}
