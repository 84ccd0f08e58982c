import './modal-dialog.css';

/** What a view asks of its modal surface. */
export interface ModalDialogOptions {
  /**
   * The box's own rule for Escape (and for a close the browser makes on its own): answer as Cancel, No or OK would,
   * or refuse by leaving the box open.
   */
  onCancel: () => void;
}

const DIALOG_CLASS = 'velkaro-modal';
const HOST_CLASS = 'velkaro-modal-host';
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

/**
 * The one modal surface of the app: a `<dialog>` opened with `showModal()`, so it lies in the browser's top layer
 * and everything behind it is inert. While it is open, Tab and Shift+Tab wrap inside it; when it closes, focus goes
 * back to what had it when it opened. Escape runs the box's cancel rule instead of closing the dialog directly.
 *
 * A view makes one as a field and returns `renderRoot()` from `createRenderRoot`: it then renders into the dialog,
 * which sits inside the view, so the client's style sheets (by the view's class names) and the controllers listening
 * at the viewport find the box where they always did. The host itself lays out nothing (`display: contents`).
 */
export class ModalDialog {
  readonly dialog: HTMLDialogElement;
  private opener: Element | null = null;
  /** Whether the box counts as open; the browser may close the dialog behind our back (a repeated Escape). */
  private shown = false;

  constructor(private readonly host: HTMLElement, private readonly options: ModalDialogOptions) {
    this.dialog = document.createElement('dialog');
    this.dialog.className = DIALOG_CLASS;
    this.dialog.addEventListener('cancel', this.onCancelEvent);
    this.dialog.addEventListener('close', this.onClose);
    this.dialog.addEventListener('keydown', this.onKeyDown);
  }

  /** Puts the dialog into the host (not in the host's constructor: a new element may not have children yet). */
  renderRoot(): HTMLDialogElement {
    if (this.dialog.parentNode !== this.host) {
      this.host.classList.add(HOST_CLASS);
      this.host.append(this.dialog);
    }
    return this.dialog;
  }

  get isOpen(): boolean {
    return this.shown;
  }

  /**
   * Opens the dialog modally; the host must be on the page. The browser focuses the first item; a box may move it.
   * Focus goes back at the closing to `returnFocusTo` when given (what opened a menu that made way for the box),
   * else to what has it now.
   */
  open(returnFocusTo?: Element | null): void {
    if (this.shown) return;
    this.shown = true;
    this.opener = returnFocusTo ?? document.activeElement;
    this.renderRoot();
    if (!this.dialog.open) this.dialog.showModal();
  }

  /** Closes the dialog and gives focus back to what opened it, when that is still on the page. */
  close(): void {
    if (!this.shown) return;
    this.shown = false;
    if (this.dialog.open) this.dialog.close();
    const opener = this.opener;
    this.opener = null;
    // Focusing lays the page out at once; the page itself (nothing focused before) or an element the browser has
    // focused again already needs no call.
    if (opener === document.body || opener === document.activeElement) return;
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }

  /** Focuses the first element Tab reaches, or the dialog when it has none. */
  focusFirst(): void {
    const first = this.tabbables()[0];
    if (first) first.focus();
    else this.dialog.focus();
  }

  /** The elements Tab reaches inside the dialog, in order. */
  tabbables(): HTMLElement[] {
    return [...this.dialog.querySelectorAll<HTMLElement>(TABBABLE)].filter(
      (el) => el.tabIndex >= 0 && !el.matches(':disabled') && !el.closest('[inert], [hidden]') && el.checkVisibility(),
    );
  }

  private readonly onCancelEvent = (event: Event): void => {
    event.preventDefault();
    this.options.onCancel();
  };

  private readonly onClose = (): void => {
    // Closed by the browser itself, not by `close`: the box answers as it would to Escape, and a box that refuses
    // Escape is opened again.
    if (!this.shown || this.dialog.open) return;
    this.options.onCancel();
    if (this.shown && this.dialog.isConnected) this.dialog.showModal();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const items = this.tabbables();
    const first = items[0];
    const last = items.at(-1);
    if (!first || !last) {
      event.preventDefault();
      return;
    }
    const at = items.indexOf(document.activeElement as HTMLElement);
    // Without this the browser's own controls (the address bar) would take focus between the last item and the first.
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && at === items.length - 1) {
      event.preventDefault();
      first.focus();
    }
  };
}
