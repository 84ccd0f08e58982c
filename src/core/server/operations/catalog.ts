// The catalog's and the deals' operations; the catalog chunk registers them, and so do the chunks that show
// deals or service feedback.
import { CENTER_DATA, SERVER_REQUEST_TIMEOUT, registerOperations, type OperationDeclaration } from '../operations';

const CATALOG_READ = ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId'] as const;

export const CATALOG_OPERATIONS = {
  // Catalog
  getCategories: { endpoint: 'catalog', transport: 'store', cacheable: true, envelope: CENTER_DATA, root: 'categories', timeout: SERVER_REQUEST_TIMEOUT },
  getSubCategories: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'centerId?'],
    params: ['parentCategoryId'],
    // The phone's root list fixes both; the sub-category pages set the center and the parent before each load.
    order: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'localeId', 'parentCategoryId', 'centerId'],
    root: 'categories',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getServicesInCategory: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId'],
    params: ['categoryId'],
    order: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'centerId', 'categoryId', 'localeId'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getGuestRecentServices: {
    endpoint: 'guest',
    transport: 'store',
    cacheable: true,
    // The catalog's item list sends `noCache` 0 and `categoryId`; the home section sends neither.
    envelope: ['methodName', 'appKey', 'noCache?', 'webSessionId', 'userId', 'organizationId', 'centerId', 'localeId'],
    params: ['categoryId?'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getItemDetails: {
    endpoint: 'catalog',
    transport: 'store',
    envelope: CATALOG_READ,
    params: ['itemId', 'feedbackVersion'],
    // The center and the item are set before every load, after the fixed parameters.
    order: ['methodName', 'appKey', 'noCache', 'webSessionId', 'userId', 'organizationId', 'feedbackVersion', 'centerId', 'itemId'],
    root: 'items',
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getServiceFeedback: {
    endpoint: 'catalog',
    transport: 'store',
    envelope: CATALOG_READ,
    // The service detail's popup sends `serviceId`; the shared-feedback wall does not.
    params: ['serviceId?', 'FeedbackVersion'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },

  // Deals
  getMarketingCampaigns: {
    endpoint: 'catalog',
    transport: 'store',
    cacheable: true,
    envelope: ['methodName', 'appKey', 'noCache', 'webSessionId', 'organizationId', 'centerId'],
    root: 'items',
    total: true,
    timeout: SERVER_REQUEST_TIMEOUT,
  },
  getCampaignServices: {
    endpoint: 'catalog',
    transport: 'script',
    envelope: ['methodName', 'appId', 'appKey', 'OrganizationId', 'CenterId'],
    params: ['CampaignId'],
    order: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId'],
    answer: ['items'],
  },
  getCampaignServiceDetail: {
    endpoint: 'catalog',
    transport: 'script',
    envelope: ['methodName', 'appId', 'appKey', 'OrganizationId', 'CenterId'],
    params: ['CampaignId', 'ServiceId'],
    order: ['methodName', 'appId', 'CampaignId', 'appKey', 'OrganizationId', 'CenterId', 'ServiceId'],
    answer: ['details'],
  },
} as const satisfies Record<string, OperationDeclaration>;

// Importing the table registers it: the area's chunk entry imports it before anything that sends a request.
registerOperations(CATALOG_OPERATIONS);
