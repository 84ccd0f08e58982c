import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Resource } from '../../core/config/resources';
import { getSiteConfig, type FeaturesMember } from '../../core/config/site-config';
import { HOME_LINKS, homeLinkEvent } from './home-link-event';
import './home-fallback.css';

type HomeLinkClass = (typeof HOME_LINKS)[number][0];

interface FallbackLink {
  cls: HomeLinkClass;
  label: () => string;
  /** The `FEATURES` switch its tab or dialog needs; none means always there. */
  feature?: FeaturesMember;
  /** Shown only while no guest is signed in. */
  signedOut?: boolean;
}

/** The home links the home tab offers when the external home page cannot be shown, in this order. */
const FALLBACK_LINKS: readonly FallbackLink[] = [
  { cls: 'buttonCatalog', label: () => Resource.RES_SERVICES },
  { cls: 'buttonDeals', label: () => Resource.RES_DEALS, feature: 'CAMPAIGNS' },
  { cls: 'buttonFeedback', label: () => Resource.RES_FEEDBACK, feature: 'FEEDBACK' },
  { cls: 'buttonMyInfo', label: () => 'Account', feature: 'GUEST' },
  { cls: 'buttonLocation', label: () => Resource.RES_LOCATION_TITLE },
  { cls: 'buttonSignIn', label: () => 'Sign In', feature: 'GUEST', signedOut: true },
  { cls: 'buttonAbout', label: () => Resource.RES_ABOUT, feature: 'ABOUT' },
];

/** The links whose tab or dialog this build has, Sign In only while signed out. */
export function fallbackLinks(): FallbackLink[] {
  const features = getSiteConfig().FEATURES ?? {};
  const signedIn = Config.getAuthValid() === true;
  return FALLBACK_LINKS.filter((link) => (!link.feature || features[link.feature] !== false) && !(link.signedOut && signedIn));
}

/** Runs `changed` whenever what the fallback shows may change: the organization's name, signed in or out. */
export function watchFallbackData(changed: () => void): () => void {
  return Config.watch(['organizationName', 'authValid'], changed);
}

/** The organization's name as the app knows it: the server's once loaded, else the build's. */
export function organizationName(): string {
  return Config.getOrganizationName() || Constant.COMPANY_ORGANIZATION_NAME;
}

/**
 * The home tab's own page when the external one cannot load: the organization's name and the home links, which
 * fire their events (`viewCatalog`, `viewLocation`, …) on `host` as the home text's links do.
 */
export function renderHomeFallback(host: HTMLElement, data: Record<string, unknown> | undefined) {
  const onTap = (event: Event) => {
    if (!(event.target instanceof Element)) return;
    const link = homeLinkEvent(event.target);
    if (link) host.dispatchEvent(new CustomEvent(link.event, { detail: data, bubbles: true, composed: true }));
  };
  return html`<div class="velkaro-homefallback" @click=${onTap}>
    <h1 class="velkaro-homefallback-name">${organizationName()}</h1>
    <div class="velkaro-homefallback-links">
      ${fallbackLinks().map((link) => html`<button type="button" class="velkaro-homefallback-link ${link.cls}">${link.label()}</button>`)}
    </div>
  </div>`;
}
