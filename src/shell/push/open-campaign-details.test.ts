/*
 * Drives push messages from the Android event through the real `Push` controller and
 * `openCampaignDetails` to the deals tab, with the network replaced by a mock. Each case sends a
 * message, lets the test answer the deal list's load by hand with `answerLoad`, then answers the
 * recorded services request. That split lets the tests look at the state between the steps. The
 * page is rebuilt before each test as a `main-phone` panel holding a dashboard, which holds the
 * fake list, because the code under test finds them with `document.querySelector`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { defineConstant } from '../../core/config/constant';
import { Campaign } from '../../core/model/deal/campaign';
import { setSiteConfig, type SiteConfig } from '../../core/config/site-config';
import type { Operation, ResultSet } from '../../platform/data/proxy';
import { Store } from '../../platform/data/store';
import { FakePush } from '../../platform/device/push';
import { FakeSound } from '../../platform/device/sound';
import { encodeParams } from '../../platform/net/encode-params';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';
import type { DealListView } from './deal-views';
import { openCampaignDetails } from './open-campaign-details';
import { Push } from './push-controller';

// Vitest moves this call above the imports, so the modules that load later already get the mock
// and no request leaves the test.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));

const SITE: SiteConfig = {
  COMPANY_APP_ID: 'com.demo.guest',
  COMPANY_ORGANIZATION_ID: 'org-site',
  SERVER_API_KEY: 'app-key',
  SERVER_API_PATH_CATALOG: 'https://spa.example.com/api/v100/services/mobile/catalog.aspx',
};
const CAMPAIGNS = [
  { id: 'c-1', Name: 'Spring facial' },
  { id: '5e0b-77', Name: 'Couples massage' },
];

/** The deal list as far as the push uses it: its store loads when asked and answers when the test says. */
class FakeDealList {
  /**
   * A real element, so that the lookup by tag name, `isConnected` and `contains` behave as in the
   * page; the constructor adds the screen's operations to it.
   */
  readonly element = document.createElement('deal-deallist') as DealListView;
  readonly pendingLoads: ((result: ResultSet) => void)[] = [];
  /**
   * Holds the store's callback back instead of answering; calling the queued function with a
   * result completes that load.
   */
  private readonly read = (op: Operation, cb: (result: ResultSet, op: Operation) => void) => void this.pendingLoads.push((r) => cb(r, op));
  store: Store<Campaign> | undefined;
  readonly setCenterId = vi.fn();
  /**
   * Creates the store at the first load, so a first push finds no store and must attach its
   * listener after `loadData`, while a second push finds one already. A load in progress is not
   * started again, so two quick pushes share one answer.
   */
  readonly loadData = vi.fn(() => {
    this.store ??= new Store({ model: Campaign, proxy: { type: 'test', read: this.read } });
    if (!this.store.isLoading()) this.store.load();
  });
  readonly showDealDetails = vi.fn();

  constructor() {
    Object.assign(this.element, {
      setCenterId: this.setCenterId,
      loadData: this.loadData,
      // Read at call time: the store does not exist yet when the constructor runs, so a copied
      // value would stay undefined.
      getStore: () => this.store,
      showDealDetails: this.showDealDetails,
    });
  }

  /**
   * Answers the oldest waiting load and does nothing when none waits. A failed load carries no
   * records.
   */
  answerLoad(success = true): void {
    this.pendingLoads.shift()?.({ success, records: success ? Campaign.readList(CAMPAIGNS) : [] });
  }
}

let deals: FakeDealList;
let dashboard: HTMLElement & { getActiveItem?: () => HTMLElement };
let activePage: HTMLElement;
let setActiveItem: ReturnType<typeof vi.fn>;

const requests = (): ScriptRequestOptions[] => vi.mocked(scriptRequest).mock.calls.map(([options]) => options);
/**
 * Encodes the parameters and reads them back, so the tests compare the strings that would be sent
 * rather than the parameter objects.
 */
const wire = (options: ScriptRequestOptions | undefined) => Object.fromEntries(new URLSearchParams(encodeParams(options?.params ?? [])));

function android(): Push {
  return new Push({ push: new FakePush(), sound: new FakeSound(), isAndroid: () => true, openCampaign: openCampaignDetails });
}

/**
 * The foreground flag defaults to false, which keeps the sound branch out of the way.
 */
const message = (payload: Record<string, unknown>, foreground = false) => ({ event: 'message', foreground, payload });

beforeEach(() => {
  setSiteConfig(structuredClone(SITE));
  defineConstant(SITE);
  // Needed by the cases that open something: without a current center `openCampaignDetails`
  // returns before any reload.
  Config.setCurrentCenterId('center-1');
  // The start parameter's organization; the campaign call sends the site configuration's.
  Config.setOrganizationId('org-start');
  const main = document.createElement('main-phone');
  // Answers like a panel with a deals tab only; `selectDealsTab` takes undefined to mean that the
  // tab was not found.
  setActiveItem = vi.fn((target: string) => (target === '#deals' ? dashboard : undefined));
  Object.assign(main, { setActiveItem });
  dashboard = document.createElement('deal-dashboard');
  deals = new FakeDealList();
  // The list itself is the active page. `contains` is true for an element and itself, so the
  // details page may be pushed.
  activePage = deals.element;
  dashboard.getActiveItem = () => activePage;
  dashboard.append(deals.element);
  main.append(dashboard);
  document.body.append(main);
});
afterEach(() => {
  document.body.replaceChildren();
});

