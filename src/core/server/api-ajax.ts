import type { Store } from '../../platform/data/store';
import type { Params } from '../../platform/net/encode-params';
import { settle } from '../../platform/net/request-callbacks';
import { AUTHORIZATION_HEADER, restRequest } from '../../platform/net/rest-request';
import { Config as AppConfig, type Config } from '../config/config';
import { SIGN_IN } from '../registry/controller-names';
import { withDDController } from '../registry/dd-controller';
import { logFor } from '../util/log';
import { Resource } from '../config/resources';
import { restFailure, type RestResponse } from './rest-response';
import { pathText, type RestPath } from './rest-path';
import { getSiteConfig } from '../config/site-config';
import { urlJoin } from './url-join';
import { valueText } from '../../platform/data/value-text';

/** Delay between two looks for the organization's key while requests are held. */
export const API_KEY_RECHECK_DELAY = 300;
/** Held requests fail after this many looks (≈3 min), longer than the start-up chain's organization attempts. */
export const MAX_API_KEY_RECHECKS = 600;
/** …or after this many looks (≈30 s) at an organization list that has loaded without a key. */
export const MAX_KEYLESS_RECHECKS = 100;
/** A keyless organization list is loaded again at most this often, in ms; each load re-runs the start-up steps. */
export const ORGANIZATION_RELOAD_INTERVAL = 6000;

const log = logFor('Velkaro.object.APIAjax');

/** One REST request, as callers give it. */
export interface APIAjaxRequest {
  /** Relative to the REST base address: a fixed path, or `restPath` when data goes into it. */
  url: string | RestPath;
  method?: 'GET' | 'POST' | 'DELETE';
  /** Sent in the query string. */
  params?: Params;
  /** The call needs a signed-in guest; the sign-in opens first when nobody is. */
  authenticated?: boolean;
  /** In ms; the transport's default when absent. */
  timeout?: number;
  success?: (response: RestResponse) => void;
  failure?: (response: RestResponse) => void;
  /** Runs after `success` or `failure`. */
  callback?: (options: APIAjaxRequest, success: boolean, response: RestResponse) => void;
  /** `this` of the three callbacks; the client when absent. */
  scope?: unknown;
}

interface HeldRequest {
  options: APIAjaxRequest;
  callback: APIAjaxRequest['callback'];
}

type KeyLookup = 'found' | 'pending' | 'keyless';

/**
 * The REST client: joins every path to the REST base address, signs every request with the guest's key (while a
 * guest is signed in) or the organization's, holds requests until the organization's key is known, and opens the
 * sign-in first for requests that need a signed-in guest. The app uses the one `APIAjax`.
 */
export class APIAjaxClient {
  /** The organization's key; once found it stays for the run. */
  APIKey: string | undefined;
  /** Held requests, oldest first. */
  readonly stack: HeldRequest[] = [];

  private AuthenticatedAPIKey: string | undefined;
  private recheckTimer: ReturnType<typeof setTimeout> | undefined;
  private rechecks = 0;
  private keylessRechecks = 0;
  private lastReloadAt: number | undefined;

  constructor(private readonly config: Config = AppConfig) {}

  /** The signed-in guest's key, from the sign-in answer. */
  setAuthenticatedAPIKey(key: string | undefined): void {
    this.AuthenticatedAPIKey = key === '' ? undefined : key;
  }

  /** Sign-out: requests go with the organization's key again. */
  clearAuthenticatedAPIKey(): void {
    this.AuthenticatedAPIKey = undefined;
  }

  request(options: APIAjaxRequest): void {
    if (this.onBeforeRequest(this, options)) this.send(options);
  }

  /** The header every request carries. */
  getDefaultHeaders(): Record<string, string> {
    const guestKey = this.config.getAuthValid() ? this.AuthenticatedAPIKey : undefined;
    const key = guestKey ?? this.APIKey;
    return key === undefined ? {} : { [AUTHORIZATION_HEADER]: key };
  }

  urlJoin(...parts: string[]): string {
    return urlJoin(...parts);
  }

  /** The full address of a resource path. */
  setupUrl(path: string): string {
    return urlJoin(getSiteConfig().SERVER_API_BASE_PATH ?? '', path);
  }

  /** Whether the request may go now; when not, it is held for the key or waits for the sign-in. */
  onBeforeRequest(_connection: APIAjaxClient, options: APIAjaxRequest): boolean {
    if (this.getAPIKey() === undefined) {
      this.addToStack(options);
      return false;
    }
    if (this.stack.length > 0) {
      // The key has only just been found: the held requests go first, in the order they were made.
      this.addToStack(options);
      this.onAPIKeyReady();
      return false;
    }
    if (options.authenticated === true && this.config.getAuthValid() !== true) {
      this.openSignIn(options);
      return false;
    }
    return true;
  }

  /** The organization's key, or undefined before it is found; then, unless told not to, the wait starts. */
  getAPIKey(startWaiting = true): string | undefined {
    if (this.lookUpKey() !== 'found' && startWaiting) this.startWaiting();
    return this.APIKey;
  }

