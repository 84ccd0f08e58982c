import { html, nothing } from 'lit';
import { Component } from './component';
import { renderShown, type ShownText } from './trusted-html';
import { ModalDialog } from './modal-dialog';
import './message-box.css';

/** The button that closed a box. */
export type MessageBoxButton = 'ok' | 'yes' | 'no' | 'cancel';

/** Runs when a box is answered, with the button and, for a prompt, the text typed. */
export type MessageBoxCallback = (button: MessageBoxButton, value: string) => void;

export interface PromptOptions {
  value?: string;
  placeholder?: string;
  multiLine?: boolean;
}

interface ButtonSpec {
  id: MessageBoxButton;
  text: string;
}

const TYPE_NAME = 'messagebox';
const TAG = 'velkaro-messagebox';
const TITLE_ID = 'velkaro-msgbox-title';
const TEXT_ID = 'velkaro-msgbox-text';
const OK: ButtonSpec = { id: 'ok', text: 'OK' };
const YES: ButtonSpec = { id: 'yes', text: 'Yes' };
const NO: ButtonSpec = { id: 'no', text: 'No' };
const CANCEL: ButtonSpec = { id: 'cancel', text: 'Cancel' };

/**
 * The platform's modal alert, confirm and prompt box. One box shows at a time: a new one replaces an open one,
 * whose callback then never runs. Escape and the hardware Back answer with the last button (OK, No or Cancel).
 * Keyboard focus moves into the box, stays in it, and goes back where it was when the box closes.
 */
export class MessageBox extends Component {
  static override properties = {
    boxTitle: { attribute: false },
    message: { attribute: false },
    buttons: { attribute: false },
    input: { attribute: false },
  };

  declare boxTitle: ShownText;
  declare message: ShownText;
  declare buttons: ButtonSpec[];
  /** Present for a prompt. */
  declare input: PromptOptions | undefined;
  callback: MessageBoxCallback | undefined;
  private readonly surface = new ModalDialog(this, { onCancel: () => this.cancel() });

  constructor() {
    super();
    this.boxTitle = '';
    this.message = '';
    this.buttons = [OK];
    this.input = undefined;
    this.surface.dialog.setAttribute('role', 'alertdialog');
  }

  override createRenderRoot(): HTMLElement {
    return this.surface.renderRoot();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.addEventListener('keydown', this.onKeyDown);
    this.surface.open();
    void this.updateComplete.then(() => this.surface.focusFirst());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.onKeyDown);
    this.surface.close();
  }

  protected override updated(): void {
    const titled = this.boxTitle !== '';
    const dialog = this.surface.dialog;
    dialog.setAttribute('aria-labelledby', titled ? TITLE_ID : TEXT_ID);
    if (titled) dialog.setAttribute('aria-describedby', TEXT_ID);
    else dialog.removeAttribute('aria-describedby');
  }

  override render() {
    const titled = this.boxTitle !== '';
    return html`<div class="velkaro-msgbox">
      ${titled ? html`<h2 class="velkaro-msgbox-title" id=${TITLE_ID}>${renderShown(this.boxTitle)}</h2>` : nothing}
      <div class="velkaro-msgbox-text" id=${TEXT_ID}>${renderShown(this.message)}</div>
      ${this.renderInput()}
      <div class="velkaro-msgbox-buttons">
        ${this.buttons.map((b) => html`<button type="button" data-button-id=${b.id} @click=${() => this.answer(b.id)}>${b.text}</button>`)}
      </div>
    </div>`;
  }

  private renderInput() {
    const input = this.input;
    if (!input) return nothing;
    return input.multiLine
      ? html`<textarea class="velkaro-msgbox-input" aria-labelledby=${TEXT_ID} placeholder=${input.placeholder ?? nothing}
          .value=${input.value ?? ''}></textarea>`
      : html`<input class="velkaro-msgbox-input" type="text" aria-labelledby=${TEXT_ID}
          placeholder=${input.placeholder ?? nothing} .value=${input.value ?? ''} />`;
  }

  /** The text typed into a prompt. */
  get value(): string {
    return this.querySelector<HTMLInputElement | HTMLTextAreaElement>('.velkaro-msgbox-input')?.value ?? '';
  }

  /** Closes the box and runs its callback with the button. */
  answer(button: MessageBoxButton): void {
    const { callback, value } = this;
    this.callback = undefined;
    this.remove();
    try {
      callback?.(button, value);
    } catch (err) {
      console.error(err);
    }
  }

  /** Answers as Escape does: with the last button, so an alert is answered OK, a confirm No, a prompt Cancel. */
  cancel(): void {
    const last = this.buttons.at(-1);
    if (last) this.answer(last.id);
  }

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement) {
      event.preventDefault();
      this.answer('ok');
    }
  };
}

MessageBox.register(TYPE_NAME);

function show(title: ShownText, text: ShownText, buttons: ButtonSpec[], callback?: MessageBoxCallback,
  input?: PromptOptions): MessageBox {
  hideMessageBox();
  const box = document.createElement(TAG);
  box.boxTitle = title;
  box.message = text;
  box.buttons = buttons;
  box.input = input;
  box.callback = callback;
  document.body.append(box);
  return box;
}

/** A message with OK (or a caption of its own for that one button); the callback gets "ok". */
export function alert(title: ShownText, text: ShownText, callback?: MessageBoxCallback, okText = OK.text): MessageBox {
  return show(title, text, [{ id: 'ok', text: okText }], callback);
}

/** A question with Yes and No; the callback gets "yes" or "no". */
export function confirm(title: ShownText, text: ShownText, callback?: MessageBoxCallback): MessageBox {
  return show(title, text, [YES, NO], callback);
}

/** A question with a text field, OK and Cancel; the callback gets the button and the text. */
export function prompt(title: ShownText, text: ShownText, callback?: MessageBoxCallback,
  options: PromptOptions = {}): MessageBox {
  return show(title, text, [OK, CANCEL], callback, options);
}

/** The open box, if any. */
export function openMessageBox(): MessageBox | undefined {
  return document.querySelector(TAG) ?? undefined;
}

/** Answers an open box as Escape would (see `MessageBox.cancel`); the hardware Back does this. */
export function cancelMessageBox(): void {
  openMessageBox()?.cancel();
}

/** Closes an open box without an answer: its callback does not run. */
export function hideMessageBox(): void {
  const box = openMessageBox();
  if (!box) return;
  box.callback = undefined;
  box.remove();
}

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-messagebox': MessageBox;
  }
}
