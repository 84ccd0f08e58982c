import { html, type PropertyValues } from 'lit';
import { TOAST_REQUEST, type ToastAction, type ToastRequest } from '../../core/util/toast-request';
import { Component } from '../../platform/ui/component';
import { liftAboveModals } from '../../platform/ui/lift-above-modals';
import { renderShown, TrustedHtml, type ShownText } from '../../platform/ui/trusted-html';
import './toast.css';

/** Everything a toast can be given; `toast` fills the rest from the defaults. */
export interface ToastConfig extends ToastRequest {
  shortDuration?: string;
  shortDurationTS?: number;
  longDuration?: string;
  longDurationTS?: number;
  /** Milliseconds between a toast being told to hide and its follow-up being shown. */
  transitionDuration?: number;
}

const DEFAULT_DURATION_MS = 2000;
const SHORT_DURATION_MS = 2000;
const LONG_DURATION_MS = 3500;
const FOLLOWUP_GAP_MS = 350;
const TOAST_TAG = 'ba-toast';

type Phase = 'created' | 'shown' | 'hiding';

let generatedIds = 0;

/**
 * A short-lived bar near the bottom of the screen with a message and, optionally, an action button. Toasts never
 * overlap: a new one waits for the newest living toast (its `followup`), so they show one at a time in the order of
 * their creation. Create them with `toast`; a toast is found by its id (`findToast`) from its creation until it is
 * removed after hiding.
 */
export class Toast extends Component {
  static override properties = {
    message: { attribute: false },
    doAction: { attribute: false },
    _phase: { state: true },
    _actionText: { state: true },
  };

  /** The text in the message label: plain text, or the app's own markup. */
  declare message: ShownText;
  /** The action: the button's caption and the function a tap runs. */
  declare doAction: ToastAction | undefined;
  declare private _phase: Phase;
  declare private _actionText: string;

  /** Milliseconds, or the name of a duration. */
  toastDuration: unknown = DEFAULT_DURATION_MS;
  shortDuration = 'SHORT';
  shortDurationTS = SHORT_DURATION_MS;
  longDuration = 'LONG';
  longDurationTS = LONG_DURATION_MS;
  /** Id of the toast to show after this one hides; set by the queue. */
  followup = '';
  transitionDuration = FOLLOWUP_GAP_MS;

  // The link itself, besides its id, so that two toasts given the same id still both show.
  private followupToast: Toast | undefined;
  private durationTimer: ReturnType<typeof setTimeout> | undefined;
  private hideStartedAt: number | undefined;

  constructor() {
    super();
    this.message = '';
    this.doAction = undefined;
    this._phase = 'created';
    this._actionText = '';
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.classList.add('ba-toast');
    this.hidden = this._phase === 'created';
  }

  override render() {
    return html`<div class="ba-toast-msg" data-item-id="txtMessage">${renderShown(this.message)}</div>
      <button type="button" class="ba-toast-action-btn" data-item-id="btnAction" ?hidden=${this._actionText === ''}
        @click=${() => this.onBtnActionTap()}>${this._actionText}</button>`;
  }

  protected override updated(changed: PropertyValues): void {
    this.hidden = this._phase === 'created';
    this.classList.toggle('ba-toast-shown', this._phase === 'shown');
    this.classList.toggle('ba-toast-hiding', this._phase === 'hiding');
    // Over an open box (the chooser, a sign-in), not under its mask.
    if (changed.has('_phase') && this._phase === 'shown') liftAboveModals(this);
  }

  /** Right after creation, still hidden: fills the label and the button, then shows at once or joins the queue. */
  onToastInit(): void {
    this.setToastMessage(this.message);
    const action = this.doAction;
    if (action?.text && action.tap) this.showActionButton(action.text);
    const newest = [...document.querySelectorAll(TOAST_TAG)].filter((t) => t !== this && t instanceof Toast).at(-1);
    if (newest instanceof Toast) newest.setFollowup(this);
    else this.show();
  }

  setToastMessage(message: ShownText): void {
    this.message = message;
  }

  showActionButton(text: string): void {
    this._actionText = text;
  }

