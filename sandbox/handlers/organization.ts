/*
 * Looks up the organization and its centers in the sandbox state: each method compares the
 * requested organizationId with the one stored organization and gives listAnswer either the data
 * or an empty array.
 */
import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, sameId, type Handler } from '../handler';

/** The organization and its centers; another organization id finds nothing. */
export const ORGANIZATION_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getOrganizations(ctx) {
    const org = ctx.state.data.organization;
    return listAnswer(ctx, sameId(param(ctx, 'organizationId'), org.id) ? [org] : []);
  },
  getCenters(ctx) {
    const { organization, centers } = ctx.state.data;
    return listAnswer(ctx, sameId(param(ctx, 'organizationId'), organization.id) ? centers : []);
  },
};
