import { html, nothing } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { Localize } from '../../core/config/localize';
import { Resource } from '../../core/config/resources';
import { getCenterName } from '../../core/customer/customer-centers';
import { Settings } from '../../core/model/guest/settings';
import { isPhone } from '../../core/util/util-device';
import { valueText } from '../../platform/data/value-text';
import { Component } from '../../platform/ui/component';
import { accountButton, tappedButton } from './summary-sections';

/** What `updateProfile` and `updateSettings` carry: the card's data and the tapped button. */
export interface CardTapDetail {
  data: Record<string, unknown>;
  target: Element;
}

/** The fields of the loaded guest summary record; none while it has not loaded. */
function loadedProfile(): Record<string, unknown> | undefined {
  if (Config.getGuestStoreLoaded() !== true) return undefined;
  return Config.getGuestStore()?.first()?.getData();
}

/**
 * The profile details of the running device (`guest-profile-details-phone`, `guest-profile-details-tablet`): the
 * guest's name, contact details and address, and "Update Profile". `data` is the summary record's fields.
 * Events: `updateProfile` (detail { data, target }).
 */
export class ProfileDetails extends Component {
  static override properties = { data: { attribute: false } };
  declare data: Record<string, unknown> | undefined;

  constructor() {
    super();
    this.data = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.id = 'id-guest-profile-details';
    this.classList.add('velkaro-profile-details');
    this.addEventListener('click', this.onTap);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('click', this.onTap);
  }

  override render() {
    const d = this.data;
    if (!d) return nothing;
    const v = (name: string) => valueText(d[name]);
    const row = (label: string, value: string) => html`<div class="velkaro-profile-row"><span class="velkaro-profile-label">${label}</span><span
      class="velkaro-profile-value">${value}</span></div>`;
    return html`<h2 class="velkaro-account-title">${v('GuestFName')} ${v('GuestLName')}</h2>
      <section class="velkaro-profile-contact"><h3>Contact</h3>${row('Mobile', v('GuestPhone') === '' ? '' : Localize.formatPhone(v('GuestPhone')))}${row('Email', v('GuestEmail'))}</section>
      <section class="velkaro-profile-address"><h3>Address</h3>${row('Address 1', v('Address1'))}${row('Address 2', v('Address2'))}${row('City', v('City'))}
        ${row(Resource.RES_GUEST_STATE, v('StateName'))}${row('Country', v('CountryName'))}${row(Resource.RES_GUEST_ZIPTEXT, v('ZipCode'))}
        ${accountButton('buttonUpdateProfile', 'Update Profile', undefined, v('id'))}</section>`;
  }

  private readonly onTap = (event: Event): void => {
    const tapped = tappedButton(event, ['buttonUpdateProfile']);
    if (tapped && this.data) this.fire<CardTapDetail>('updateProfile', { data: this.data, target: tapped.target });
  };
}

/**
 * The profile card (`guest-profile`): the profile details of the running device. `setData` gives it the summary
 * record's fields; `profileUpdated` asks for the summary again.
 * Events: `loadGuestSummary` (no detail); its details fire `updateProfile`.
 */
export class ProfileCard extends Component {
  static override properties = { data: { attribute: false } };
  declare data: Record<string, unknown> | undefined;
  pageTitle = Resource.RES_GUEST_PROFILE;

  constructor() {
    super();
    this.data = loadedProfile();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-profile-card', isPhone() ? 'velkaro-profile-phone' : 'velkaro-profile-tablet');
  }

  getTitle(): string {
    return this.pageTitle;
  }

  setData(data: Record<string, unknown>): void {
    this.data = data;
  }

  /** The summary record's fields, from each summary load. */
  setGuestSummary(data: Record<string, unknown>): void {
    this.setData(data);
  }

  initialize(): void {
    this.data = loadedProfile() ?? this.data;
  }

  /** After the profile edit's answer: the summary load brings the new data. */
  profileUpdated(): void {
    this.fire('loadGuestSummary');
  }