describe('a push that names a campaign', () => {
  it('reloads the current center\'s deals, asks for that campaign\'s services and opens it on the deals tab', () => {
    android().onNotification(message({ ReferenceId: '5e0b-77' }));
    expect(deals.setCenterId).toHaveBeenCalledWith('center-1');
    expect(deals.loadData).toHaveBeenCalledWith(Campaign.className, 'getMarketingCampaigns', 'items', 'center-1');
    // The services are requested only after the list has loaded, because the campaign's record
    // comes from the store.
    expect(requests()).toEqual([]);

    deals.answerLoad();
    expect(requests()).toHaveLength(1);
    const { callback: _callback, ...params } = wire(requests()[0]);
    expect(params).toEqual({
      methodName: 'getCampaignServices',
      appId: 'com.demo.guest',
      CampaignId: '5e0b-77',
      appKey: 'app-key',
      OrganizationId: 'org-site',
      CenterId: 'center-1',
    });
    // The tab is selected when the services answer arrives, not when the request is sent.
    expect(setActiveItem).not.toHaveBeenCalled();

    const services = [{ id: 's-1', Name: 'Hot stone' }];
    requests()[0]?.success?.({ success: true, items: services });
    expect(deals.showDealDetails).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ id: '5e0b-77', Name: 'Couples massage' }), services, '5e0b-77');
    expect(setActiveItem.mock.calls).toEqual([['#deals']]);
  });

  // In these cases no record is found after the load, so the listener goes straight to
  // `selectDealsTab` without a services request.
  it.each([
    ['a campaign the center does not have', { ReferenceId: 'gone' }, true],
    ['no campaign', {}, true],
    ['a campaign, when the deals load fails', { ReferenceId: 'c-1' }, false],
  ])('with %s shows the deals tab after the reload, and nothing more', (_case, payload, loads) => {
    android().onNotification(message(payload, true));
    deals.answerLoad(loads);
    expect(requests()).toEqual([]);
    expect(deals.showDealDetails).not.toHaveBeenCalled();
    expect(setActiveItem.mock.calls).toEqual([['#deals']]);
  });

  it('two pushes open their own campaigns once each, and later reloads of the list open nothing', () => {
    const push = android();
    push.onNotification(message({ ReferenceId: 'c-1' }));
    push.onNotification(message({ ReferenceId: '5e0b-77' }));
    deals.answerLoad();
    // Both listeners wait on the same load and run in the order they were added, each with its own
    // campaign id.
    expect(requests().map((r) => wire(r).CampaignId)).toEqual(['c-1', '5e0b-77']);

    // The listeners were added with `single: true`, so this second load finds none left and the
    // count stays at 2.
    deals.loadData();
    deals.answerLoad();
    expect(requests()).toHaveLength(2);
  });

  it('leaves a deal page already open in place and selects the deals tab', () => {
    // The list stays connected but is no longer inside the active page, which is the condition
    // that holds back `showDealDetails`.
    activePage = document.createElement('deal-details');
    dashboard.append(activePage);
    android().onNotification(message({ ReferenceId: 'c-1' }));
    deals.answerLoad();
    requests()[0]?.success?.({ success: true, items: [] });
    expect(deals.showDealDetails).not.toHaveBeenCalled();
    expect(setActiveItem.mock.calls).toEqual([['#deals']]);
  });

  it('changes nothing when the services cannot be loaded', () => {
    android().onNotification(message({ ReferenceId: 'c-1' }));
    deals.answerLoad();
    // The failure handler only logs, so the tab that the guest is looking at stays.
    requests()[0]?.failure?.({ kind: 'network', status: 0, responseText: '' });
    expect(deals.showDealDetails).not.toHaveBeenCalled();
    expect(setActiveItem).not.toHaveBeenCalled();
  });

  it('before any center is known reloads nothing and opens nothing', () => {
    Config.setCurrentCenterId('');
    android().onNotification(message({ ReferenceId: 'c-1' }));
    expect(deals.loadData).not.toHaveBeenCalled();
    expect(setActiveItem).not.toHaveBeenCalled();
  });

  it('without a deal list only selects the deals tab, and without a deals tab changes nothing', () => {
    // With no list there is no load to wait for, so the tab is selected at once.
    deals.element.remove();
    openCampaignDetails('c-1');
    expect(setActiveItem.mock.calls).toEqual([['#deals']]);
    expect(requests()).toEqual([]);

    // Now the main panel is gone as well, and `selectDealsTab` returns false instead of throwing.
    document.body.replaceChildren();
    expect(() => openCampaignDetails('c-1')).not.toThrow();
  });
});
