import { html, nothing } from 'lit';
import { Component } from './component';
import './button.css';

/** How a button looks: the look itself comes from the client's style sheets through the `velkaro-button-<ui>` class. */
export type ButtonUi = 'normal' | 'back' | 'plain' | 'confirm' | 'action';

/** The side of a bar a button stands on. */
export type BarAlign = 'left' | 'right';

/**
 * A touch button with an icon, a label and a badge, used in title bars and tab bars.
 * Events: `tap` (detail { button }) on every tap of an enabled button; `handler`, when set, runs after it.
 */
export class Button extends Component {
  static override properties = {
    text: {},
    iconCls: { attribute: false },
    badgeText: { attribute: false },
    ui: { attribute: false },
    disabled: { type: Boolean },
    itemId: { attribute: 'data-item-id', reflect: true },
    label: { attribute: false },
  };

  /** The label; empty shows the icon alone. */
  declare text: string;
  /** Style class of the icon; empty shows no icon. */
  declare iconCls: string;
  /** The badge; empty or null shows none. */
  declare badgeText: string | null;
  declare ui: ButtonUi;
  declare disabled: boolean;
  /** The name controllers and containers find the button by. */
  declare itemId: string | undefined;
  /** What a screen reader says for a button that shows only its icon. */
  declare label: string;
  /** The side of the title bar it stands on. */
  align: BarAlign = 'left';
  handler: ((button: Button) => void) | undefined;

  constructor() {
    super();
    this.text = '';
    this.iconCls = '';
    this.badgeText = null;
    this.ui = 'normal';
    this.disabled = false;
    this.itemId = undefined;
    this.label = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('velkaro-button');
  }

  override render() {
    const badge = this.badgeText === null || this.badgeText === '' ? nothing
      : html`<span class="velkaro-badge">${this.badgeText}</span>`;
    return html`<button type="button" class="velkaro-button-inner velkaro-button-${this.ui}" ?disabled=${this.disabled}
        aria-label=${this.text === '' && this.label ? this.label : nothing} @click=${() => this.onTap()}>
      ${this.iconCls ? html`<span class="velkaro-button-icon ${this.iconCls}" aria-hidden="true"></span>` : nothing}
      ${this.text ? html`<span class="velkaro-button-label">${this.text}</span>` : nothing}${badge}</button>`;
  }

  setText(text: string): void {
    this.text = text;
  }

  setIconCls(iconCls: string): void {
    this.iconCls = iconCls;
  }

  setBadgeText(text: string | null): void {
    this.badgeText = text;
  }

  protected onTap(): void {
    if (this.disabled) return;
    this.fire('tap', { button: this });
    try {
      this.handler?.(this);
    } catch (err) {
      console.error(err);
    }
  }
}

export interface ButtonConfig {
  itemId?: string;
  text?: string;
  label?: string;
  iconCls?: string;
  ui?: ButtonUi;
  align?: BarAlign;
  hidden?: boolean;
  handler?: (button: Button) => void;
}

export const BUTTON_TAG = Button.register('button');

/** Makes a button from its settings. */
export function createButton(config: ButtonConfig = {}): Button {
  const b = new Button();
  applyButtonConfig(b, config);
  return b;
}

/** Puts settings onto a button; settings left out keep the button's own. */
export function applyButtonConfig(b: Button, config: ButtonConfig): void {
  if (config.itemId !== undefined) b.itemId = config.itemId;
  if (config.text !== undefined) b.text = config.text;
  if (config.label !== undefined) b.label = config.label;
  if (config.iconCls !== undefined) b.iconCls = config.iconCls;
  if (config.ui !== undefined) b.ui = config.ui;
  if (config.align !== undefined) b.align = config.align;
  if (config.hidden !== undefined) b.hidden = config.hidden;
  if (config.handler !== undefined) b.handler = config.handler;
}

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-button': Button;
  }
}
