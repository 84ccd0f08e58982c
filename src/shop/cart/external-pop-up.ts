import { logFor } from '../../core/util/log';
import { Observable, type EventMap } from '../../platform/app/observable';
import { phoneBridge } from '../../platform/device/phone-shell';

const log = logFor('Velkaro.object.ExternalPopUp');

/** What the phone shell's in-app browser gives for an opened page. */
export interface InAppBrowserRef {
  addEventListener(type: string, listener: (event: InAppBrowserEvent) => void): void;
  removeEventListener?(type: string, listener: (event: InAppBrowserEvent) => void): void;
  executeScript(details: { code: string }, callback: (results: unknown[]) => void): void;
  show?(): void;
  close(): void;
}

export interface InAppBrowserEvent {
  type?: string;
  url?: string;
}

interface InAppBrowser {
  open(url: string, target: string, options?: string): unknown;
}

/** The in-app browser plugin, when the phone shell offers one that opens pages we can watch. */
export function inAppBrowser(): InAppBrowser | undefined {
  const plugin = phoneBridge()?.InAppBrowser;
  return plugin && typeof plugin.open === 'function' ? plugin : undefined;
}

function isInAppRef(value: unknown): value is InAppBrowserRef {
  const ref = value as Partial<InAppBrowserRef> | null;
  return typeof ref === 'object' && ref !== null && typeof ref.addEventListener === 'function' && typeof ref.executeScript === 'function'
    && typeof ref.close === 'function';
}

/** Options for each kind of window: the in-app browser's and a browser window's. */
export interface PopUpOptions {
  inApp: string;
  browser: string;
}

export type PopUpEvents = {
  loadstart: [popup: ExternalPopUp, event: InAppBrowserEvent];
  loadstop: [popup: ExternalPopUp, event: InAppBrowserEvent];
  loaderror: [popup: ExternalPopUp, event: InAppBrowserEvent];
  exit: [popup: ExternalPopUp, event: InAppBrowserEvent];
};

/** The name of the browser window the app opens for outside pages. */
export const POPUP_WINDOW_NAME = 'name';

/**
 * An outside page in a window of its own: the phone shell's in-app browser (its load events relayed, scripts run
 * in the page after every load), or else a browser window.
 */
export class ExternalPopUp<E extends PopUpEvents & EventMap<E> = PopUpEvents> extends Observable<E> {
  readonly inApp: boolean;
  windowRef: InAppBrowserRef | Window | undefined;
  private opened = false;
  private readonly scripts: { code: string; callback: (results: unknown[]) => void }[] = [];

  constructor() {
    super();
    this.inApp = inAppBrowser() !== undefined;
    (this as ExternalPopUp).on('loadstop', () => this.injectAll());
  }

  addScript(code: string, callback: (results: unknown[]) => void): void {
    this.scripts.push({ code, callback });
    this.inject(this.scripts[this.scripts.length - 1]);
  }

  /** Opens the page; a window still open is closed first. Gives the window, or undefined when none opened. */
  open(url: string, target = '_blank', options: string | PopUpOptions = 'location=no'): InAppBrowserRef | Window | undefined {
    this.closeWindow();
    const inAppOptions = typeof options === 'string' ? options : options.inApp;
    const browserOptions = typeof options === 'string' ? options : options.browser;
    const plugin = inAppBrowser();
    let ref: InAppBrowserRef | Window | undefined;
    if (plugin) {
      const opened = plugin.open(url, target, inAppOptions);
      if (isInAppRef(opened)) {
        for (const type of ['loadstart', 'loadstop', 'loaderror', 'exit'] as const) {
          opened.addEventListener(type, (event) => (this as ExternalPopUp).fireEvent(type, this, event));
        }
        opened.show?.();
        ref = opened;
      }
    } else {
      ref = window.open(url, POPUP_WINDOW_NAME, browserOptions) ?? undefined;
    }
    if (!ref) {
      log('the window could not be opened');
      return undefined;
    }
    this.windowRef = ref;
    this.opened = true;
    return ref;
  }

  /** Takes a browser window opened beforehand (in a tap) as the window of this popup. */
  protected adopt(win: Window): void {
    this.windowRef = win;
    this.opened = true;
  }

  closeWindow(): void {
    const ref = this.windowRef;
    if (!ref || !this.opened) return;
    this.opened = false;
    try {
      ref.close();
    } catch (err) {
      log('the window could not be closed', err);
    }
  }

  isOpen(): boolean {
    return this.opened;
  }

  private injectAll(): void {
    for (const script of this.scripts) this.inject(script);
  }

  private inject(script: { code: string; callback: (results: unknown[]) => void } | undefined): void {
    const ref = this.windowRef;
    if (!script || !this.inApp || !ref || !isInAppRef(ref)) return;
    ref.executeScript({ code: script.code }, (results) => script.callback(Array.isArray(results) ? results : []));
  }

  destroy(): void {
    this.windowRef = undefined;
    this.opened = false;
  }
}
