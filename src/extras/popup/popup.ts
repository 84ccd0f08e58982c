import { html, nothing, type TemplateResult } from 'lit';
import { Component } from '../../platform/ui/component';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import './popup.css';

/** The style class of a popup's panel; the client's style sheets size and colour it. */
export const POPUP_CLS = 'qiv-popup';

/** Live popups by the item id they were given, so a caller finds the one still on screen. */
const live = new Map<string, Popup>();

/** The live popup of that item id, if there is one. */
export function findPopup<P extends Popup = Popup>(itemId: string, type: abstract new () => P): P | undefined {
  const found = live.get(itemId);
  return found instanceof type && !found.destroyed ? found : undefined;
}

/**
 * The app's short-lived modal popup: shown the moment it is put on the page, destroyed the moment it is hidden, so
 * every use builds a fresh one. A mask covers the app behind it; a tap on the mask (or Escape) hides it. Subclasses
 * draw their docked bars around the body.
 * Events: `hide` (detail { popup }) when it is hidden, just before it is destroyed.
 */
export class Popup extends Component {
  /** The name a caller finds the live popup by (`findPopup`). */
  itemId: string | undefined;
  /** A mask covers the app behind the popup. */
  readonly modal = true;
  /** Centred on the screen. */
  readonly centered = true;
  /** Made, it is on screen at once (`Popup.open` puts it in the viewport). */
  readonly fullscreen = true;
  /** A tap on the mask outside the popup hides it. */
  hideOnMaskTap = true;
  /** Hiding removes it for good. */
  destroyOnHide = true;
  /** True once hidden and removed; a destroyed popup is never shown again. */
  destroyed = false;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.onMaskTap() });

  /** Creates a popup of this type with its settings and shows it over the app at once. */
  static open<P extends Popup>(this: new () => P, settings: Partial<P> = {}): P {
    const popup = new this();
    Object.assign(popup, settings);
    const parent = document.querySelector('velkaro-viewport') ?? document.body;
    parent.append(popup);
    return popup;
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.destroyed) return;
    if (this.itemId) live.set(this.itemId, this);
    this.surface.open();
    void this.updateComplete.then(() => {
      try {
        if (this.surface.isOpen) this.surface.focusFirst();
      } catch {
        // A browser without visibility checks leaves the focus where it opened.
      }
    });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.surface.close();
    this.destroyed = true;
    if (this.itemId && live.get(this.itemId) === this) live.delete(this.itemId);
  }

  /** Hides the popup, which destroys it. */
  hide(): void {
    if (this.destroyed) return;
    this.fire('hide', { popup: this });
    if (this.destroyOnHide) this.remove();
    else this.surface.close();
  }

  override render() {
    return html`<div class="velkaro-popup-mask" @click=${() => this.onMaskTap()}></div>
      <div class="velkaro-popup-panel ${POPUP_CLS} ${this.panelCls()}">
        ${this.renderTop()}<div class="velkaro-popup-body">${this.renderBody()}</div>${this.renderBottom()}
        <div class="velkaro-popup-anchor" hidden></div>
      </div>`;
  }

  /** Style classes of the panel besides the popup's own. */
  protected panelCls(): string {
    return '';
  }

  protected renderTop(): TemplateResult | typeof nothing {
    return nothing;
  }

  protected renderBody(): unknown {
    return nothing;
  }

  protected renderBottom(): TemplateResult | typeof nothing {
    return nothing;
  }

  private onMaskTap(): void {
    if (this.hideOnMaskTap) this.hide();
  }
}

export const POPUP_TAG = Popup.register('qiv-popup');

declare global {
  interface HTMLElementTagNameMap {
    'qiv-popup': Popup;
  }
}