  getOrgizationStore(): Store | null {
    return this.config.getOrganizationStore();
  }

  addToStack(options: APIAjaxRequest): void {
    // Set aside, so that it runs only for the request that is finally sent.
    const { callback, ...rest } = options;
    this.stack.push({ options: rest, callback });
  }

  getNextInStack(): APIAjaxRequest | undefined {
    const next = this.stack.shift();
    return next && (next.callback ? { ...next.options, callback: next.callback } : next.options);
  }

  /** One look for the key: sends the held requests when it is there, else looks again later. */
  waitForApiKey(): void {
    this.cancelRecheck();
    if (this.stack.length === 0) {
      this.endWait();
      return;
    }
    const lookup = this.lookUpKey();
    if (lookup === 'found') {
      this.onAPIKeyReady();
      return;
    }
    this.rechecks += 1;
    if (lookup === 'keyless') this.keylessRechecks += 1;
    if (this.rechecks >= MAX_API_KEY_RECHECKS || this.keylessRechecks >= MAX_KEYLESS_RECHECKS) {
      this.failHeld();
      return;
    }
    log(`waiting for the organization's key, ${this.stack.length} request(s) held`);
    this.startWaiting();
  }

  onAPIKeyReady(): void {
    this.endWait();
    const held = this.takeHeld();
    log(`the organization's key is known, sending ${held.length} held request(s)`);
    for (const options of held) this.request(options);
  }

  private lookUpKey(): KeyLookup {
    if (this.APIKey !== undefined) return 'found';
    const store = this.getOrgizationStore();
    const first = store && store.loaded && !store.isLoading() ? store.first() : undefined;
    if (!store || !first) return 'pending';
    const key: unknown = first.get('APIKey');
    if (valueText(key) !== '') {
      this.APIKey = valueText(key);
      return 'found';
    }
    this.reloadOrganization(store);
    return 'keyless';
  }

  private reloadOrganization(store: Store): void {
    const now = Date.now();
    if (this.lastReloadAt !== undefined && now - this.lastReloadAt < ORGANIZATION_RELOAD_INTERVAL) return;
    this.lastReloadAt = now;
    log('the organization has no key, loading it again');
    store.load();
  }

  private startWaiting(): void {
    if (this.recheckTimer !== undefined) return;
    this.recheckTimer = setTimeout(() => this.waitForApiKey(), API_KEY_RECHECK_DELAY);
  }

  private cancelRecheck(): void {
    if (this.recheckTimer !== undefined) clearTimeout(this.recheckTimer);
    this.recheckTimer = undefined;
  }

  private endWait(): void {
    this.cancelRecheck();
    this.rechecks = 0;
    this.keylessRechecks = 0;
  }

  private failHeld(): void {
    this.endWait();
    const held = this.takeHeld();
    log(`no organization key came, ${held.length} held request(s) fail`);
    for (const options of held) this.finish(options, false, restFailure(Resource.RES_MSG_REQUEST_TIMEOUT));
  }

  /** Empties the stack first, so that a request made again meanwhile is not taken in the same round. */
  private takeHeld(): APIAjaxRequest[] {
    const held: APIAjaxRequest[] = [];
    for (let next = this.getNextInStack(); next; next = this.getNextInStack()) held.push(next);
    return held;
  }

  private openSignIn(options: APIAjaxRequest): void {
    const refuse = () => this.finish(options, false, restFailure(Resource.RES_MSG_SERVER_RELOGIN));
    // Without a sign-in there is nobody to settle the request, so it fails rather than hang.
    withDDController(SIGN_IN, (signIn) => signIn.doSignIn(() => this.request(options), refuse), () => queueMicrotask(refuse));
  }

  private send(options: APIAjaxRequest): void {
    const fault = typeof options.url === 'string' ? undefined : options.url.fault;
    if (fault !== undefined) {
      log(`refused to send a request: ${fault}`);
      queueMicrotask(() => this.finish(options, false, restFailure(Resource.RES_MSG_REQUEST_TIMEOUT)));
      return;
    }
    restRequest({
      url: this.setupUrl(pathText(options.url)),
      method: options.method ?? 'GET',
      params: options.params,
      token: this.getDefaultHeaders()[AUTHORIZATION_HEADER],
      timeout: options.timeout,
      success: (response) => this.finish(options, true, response),
      failure: (reason) => this.finish(options, false, { status: reason.status, responseText: reason.responseText }),
    });
  }

  /** Runs the caller's callbacks; an error in one stays the caller's and does not stop the next. */
  private finish(options: APIAjaxRequest, success: boolean, response: RestResponse): void {
    const scope = options.scope ?? this;
    settle(
      { always: () => options.callback?.call(scope, options, success, response) },
      () => (success ? options.success : options.failure)?.call(scope, response),
    );
  }
}

/** The app's one REST client. */
export const APIAjax = new APIAjaxClient();
