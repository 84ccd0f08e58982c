import { html } from 'lit';
import { iosVersion } from '../../platform/device/device-info';
import { storage } from '../../platform/device/key-value-storage';
import { Component } from '../../platform/ui/component';
import { isPhone } from '../util/util-device';
import { INSTALL_APP_KEY, INSTALL_APP_TAPPED as TAPPED, wantsInstallHint } from './install-hint-wanted';
import './install-hint.css';
/** The hint hides itself this long after it was set up. */
const AUTO_HIDE_MS = 10000;
/** Length of the slide in and out (install-hint.css). */
const SLIDE_MS = 750;
const TYPE_NAME = 'installapp';

type Phase = 'hidden' | 'shown' | 'hiding';

/** iOS 4.2 and older show a plus sign where later versions show the share icon. */
function hasPlusIcon(): boolean {
  const version = iosVersion();
  if (!version) return false;
  const [major, minor] = version;
  return major < 4 || (major === 4 && minor <= 2);
}

/**
 * The one-time hint that invites a guest using the app in the iOS browser to add it to the home screen. It shows at
 * the bottom on phones and at the top on tablets, hides on the first tap (and never comes back on that device) or by
 * itself after 10 s, and is removed once hidden.
 */
export class InstallApp extends Component {
  static override properties = { _phase: { state: true } };

  declare private _phase: Phase;
  private autoHideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    this._phase = 'hidden';
  }

  /** Shows the hint when the app runs in the iOS browser, not from the home screen, and the guest never tapped it. */
  static init(): void {
    if (!wantsInstallHint()) return;
    const hint = new InstallApp();
    document.body.append(hint);
    hint.show();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('x-installapp', isPhone() ? 'velkaro-installapp-bottom' : 'velkaro-installapp-top');
    this.addEventListener('click', this.onTap);
    this.autoHideTimer = setTimeout(() => this.hide(), AUTO_HIDE_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('click', this.onTap);
    clearTimeout(this.autoHideTimer);
  }

  override render() {
    const icon = hasPlusIcon() ? html`<span class="icon-plus">+</span>` : html`<span class="icon-share"></span>`;
    return html`Install this web app: tap ${icon} and then <strong>Add to Home Screen</strong><div class="arrow"></div>`;
  }

  protected override updated(): void {
    this.hidden = this._phase === 'hidden';
    this.classList.toggle('velkaro-installapp-in', this._phase === 'shown');
    this.classList.toggle('velkaro-installapp-out', this._phase === 'hiding');
  }

  show(): void {
    if (this._phase === 'hidden') this._phase = 'shown';
  }

  /** Slides the hint out and removes it; it does not come back during the run. */
  hide(): void {
    if (this._phase === 'hiding') return;
    this._phase = 'hiding';
    clearTimeout(this.autoHideTimer);
    setTimeout(() => this.remove(), SLIDE_MS);
  }

  private onTap = (): void => {
    if (this._phase !== 'shown') return;
    storage.setItem(INSTALL_APP_KEY, TAPPED);
    this.hide();
  };
}

InstallApp.register(TYPE_NAME);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-installapp': InstallApp;
  }
}