  override render() {
    if (!this.data) return nothing;
    return isPhone()
      ? html`<guest-profile-details-phone .data=${this.data}></guest-profile-details-phone>`
      : html`<guest-profile-details-tablet .data=${this.data}></guest-profile-details-tablet>`;
  }
}

/** The settings of this device, built afresh from `Config` whenever the card is made or given data. */
export function currentSettings(): Settings {
  const centerId = Config.getCurrentCenterId();
  return new Settings({ CenterId: centerId, CenterName: getCenterName(centerId), Mode: Config.getAppMode() });
}

/**
 * The settings details of the running device (`guest-settings-details-phone`, `guest-settings-details-tablet`, both
 * the same): the app mode of `settings` and the one button that switches it. Events: `updateSettings` (detail
 * { data, target }).
 */
export class SettingsDetails extends Component {
  static override properties = { settings: { attribute: false } };
  declare settings: Settings | undefined;

  constructor() {
    super();
    this.settings = undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.id = 'id-guest-settings-details';
    this.classList.add('velkaro-settings-details');
    this.addEventListener('click', this.onTap);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('click', this.onTap);
  }

  override render() {
    const settings = this.settings;
    if (!settings) return nothing;
    const mode = settings.get('Mode');
    const text = mode === Constant.APP_MODE_CUSTOMER
      ? html`The app is currently setup to be used by customers. To set this up for use in your centers select <b>Set As In-Store App</b>. The current center is ${settings.get('CenterName')} and can be changed at any time.`
      : mode === Constant.APP_MODE_INSTORE
        ? html`The app is currently setup to be used in your centers. To set this up for use by customers select <b>Set As Customer App</b>.`
        : nothing;
    const label = mode === Constant.APP_MODE_CUSTOMER ? 'Set As In-Store App' : 'Set As Customer App';
    return html`<h3 class="velkaro-account-subtitle">Settings</h3><p>${text}</p>${accountButton('buttonUpdateSettings', label, undefined, settings.getId())}`;
  }

  private readonly onTap = (event: Event): void => {
    const tapped = tappedButton(event, ['buttonUpdateSettings']);
    if (tapped && this.settings) this.fire<CardTapDetail>('updateSettings', { data: this.settings.getData(), target: tapped.target });
  };
}

/**
 * The settings card (`guest-settings`): the settings details of the running device, with whether this device runs
 * as the customer app or the in-store app and the one button that switches it for the next start.
 */
export class SettingsCard extends Component {
  static override properties = { settings: { attribute: false } };
  declare settings: Settings;
  pageTitle = 'Settings';

  constructor() {
    super();
    this.settings = currentSettings();
  }

  getTitle(): string {
    return this.pageTitle;
  }

  setData(): void {
    this.settings = currentSettings();
  }

  initialize(): void {
    this.settings = currentSettings();
  }

  override render() {
    return isPhone()
      ? html`<guest-settings-details-phone .settings=${this.settings}></guest-settings-details-phone>`
      : html`<guest-settings-details-tablet .settings=${this.settings}></guest-settings-details-tablet>`;
  }
}

class ProfileDetailsPhone extends ProfileDetails {}
class ProfileDetailsTablet extends ProfileDetails {}
class SettingsDetailsPhone extends SettingsDetails {}
class SettingsDetailsTablet extends SettingsDetails {}

ProfileDetailsPhone.register('guest-profile-details-phone');
ProfileDetailsTablet.register('guest-profile-details-tablet');
SettingsDetailsPhone.register('guest-settings-details-phone');
SettingsDetailsTablet.register('guest-settings-details-tablet');
ProfileCard.register('guest-profile');
SettingsCard.register('guest-settings');

declare global {
  interface HTMLElementTagNameMap {
    'guest-profile': ProfileCard;
    'guest-settings': SettingsCard;
    'guest-profile-details-phone': ProfileDetails;
    'guest-profile-details-tablet': ProfileDetails;
    'guest-settings-details-phone': SettingsDetails;
    'guest-settings-details-tablet': SettingsDetails;
  }
}
