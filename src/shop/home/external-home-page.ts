import { html, nothing, type PropertyValues } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { HOME_PAGE } from '../../core/registry/controller-names';
import { logFor } from '../../core/util/log';
import { Component } from '../../platform/ui/component';
import { readExternalHomeMessage, type ExternalHomeRequest } from './external-home-message';
import { EXTERNAL_HOME_PAGE_NAME, EXTERNAL_HOME_REQUEST_EVENT } from './external-home-names';
// The code that carries out the page's requests comes with it.
import './external-home-actions';
import './external-home-page.css';

export { EXTERNAL_HOME_REQUEST_EVENT };

/**
 * What the framed page may do: run its scripts as its own origin (its requests are checked by that origin), open
 * windows of its own and post its forms. Not navigating the app's window: without a top-navigation grant a
 * `top.location` of the page is refused.
 */
export const HOME_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

/** How long the page may take to load before the home tab shows its own links in its place. */
export const HOME_PAGE_LOAD_TIMEOUT = 15000;

const log = logFor(HOME_PAGE);

type FallbackModule = typeof import('./home-fallback');

/** The origin (scheme, host and port) of an address; none for an address that cannot be read. */
function originOf(address: string): string | undefined {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The build's external home page in a borderless frame filling the component. While it is in the page it listens
 * to window messages and takes only those posted by its own frame's window from the origin of `externalUrl`.
 * Events: `external-home-request` (detail { action, args? }) for each accepted request.
 */
export class ExternalHomePage extends Component {
  static override properties = {
    externalUrl: { attribute: false },
    fallback: { state: true },
  };

  /** The address shown in the frame. */
  declare externalUrl: string;
  /** The organization record's values, which the fallback's home links carry. */
  homeData: Record<string, unknown> | undefined;
  /** The page could not load: the fallback (its module) shows in place of the frame. */
  declare private fallback: FallbackModule | undefined;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;
  /** The address found not to load, once. */
  private failedAddress: string | undefined;
  private stopWatching: (() => void) | undefined;

  constructor() {
    super();
    this.externalUrl = '';
    this.fallback = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('external-home-page');
    window.addEventListener('message', this.onMessage);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('message', this.onMessage);
    this.stopWatching?.();
    this.stopWatching = undefined;
    clearTimeout(this.loadTimer);
  }

  /** The organization record's values, handed on with the fallback's home links. */
  setData(data: Record<string, unknown>): void {
    this.homeData = data;
  }

  /** Whether the home tab shows its own links because the page could not load. */
  get showsFallback(): boolean {
    return this.fallback !== undefined;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    if (changed.has('externalUrl')) this.watchLoad(this.externalUrl);
  }

  /**
   * A frame reports a page that failed as loaded, so the address is also asked for on its own: a request that
   * fails (no server, refused, no network) or a frame still loading after `HOME_PAGE_LOAD_TIMEOUT` counts as a
   * page that cannot load.
   */
  private watchLoad(address: string): void {
    clearTimeout(this.loadTimer);
    this.fallback = undefined;
    this.failedAddress = undefined;
    if (!address) return;
    this.loadTimer = setTimeout(() => this.pageFailed(address, 'did not load in time'), HOME_PAGE_LOAD_TIMEOUT);
    fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' }).catch(() => this.pageFailed(address, 'could not be reached'));
  }

  private readonly onFrameLoad = (): void => {
    clearTimeout(this.loadTimer);
  };

  private pageFailed(address: string, why: string): void {
    if (address !== this.externalUrl || this.failedAddress === address) return;
    this.failedAddress = address;
    clearTimeout(this.loadTimer);
    log('the external home page', why);
    import('./home-fallback').then(
      (module) => {
        if (address !== this.externalUrl) return;
        this.fallback = module;
        this.stopWatching = module.watchFallbackData(() => this.requestUpdate());
      },
      (err: unknown) => log('the home links could not be loaded', err),
    );
  }

  /** The frame's window, once the frame is drawn. */
  get frameWindow(): Window | null {
    return this.querySelector('iframe')?.contentWindow ?? null;
  }

  override render() {
    if (!this.externalUrl) return nothing;
    if (this.fallback) return this.fallback.renderHomeFallback(this, this.homeData);
    // A new address gives a new frame rather than a navigation of the old one.
    return keyed(this.externalUrl, html`<div class="iframe-container">
      <iframe src=${this.externalUrl} sandbox=${HOME_FRAME_SANDBOX} title="Home" frameborder="0" @load=${this.onFrameLoad}></iframe>
    </div>`);
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frame = this.frameWindow;
    if (!frame || event.source !== frame) return;
    const origin = originOf(this.externalUrl);
    if (origin === undefined || event.origin !== origin) return;
    const request = readExternalHomeMessage(event.data);
    if (request) this.fire<ExternalHomeRequest>(EXTERNAL_HOME_REQUEST_EVENT, request);
  };
}

export const EXTERNAL_HOME_PAGE_TAG = ExternalHomePage.register(EXTERNAL_HOME_PAGE_NAME);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-external-homepage': ExternalHomePage;
  }
  interface HTMLElementEventMap {
    'external-home-request': CustomEvent<ExternalHomeRequest>;
  }
}
