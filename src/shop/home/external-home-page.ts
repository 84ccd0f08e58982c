import { html, nothing } from 'lit';
import { keyed } from 'lit/directives/keyed.js';
import { Component } from '../../platform/ui/component';
import { readExternalHomeMessage, type ExternalHomeRequest } from './external-home-message';
import './external-home-page.css';

/** What the external home page fires for each request its framed page posts. */
export const EXTERNAL_HOME_REQUEST_EVENT = 'external-home-request';

/**
 * What the framed page may do: run its scripts as its own origin (its requests are checked by that origin), open
 * windows of its own and post its forms. Not navigating the app's window: without a top-navigation grant a
 * `top.location` of the page is refused.
 */
export const HOME_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox allow-forms';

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
  };

  /** The address shown in the frame. */
  declare externalUrl: string;

  constructor() {
    super();
    this.externalUrl = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('external-home-page');
    window.addEventListener('message', this.onMessage);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    window.removeEventListener('message', this.onMessage);
  }

  /** The frame's window, once the frame is drawn. */
  get frameWindow(): Window | null {
    return this.querySelector('iframe')?.contentWindow ?? null;
  }

  override render() {
    if (!this.externalUrl) return nothing;
    // A new address gives a new frame rather than a navigation of the old one.
    return keyed(this.externalUrl, html`<div class="iframe-container">
      <iframe src=${this.externalUrl} sandbox=${HOME_FRAME_SANDBOX} title="Home" frameborder="0"></iframe>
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

export const EXTERNAL_HOME_PAGE_TAG = ExternalHomePage.register('velkaro-external-homepage');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-external-homepage': ExternalHomePage;
  }
  interface HTMLElementEventMap {
    'external-home-request': CustomEvent<ExternalHomeRequest>;
  }
}
