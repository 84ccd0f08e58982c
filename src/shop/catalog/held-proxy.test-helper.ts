import type { ModelClass } from '../../platform/data/model';
import { readAnswer, registerProxyType, type Operation, type Proxy, type ProxyCallback } from '../../platform/data/proxy';

/** One read a store asked for: its parameters as they stood, and the answer the test gives it. */
export interface HeldRead {
  params: Record<string, unknown>;
  operation: Operation;
  answer(body: unknown): void;
}

/** A store proxy for tests: every read waits until the test answers it. */
export class HeldProxy implements Proxy {
  readonly type = 'held-test';
  readonly reads: HeldRead[] = [];
  private extra: Record<string, unknown>;

  constructor(readonly model: ModelClass, config: { extraParams?: Record<string, unknown> }) {
    this.extra = { ...config.extraParams };
  }

  setExtraParam(name: string, value: unknown): void {
    this.extra[name] = value;
  }

  read(operation: Operation, callback: ProxyCallback): void {
    const params = { ...this.extra, ...operation.params, page: operation.page };
    this.reads.push({ params, operation, answer: (body) => callback(readAnswer(this.model, body, { root: 'items' }), operation) });
  }
}

/** The proxies the stores under test made, newest last. */
export const heldProxies: HeldProxy[] = [];

registerProxyType('held-test', (config: { extraParams?: Record<string, unknown> }, model) => {
  const proxy = new HeldProxy(model, config);
  heldProxies.push(proxy);
  return proxy;
});

/** What `storeProxy` gives under test: the held proxy with the operation's own parameters. */
export function heldStoreProxy(_name: string, own: Record<string, unknown> = {}): { type: string; extraParams: Record<string, unknown> } {
  return { type: 'held-test', extraParams: { ...own } };
}