  /** Makes a waiting toast visible; a toast is shown once. */
  show(): void {
    if (this._phase !== 'created') return;
    this._phase = 'shown';
    this.onToastShow();
  }

  onToastShow(): void {
    this.removeToast();
  }

  /** Starts the hide timer with this toast's duration, or hides at once when asked. */
  removeToast(immediately = false): void {
    clearTimeout(this.durationTimer);
    if (immediately) {
      this.hideToast();
      return;
    }
    this.durationTimer = setTimeout(() => this.hideToast(), this.durationMs());
  }

  /** Fades the toast out and starts its follow-up; a toast hides only once. */
  hideToast(): void {
    if (this._phase === 'hiding') return;
    clearTimeout(this.durationTimer);
    this._phase = 'hiding';
    this.hideStartedAt = Date.now();
    this.createFollowupToast();
    // The fade-out lasts as long as the gap, so a toast created while this one fades still waits for the gap.
    setTimeout(() => this.onToastHide(), this.transitionDuration);
  }

  /** Shows the follow-up `transitionDuration` after this toast was told to hide, or at once when that has passed. */
  createFollowupToast(): void {
    const next = this.followupToast;
    if (!next || this.hideStartedAt === undefined) return;
    const wait = this.hideStartedAt + this.transitionDuration - Date.now();
    if (wait <= 0) showLiving(next);
    else setTimeout(() => showLiving(next), wait);
  }

  onToastHide(): void {
    this.remove();
  }

  onBtnActionTap(): void {
    // A second tap while the toast fades must not run the action again.
    if (this._phase === 'hiding') return;
    const tap = this.doAction?.tap;
    if (typeof tap === 'function') {
      try {
        (tap as () => void)();
      } catch (err) {
        console.error(err);
      }
    }
    this.removeToast(true);
  }

  /** Makes a toast wait for this one; when this one is already hiding, the gap counts from then. */
  private setFollowup(next: Toast): void {
    this.followup = next.id;
    this.followupToast = next;
    if (this._phase === 'hiding') this.createFollowupToast();
  }

  /** @internal The toast waiting for this one. */
  followupOf(): Toast | undefined {
    return this.followupToast;
  }

  private durationMs(): number {
    const d = this.toastDuration;
    if (typeof d === 'number') return d;
    if (typeof d === 'string') {
      const word = d.trim().toLowerCase();
      if (word === this.shortDuration.trim().toLowerCase()) return this.shortDurationTS;
      if (word === this.longDuration.trim().toLowerCase()) return this.longDurationTS;
      // A text that names no duration may still be a number of milliseconds.
      const ms = Number(word);
      if (word !== '' && Number.isFinite(ms)) return ms;
    }
    return this.longDurationTS;
  }
}

/** Shows a follow-up; one that was taken off the page meanwhile passes its turn on to its own follow-up. */
function showLiving(next: Toast | undefined): void {
  let t = next;
  while (t && !t.isConnected) t = t.followupOf();
  t?.show();
}

Toast.register(TOAST_TAG);

/** The living toast with that id, shown or waiting; none once it has been removed after hiding. */
export function findToast(id: string): Toast | undefined {
  const el = document.getElementById(id);
  return el instanceof Toast ? el : undefined;
}

/** Creates a toast from a text or a configuration and queues it; gives the toast. */
export function toast(config: ShownText | ToastConfig): Toast {
  const settings: ToastConfig = typeof config === 'string' || config instanceof TrustedHtml ? { message: config } : config;
  const t = new Toast();
  // A setting left undefined keeps the control's default.
  for (const [key, value] of Object.entries(settings) as [string, unknown][]) if (value !== undefined && key !== 'id') Object.assign(t, { [key]: value });
  t.id = settings.id ?? `${TOAST_TAG}-${++generatedIds}`;
  document.body.append(t);
  t.onToastInit();
  return t;
}

window.addEventListener(TOAST_REQUEST, (event) => {
  toast(event.detail);
});

declare global {
  interface HTMLElementTagNameMap {
    'ba-toast': Toast;
  }
}
