/*
 * Answers a center's hours and holidays from the state's tables.
 */
import type { OperationName } from '../../src/core/server/operations';
import { listAnswer, param, type Handler } from '../handler';

function byCenter<T>(table: Record<string, T[]>, centerId: string): T[] {
  // Only the requested id is lower-cased, so the tables' keys must be lower-case already.
  return table[centerId.toLowerCase()] ?? [];
}

/** A center's weekly hours and holidays; an unknown center has none. */
export const CENTER_HANDLERS: Partial<Record<OperationName, Handler>> = {
  getCenterTimes: (ctx) => listAnswer(ctx, byCenter(ctx.state.data.centerTimes, param(ctx, 'centerId'))),
  getCenterHolidays: (ctx) => listAnswer(ctx, byCenter(ctx.state.data.centerHolidays, param(ctx, 'centerId'))),
};
