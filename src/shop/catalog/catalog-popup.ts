import { html, type TemplateResult } from 'lit';
import { getDialogHeight, getDialogWidth } from '../../core/util/util-device';
import { Component } from '../../platform/ui/component';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import './catalog-popup.css';

const cssSize = (size: number | string) => (typeof size === 'number' ? `${size}px` : size);

/**
 * A short-lived modal popup of the service detail: a centred card with a top toolbar (title, close button) on the
 * one modal surface. It destroys itself when hidden; a tap outside the card or Escape hides it.
 * Events: the close button fires the popup's close action name (no detail); `popup-hide` once it is gone.
 */
export class CatalogPopup extends Component {
  static override properties = { popupTitle: { attribute: false } };

  declare popupTitle: string;
  /** The close button's action, fired as an event. */
  protected closeAction = '';
  protected wantedWidth = 0;
  protected wantedHeight = 0;
  private readonly modal = new ModalDialog(this, { onCancel: () => this.hide() });
  private destroyed = false;

  constructor() {
    super();
    this.popupTitle = '';
  }

  override createRenderRoot(): HTMLElement {
    return this.modal.renderRoot();
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  /** Puts the popup into the viewport (so the controllers hear it) and opens it. */
  show(): void {
    if (this.destroyed) return;
    if (!this.isConnected) (document.querySelector('velkaro-viewport') ?? document.body).append(this);
    this.modal.open();
    this.requestUpdate();
  }

  /** Hides and destroys the popup. */
  hide(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.onHide();
    this.modal.close();
    this.remove();
    this.fire('popup-hide');
  }

  /** What a popup does as it goes (stop its video). */
  protected onHide(): void {}

  override render(): TemplateResult {
    const style = `width:${cssSize(getDialogWidth(this.wantedWidth))};height:${cssSize(getDialogHeight(this.wantedHeight))}`;
    return html`<div class="velkaro-catalogpopup-mask" @click=${() => this.hide()}></div>
      <div class="velkaro-catalogpopup-card" style=${style}>
        <div class="velkaro-catalogpopup-toolbar"><span class="velkaro-catalogpopup-title">${this.popupTitle}</span>
          <button type="button" class="velkaro-catalogpopup-close" aria-label="Close" data-action=${this.closeAction}
            @click=${() => this.fire(this.closeAction)}>×</button></div>
        <div class="velkaro-catalogpopup-body">${this.renderBody()}</div>
      </div>`;
  }

  protected renderBody(): unknown {
    return '';
  }
}
