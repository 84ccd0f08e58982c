import { vi } from 'vitest';
import { Config } from '../../core/config/config';
import { setSiteConfig, type SiteConfig } from '../../core/config/site-config';
import { Center } from '../../core/model/center';
import type { OwnParams } from '../../core/server/envelope';
import type { OperationName } from '../../core/server/operations';
import { Store } from '../../platform/data/store';
import type { CartServer } from './cart-server';

export const CENTER_ID = 'center-1';
export const GUEST_ID = 'guest-maya';

/** One request the page or view sent, and the way to answer it. */
export interface SentCall {
  name: OperationName;
  own: OwnParams;
  resolve: (answer: unknown) => void;
  reject: (error: unknown) => void;
}

/** A server that keeps every request open until the test answers it. */
export function fakeServer(): CartServer & { calls: SentCall[]; named: (name: OperationName) => SentCall[] } {
  const calls: SentCall[] = [];
  const start = <T>(name: OperationName, own: OwnParams) =>
    new Promise<T>((resolve, reject) => calls.push({ name, own, resolve: resolve as (a: unknown) => void, reject }));
  return {
    calls,
    named: (name) => calls.filter((c) => c.name === name),
    ask: (name, own) => start<unknown>(name, own),
    post: (name, own) => start<string>(name, own),
  };
}

/** A signed-in guest at a center with the given payment flags, and the site switches the cart reads. */
export function signedInAt(center: Record<string, unknown> = {}, site: SiteConfig = {}): void {
  setSiteConfig({ CART_ENABLE_PAYMENTS: true, PAY_AT_STORE: true, SHOW_CART_EMPLOYEE: true, SHOW_SPECIFIC_THERPISTS: true,
    ADD_CART_AllOWBOOK: true, COMPANY_ORGANIZATION_ID: 'org-1', ...site });
  Config.setCenterStore(new Store({ model: Center, data: [{ id: CENTER_ID, CenterName: 'Downtown', paymentEnabled: 0, canSaveCards: 0, ...center }] }));
  Config.setCenterLoaded(true);
  Config.setCurrentCenterId(CENTER_ID);
  Config.setAuthValid(true);
  Config.setUserId(GUEST_ID);
}

/** Lets the promise callbacks of answered requests run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.advanceTimersByTimeAsync(0);
}
