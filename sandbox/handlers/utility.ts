import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, type Handler } from '../handler';

/** Countries, and the states of one country (the organization's own when none is named). */
export const UTILITY_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getUtilityCountry2: (ctx) => listAnswer(ctx, ctx.state.data.countries),
  getUtilityState2(ctx) {
    const { states, organization } = ctx.state.data;
    const country = param(ctx, 'CountryId') || param(ctx, 'countryId') || organization.CountryId;
    return listAnswer(ctx, states[country] ?? []);
  },
};
