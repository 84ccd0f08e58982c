import { html, nothing } from 'lit';
import { keyedRepeat } from '../../platform/ui/keyed-repeat';
import { Config, CONFIG_EVENTS } from '../../core/config/config';
import { Resource } from '../../core/config/resources';
import { getSiteConfig, type MenuMember, type SwitchGroup } from '../../core/config/site-config';
import '../../platform/ui/button';
import { Component } from '../../platform/ui/component';
import { CENTER_SELECTOR_NAME, HOME_BUTTON_ID, isButtonShown, menuButtons, type MenuButtonEntry } from './menu-buttons';
import { menuUserDisplayName } from './menu-user-name';
import { initialProfilePicture, profilePicture, socialPicture } from './profile-picture';
import { showVersionToast } from './version-toast';
import './app-menu-detail.css';

/** A burst of sign-in changes gives one redraw of the user box, this long after the last. */
export const NAME_REDRAW_BUFFER_MS = 100;
const LOGO_FILE = 'images/splashimage_menu.png';

/** What `logout` and `openaccount` carry. */
export interface AppMenuDetailEventDetail {
  view: AppMenuDetail;
}

/** A picture that cannot be loaded leaves its place empty instead of showing the browser's broken-image mark. */
const hideMissingPicture = (event: Event) => (event.target as HTMLElement).classList.add('picture-missing');
const showPicture = (event: Event) => (event.target as HTMLElement).classList.remove('picture-missing');

/** The social-network id of the remembered guest, if any. */
function rememberedSocialId(): string {
  const remembered = Config.getLocalUserStore()?.first() ?? Config.getUser();
  const id = remembered?.get('fbUserId');
  return typeof id === 'string' ? id : '';
}

/**
 * The side menu's content (`appmenudetail`): the guest's picture and name, the current location, one button per
 * main area by the `MENU` switches (read when the view is built), Help, Account and Logout while signed in, and the
 * build's logo at the bottom, whose tap tells the version.
 * Events: `openaccount` and `logout` (detail { view }) from the user box; every button fires `tap` (detail { button }).
 */
export class AppMenuDetail extends Component {
  static override properties = {
    _signedIn: { state: true },
    _userName: { state: true },
    _picture: { state: true },
    _centerName: { state: true },
    _activeId: { state: true },
    _helpShown: { state: true },
  };

  /** The buttons in list order. */
  readonly buttons: readonly MenuButtonEntry[];
  private readonly menu: SwitchGroup<MenuMember>;
  declare private _signedIn: boolean;
  declare private _userName: string;
  declare private _picture: string;
  declare private _centerName: string;
  declare private _activeId: string | undefined;
  declare private _helpShown: boolean;
  private unlisten: (() => void) | undefined;

  constructor() {
    super();
    this.menu = { ...(getSiteConfig().MENU ?? {}) };
    this.buttons = menuButtons(this.menu);
    this._signedIn = false;
    this._userName = menuUserDisplayName(false, null, null);
    this._picture = initialProfilePicture();
    this._centerName = Config.getCurrentCenterName();
    this._activeId = undefined;
    this._helpShown = true;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('appmenudetail');
    this.unlisten ??= Config.on(CONFIG_EVENTS.userFirstName, () => this.refreshName(), this, { buffer: NAME_REDRAW_BUFFER_MS });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unlisten?.();
    this.unlisten = undefined;
  }

  override render() {
    const resources = getSiteConfig().RESOURCE_PATH ?? '';
    return html`<div class="appmenu-items">
        <div class=${this._signedIn ? 'userContainer loggedin' : 'userContainer'} data-item-id="userContainer">
          <button type="button" class="logoutIcon" @click=${() => this.fire<AppMenuDetailEventDetail>('logout', { view: this })}>Logout</button>
          <button type="button" class="userContainer-open" @click=${() => this.fire<AppMenuDetailEventDetail>('openaccount', { view: this })}>
            <span class="userPictureFrame"><img class="userPicture" src=${this._picture} alt=""
              @error=${hideMissingPicture} @load=${showPicture} /></span>
            <span class="menuUserDisplayName">${this._userName}</span>
          </button>
        </div>
        ${keyedRepeat(this.buttons, (b) => b.itemId, (b) => this.renderButton(b))}
      </div>
      <button type="button" class="appMenuLogo" aria-label="Version" @click=${() => showVersionToast()}>
        <img src=${`${resources}${LOGO_FILE}`} alt="" @error=${hideMissingPicture} @load=${showPicture} />
      </button>`;
  }

  private renderButton(entry: MenuButtonEntry) {
    const text = this.buttonText(entry);
    // The whole attribute is written, so it names the class the button gives itself too.
    const classes = ['velkaro-button', 'menuButtons', ...(this._activeId === entry.itemId ? ['active'] : []), ...(entry.cls ? [entry.cls] : [])];
    return html`<velkaro-button id=${entry.itemId} name=${entry.name ?? nothing} class=${classes.join(' ')}
      .itemId=${entry.itemId} .text=${text} .iconCls=${entry.icon} .label=${text || Resource.RES_CENTERS}
      ?hidden=${!this.isShown(entry)}></velkaro-button>`;
  }

  /** The caption a button shows: the center's name for the location button. */
  buttonText(entry: MenuButtonEntry): string {
    return entry.name === CENTER_SELECTOR_NAME ? this._centerName : entry.title();
  }

  /** The button whose route is this action, if the menu has one. */
  buttonByAction(action: string): MenuButtonEntry | undefined {
    return this.buttons.find((b) => b.route === action);
  }

  homeButton(): MenuButtonEntry | undefined {
    return this.buttons.find((b) => b.itemId === HOME_BUTTON_ID);
  }

  isShown(entry: MenuButtonEntry): boolean {
    return isButtonShown(entry, { menu: this.menu, signedIn: this._signedIn, helpShown: this._helpShown });
  }

  /** Marks one button as the current area's (none with undefined). */
  setActive(entry: MenuButtonEntry | undefined): void {
    this._activeId = entry?.itemId;
  }

  activeButton(): MenuButtonEntry | undefined {
    return this.buttons.find((b) => b.itemId === this._activeId);
  }

  /** The rendered element of a button. */
  buttonElement(itemId: string): HTMLElement | null {
    return this.querySelector(`velkaro-button[data-item-id="${CSS.escape(itemId)}"]`);
  }

  setHelpShown(shown: boolean): void {
    this._helpShown = shown;
  }

  setCenterName(name: string): void {
    this._centerName = name;
  }

  /** Sets the user-box picture; no address shows the default one. */
  setProfilePic(address?: string | null): void {
    this._picture = profilePicture(address);
  }

  /** Redraws the user box and the signed-in buttons from the sign-in state in `Config`. */
  refreshName(): void {
    const signedIn = Config.getAuthValid() === true;
    this._signedIn = signedIn;
    if (!signedIn) {
      this.setProfilePic();
    } else {
      const socialId = rememberedSocialId();
      if (socialId) this.setProfilePic(socialPicture(socialId));
    }
    this._userName = menuUserDisplayName(signedIn, Config.getUserFirstName(), Config.getUserLastName());
  }
}

export const APP_MENU_DETAIL_TAG = AppMenuDetail.register('appmenudetail');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-appmenudetail': AppMenuDetail;
  }
  interface HTMLElementEventMap {
    openaccount: CustomEvent<AppMenuDetailEventDetail>;
    logout: CustomEvent<AppMenuDetailEventDetail>;
  }
}
