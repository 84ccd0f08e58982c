import { html } from 'lit';
import { Config } from '../../core/config/config';
import { Constant } from '../../core/config/constant';
import { getDialogHeight, getDialogWidth } from '../../core/util/util-device';
import type { Viewport } from '../../platform/app/viewport';
import { Component } from '../../platform/ui/component';
import { liftAboveModals } from '../../platform/ui/lift-above-modals';
import './help-toast.css';

const HELP_TOAST_ID = 'id-help-toast';
const DEFAULT_TEXT = 'Default toast message.';
const HELP_TOAST_Z_INDEX = 900;
const MS_PER_SECOND = 1000;

const cssSize = (size: number | string): string => (typeof size === 'number' ? `${size}px` : size);

/**
 * A small grey hint panel that floats over the app until a tap on its mask or `doHidePanel` hides it. One serves the
 * app (`getHelpToast`); `callerId` names the caller that used it last, so a caller's timer never hides a newer
 * caller's hint.
 */
export class HelpToast extends Component {
  static override properties = {
    text: { attribute: false },
  };

  /** The hint, centred. */
  declare text: string;
  /** The name of the caller that used the panel last. */
  callerId = '';

  constructor() {
    super();
    this.text = DEFAULT_TEXT;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('help-toast');
    this.id = HELP_TOAST_ID;
    this.style.zIndex = String(HELP_TOAST_Z_INDEX);
  }

  override render() {
    // Sized again at each painting: the window may have turned.
    const width = cssSize(getDialogWidth(Constant.UI_TOAST_WIDTH));
    const height = cssSize(getDialogHeight(Constant.UI_TOAST_HEIGHT));
    return html`<div class="help-toast-mask" @click=${() => this.hide()}></div>
      <div class="help-toast-panel" role="status" style="width: ${width}; height: ${height}">
        <div class="help-toast-text">${this.text}</div></div>`;
  }

  /** Shows the panel with its bottom-right corner at a point, kept inside the window. */
  showBy(right: number, bottom: number): void {
    this.hidden = false;
    // Above the help panel, which is a modal box.
    liftAboveModals(this);
    const panel = this.querySelector<HTMLElement>('.help-toast-panel');
    const width = panel?.offsetWidth ?? Constant.UI_TOAST_WIDTH;
    const height = panel?.offsetHeight ?? Constant.UI_TOAST_HEIGHT;
    this.style.setProperty('--help-toast-left', `${clamp(right - width, window.innerWidth - width)}px`);
    this.style.setProperty('--help-toast-top', `${clamp(bottom - height, window.innerHeight - height)}px`);
  }

  hide(): void {
    this.hidden = true;
  }

  /** Hides the panel after `seconds`, unless another caller has used it meanwhile. */
  doHidePanel(seconds: number): void {
    const caller = this.callerId;
    setTimeout(() => {
      if (this.callerId === caller) this.hide();
    }, seconds * MS_PER_SECOND);
  }
}

function clamp(value: number, max: number): number {
  return Math.max(0, Math.min(value, Math.max(0, max)));
}

export const HELP_TOAST_TAG = HelpToast.register('help-toast');

/** The app's one hint panel, made hidden in the viewport on first use and kept in `Config`. */
export function getHelpToast(viewport: Viewport): HelpToast {
  const kept = Config.getHelpToastPanel();
  if (kept instanceof HelpToast) return kept;
  const panel = new HelpToast();
  panel.hidden = true;
  viewport.add(panel, { floating: true });
  Config.setHelpToastPanel(panel);
  return panel;
}

declare global {
  interface HTMLElementTagNameMap {
    'help-toast': HelpToast;
  }
}
