import { html } from 'lit';
import { Component } from '../../../platform/ui/component';

/** One button of a segmented button: its value and its label lines. */
export interface SegmentItem<V> {
  value: V;
  lines: readonly string[];
}

export interface SegmentToggleDetail<V = unknown> {
  segmented: SegmentedButton<V>;
  item: SegmentItem<V>;
  pressed: boolean;
}

/**
 * A row of buttons of equal width of which one is pressed at a time (`velkaro-segmentedbutton`, CSS class
 * "segmented-btn"); each button has the CSS class `buttonCls`.
 * Events: `segment-toggle` (detail { segmented, item, pressed }) when the guest presses a button that was not pressed.
 */
export class SegmentedButton<V = unknown> extends Component {
  static override properties = { items: { attribute: false }, pressed: { attribute: false }, buttonCls: {} };

  declare items: readonly SegmentItem<V>[];
  /** The position of the pressed button; -1 for none. */
  declare pressed: number;
  declare buttonCls: string;

  constructor() {
    super();
    this.items = [];
    this.pressed = -1;
    this.buttonCls = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('segmented-btn');
  }

  override render() {
    return html`${this.items.map((item, i) => html`<button type="button" class="velkaro-button ${this.buttonCls}${i === this.pressed ? ' x-button-pressed' : ''}"
        aria-pressed=${i === this.pressed ? 'true' : 'false'} @click=${() => this.press(i)}>${item.lines.map((line) => html`<span class="velkaro-segmentedbutton-line">${line}</span>`)}</button>`)}`;
  }

  private press(i: number): void {
    const item = this.items[i];
    if (!item || i === this.pressed) return;
    this.pressed = i;
    this.fire<SegmentToggleDetail<V>>('segment-toggle', { segmented: this, item, pressed: true });
  }
}

export const SEGMENTED_BUTTON_TAG = SegmentedButton.register('velkaro-segmentedbutton');

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-segmentedbutton': SegmentedButton;
  }
}
