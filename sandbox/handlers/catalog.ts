/*
 * Answers the catalog's reading requests by filtering the state's services, categories and
 * campaigns and reshaping the records for each answer. List answers go through listed, which trims
 * a service, while the detail answer keeps more of it. Deals refer to services by id, so
 * dealService joins the catalog record with the deal's own price. Nothing here changes the state.
 */
import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, sameId, type Answer, type Handler, type RequestContext } from '../handler';
import { SESSION_EXPIRED_MESSAGE } from '../state';
import {
  CATEGORY_PHONE_DRILLDOWN, CATEGORY_PHONE_GROUPED, DETAIL_FEEDBACK_COUNT, type CampaignRecord, type ServiceRecord,
} from '../seed/catalog';

/** A service as the lists send it: without its category links and variants. */
function listed(s: ServiceRecord): Answer {
  // The rest pattern builds a new object, so the stored record keeps both members; servicesIn
  // still needs the categories.
  const { categories: _c, variants: _v, ...rest } = s;
  return rest;
}

function findService(ctx: RequestContext, id: string): ServiceRecord | undefined {
  return ctx.state.data.services.find((s) => sameId(s.id, id));
}

function findCampaign(ctx: RequestContext, id: string): CampaignRecord | undefined {
  return ctx.state.data.campaigns.find((c) => sameId(c.id, id));
}

/** A deal's service: the catalog service with its deal price and discount. */
function dealService(ctx: RequestContext, entry: [string, number, number]): Answer | undefined {
  // The entry holds the service id, the deal price and the discount percentage, in that order. An
  // id without a catalog service gives undefined, which the callers handle.
  const s = findService(ctx, entry[0]);
  return s ? { ...listed(s), discountedprice: entry[1], discountpercentage: entry[2] } : undefined;
}

/**
 * A service can link to several categories and then shows up in each of them.
 */
function servicesIn(ctx: RequestContext, categoryId: string): Answer[] {
  return ctx.state.data.services.filter((s) => s.categories.some((c) => sameId(c, categoryId))).map(listed);
}

/** The phone's root list: every sub-category (grouped by its parent) or, for the drill-down, the top categories. */
function subCategories(ctx: RequestContext): Answer {
  const parent = param(ctx, 'parentCategoryId');
  const { topCategories, subCategories: subs } = ctx.state.data;
  // The two special ids are tested before the parent filter, because they select a whole list and
  // are not treated as parents.
  if (sameId(parent, CATEGORY_PHONE_GROUPED)) return listAnswer(ctx, subs);
  if (sameId(parent, CATEGORY_PHONE_DRILLDOWN) || parent === '') return listAnswer(ctx, topCategories);
  return listAnswer(ctx, subs.filter((c) => sameId(c.ParentCategoryId, parent)));
}

/**
 * Catalog browsing, the service detail with its latest shared feedback, the guest's recent services and the deals.
 * The feedback popup's `getServiceFeedback` is the wall's handler (handlers/feedback.ts).
 */
export const CATALOG_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getCategories: (ctx) => listAnswer(ctx, ctx.state.data.topCategories),
  getSubCategories: subCategories,
  getServicesInCategory: (ctx) => listAnswer(ctx, servicesIn(ctx, param(ctx, 'categoryId'))),
  getGuestRecentServices: (ctx) => {
    // The session only has to be live; the services come from one list in the state, whoever the
    // guest is.
    if (!ctx.state.findSession(param(ctx, 'webSessionId'))) return { success: false, message: SESSION_EXPIRED_MESSAGE };
    // Keeps the order of the ids and drops those that no longer match a service.
    const recent = ctx.state.data.recentServiceIds.map((id) => findService(ctx, id)).filter((s) => s !== undefined);
    return listAnswer(ctx, recent.map(listed));
  },
  getItemDetails: (ctx) => {
    const s = findService(ctx, param(ctx, 'itemId'));
    if (!s) return { success: true, items: [] };
    // Takes the first matches as they are stored, so the feedback list has to be kept newest
    // first.
    const feedbacks = ctx.state.data.sharedFeedback.filter((f) => sameId(f.ServiceId, s.id)).slice(0, DETAIL_FEEDBACK_COUNT);
    // Unlike in the lists, the variants stay in the detail.
    const { categories: _c, ...detail } = s;
    return { success: true, items: [{ ...detail, feedbacks }] };
  },
  // The deals are left out here; getCampaignServices delivers them for one campaign.
  getMarketingCampaigns: (ctx) => listAnswer(ctx, ctx.state.data.campaigns.map(({ services: _s, ...c }) => c)),
  getCampaignServices: (ctx) => {
    const campaign = findCampaign(ctx, param(ctx, 'CampaignId'));
    // An unknown campaign gives an empty list, whereas the detail below answers a failure.
    return { success: true, items: campaign ? campaign.services.map((e) => dealService(ctx, e)).filter((s) => s !== undefined) : [] };
  },
  getCampaignServiceDetail: (ctx) => {
    const campaign = findCampaign(ctx, param(ctx, 'CampaignId'));
    // The service must be part of this campaign; being in the catalog is not enough.
    const entry = campaign?.services.find(([id]) => sameId(id, param(ctx, 'ServiceId')));
    const details = entry ? dealService(ctx, entry) : undefined;
    return details ? { success: true, details } : { success: false, message: 'Unknown campaign service' };
  },
};
