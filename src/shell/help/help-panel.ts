import { html } from 'lit';
import type { Viewport } from '../../platform/app/viewport';
import { Component } from '../../platform/ui/component';
import { ModalDialog } from '../../platform/ui/modal-dialog';
import './help-carousel';
import type { PictureAddress } from './help-sets';
import { getHelpToast } from './help-toast';
import './help-panel.css';

const HINT_CALLER = 'toast-add-to-cart';
const HINT_TEXT = 'Click here to close the help';
const HINT_SECONDS = 1;

/**
 * The help overlay: the pictures of an area, full screen over the app, with a "Skip" button. A tap on the last
 * picture, on "Skip" or outside, or Escape, hides it, and hiding removes it: the next help makes a new panel.
 */
export class HelpPanel extends Component {
  static override properties = {
    imageUrls: { attribute: false },
  };

  /** The pictures, handed to the carousel. */
  declare imageUrls: readonly PictureAddress[];
  private readonly surface = new ModalDialog(this, { onCancel: () => this.hide() });

  constructor() {
    super();
    this.imageUrls = [];
    this.surface.dialog.setAttribute('aria-label', 'Help');
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('help-panel');
  }

  override render() {
    return html`<div class="help-panel-mask" @click=${() => this.hide()}></div>
      <div class="help-panel-body">
        <velkaro-help-carousel .imageUrls=${this.imageUrls} @last-item=${() => this.hide()}></velkaro-help-carousel>
        <button type="button" class="close-button" data-item-id="close-button" @click=${() => this.hide()}>Skip</button>
      </div>`;
  }

  /** Shows the panel modally over the whole window; it must be on the page. */
  show(): void {
    this.hidden = false;
    this.surface.open();
    void this.updateComplete.then(() => this.surface.focusFirst());
  }

  hide(): void {
    this.surface.close();
    this.hidden = true;
    this.remove();
  }

  /** Shows "Click here to close the help" next to "Skip" for a second. */
  showHelpToast(viewport: Viewport): void {
    const skip = this.querySelector<HTMLElement>('.close-button');
    if (!skip) return;
    const hint = getHelpToast(viewport);
    hint.callerId = HINT_CALLER;
    hint.text = HINT_TEXT;
    const rect = skip.getBoundingClientRect();
    hint.showBy(rect.right, rect.top);
    hint.doHidePanel(HINT_SECONDS);
  }
}

export const HELP_PANEL_TAG = HelpPanel.register('velkaro-help-panel');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-help-panel': HelpPanel;
  }
}
