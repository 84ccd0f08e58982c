import { defineClass } from '../../platform/app/class-registry';
import { Observable, type EventName, type Listener, type ListenerOptions } from '../../platform/app/observable';
import type { Model } from '../../platform/data/model';
import type { ParamValue, Params } from '../../platform/net/encode-params';
import { Component } from '../../platform/ui/component';
import { isMasked, mask, unmask } from '../../platform/ui/load-mask';
import { appHtml } from '../../platform/ui/trusted-html';
import { collectValues, findFields, setFieldValue, valueEntries, type FormValues } from './form-fields';
import { mergeParams, postNatively, sendFormEncodedSubmit, sendScriptSubmit, type FormAnswer } from './form-transports';
import { isTrueLike } from '../util/is-true-like';
import { message } from '../util/message';
import { Resource } from '../config/resources';
import { isOnline } from '../util/util-device';

export type { FormAnswer } from './form-transports';

export const FORM_PANEL_TYPE = 'velkaroformpanel';
const CLASS_NAME = 'Velkaro.object.FormPanel';
const DEFAULT_CALLBACK_KEY = 'callback';
const DEFAULT_METHOD = 'post';

/** Options of one submit; every one may be left out. */
export interface SubmitOptions {
  /** Where the values go: the form's `url`, else the `action` of its page element. */
  url?: string;
  /** The parameter that names the function a script-callback answer calls: "callback". */
  callbackKey?: string;
  /** Of a native or form-encoded post: the form's `method`, else its page element's, else "post". */
  method?: string;
  /** A form-encoded request drops the answer of one of this form's still running. */
  autoAbort?: boolean;
  /** Extra parameters of a form-encoded request; they win over field values of the same name. */
  params?: Params;
  /** The form is masked with this text while the request runs. */
  waitMsg?: string;
  /** Extra headers of a form-encoded request. */
  headers?: Readonly<Record<string, string>>;
  /** Called before `submit` with the form, the answer and its JSON text. */
  success?: (form: FormPanel, answer: FormAnswer, text: string) => void;
  /** Called before `exception` with the form, the answer (or the failed response, or nothing) and its text. */
  failure?: (form: FormPanel, answer: FormAnswer | undefined, text: string | undefined) => void;
  /** Send the values of disabled fields too. */
  submitDisabled?: boolean;
}

/** The options of a submit with their defaults filled in. */
export type ResolvedSubmitOptions = SubmitOptions & Required<Pick<SubmitOptions, 'url' | 'callbackKey' | 'method' | 'autoAbort' | 'submitDisabled'>>;

export interface FormBeforeSubmitDetail {
  form: FormPanel;
  values: FormValues;
  options: ResolvedSubmitOptions;
}

export interface FormAnswerDetail {
  form: FormPanel;
  /** Absent when a script-callback request failed; the failed response when a form-encoded one did. */
  answer: FormAnswer | undefined;
}

/** The form's events and the arguments of their listeners; `beforesubmit` is cancelled by a listener's false. */
export interface FormPanelEvents {
  beforesubmit: [form: FormPanel, values: FormValues, options: ResolvedSubmitOptions];
  submit: [form: FormPanel, answer: FormAnswer];
  exception: [form: FormPanel, answer: FormAnswer | undefined];
}

function callSafely(fn: (() => void) | undefined): void {
  if (!fn) return;
  try {
    fn();
  } catch (error) {
    console.error(error);
  }
}

/**
 * Base of every form that posts the guest's input to the server. `submit` collects the values of the named fields,
 * offers them to `beforesubmit`, sends them and turns the answer into `submit` or `exception`.
 *
 * Events, each both on the form (`on`) and as a bubbling DOM event whose detail carries the same values:
 * - `beforesubmit` (form, values, options): a listener returning false, or `preventDefault()`, cancels the submit.
 * - `submit` (form, answer): the answer's `success` is true.
 * - `exception` (form, answer): any other answer, or a failed request (answer absent or the failed response).
 *
 * A form overrides `beforeSubmitForm`, `submitForm`, `exceptionForm` and `paintedPanel`; the base wires them.
 */
export class FormPanel extends Component {
  static override properties = {
    url: {},
    method: {},
    standardSubmit: { type: Boolean, attribute: 'standard-submit' },
    scriptCallback: { attribute: false },
    baseParams: { attribute: false },
  };

  /** Where the values go; for the forms of this app the guest endpoint. */
  declare url: string;
  /** Method of a native or form-encoded post; empty takes the page element's, else "post". */
  declare method: string;
  /** Post the page natively instead; disabled fields are sent then too. */
  declare standardSubmit: boolean;
  /** Send the values as a script-callback GET (on in every form of this app). */
  declare scriptCallback: boolean;
  /** Parameters sent first with every form-encoded request. */
  declare baseParams: Record<string, ParamValue>;

  private readonly events = new Observable<FormPanelEvents>();
  private record: Model | undefined;
  private latestFormPost = 0;
  private formPostsDroppedUpTo = 0;

  constructor() {
    super();
    this.url = '';
    this.method = '';
    this.standardSubmit = false;
    this.scriptCallback = true;
    this.baseParams = {};
    this.on('beforesubmit', (form: FormPanel, values: FormValues) => this.beforeSubmitForm(form, values));
    this.on('submit', (form: FormPanel, answer: FormAnswer) => this.submitForm(form, answer));
    this.on('exception', (form: FormPanel, answer: FormAnswer | undefined) => this.exceptionForm(form, answer));
    // Enter in a field of a drawn <form> would post the page and reload the app; the form's own `submit` decides.
    this.addEventListener('submit', (event) => {
      if (event instanceof CustomEvent || this.standardSubmit) return;
      event.preventDefault();
      event.stopPropagation();
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    void this.updateComplete.then(() => {
      if (this.isConnected) this.paintedPanel();
    });
  }

  on<K extends EventName<FormPanelEvents>>(event: K, fn: Listener<FormPanelEvents[K]>, scope?: unknown, options?: ListenerOptions): () => void {
    return this.events.on(event, fn, scope, options);
  }

  un<K extends EventName<FormPanelEvents>>(event: K, fn: Listener<FormPanelEvents[K]>, scope?: unknown): void {
    this.events.un(event, fn, scope);
  }

  getUrl(): string {
    return this.url;
  }

  setUrl(url: string): void {
    this.url = url;
  }

  getStandardSubmit(): boolean {
    return this.standardSubmit;
  }

  setStandardSubmit(on: boolean): void {
    this.standardSubmit = on;
  }

  getScriptCallback(): boolean {
    return this.scriptCallback;
  }

  setScriptCallback(on: boolean): void {
    this.scriptCallback = on;
  }

  getBaseParams(): Record<string, ParamValue> {
    return this.baseParams;
  }

  setBaseParams(params: Record<string, ParamValue>): void {
    this.baseParams = params;
  }

  /** The values of every named field: only the enabled ones, unless told otherwise or `standardSubmit` is on. */
  getValues(includeDisabled = this.standardSubmit): FormValues {
    return collectValues(this.fields(), includeDisabled);
  }

  /** Puts each value into the fields of its name; other fields keep theirs. */
  setValues(values: Readonly<Record<string, unknown>>): void {
    for (const field of this.fields()) if (field.name in values) setFieldValue(field, values[field.name]);
  }

  /** Keeps the record as the form's and fills the fields that share its field names. */
  setRecord(record: Model): void {
    this.record = record;
    this.setValues(record.getData());
  }

  getRecord(): Model | undefined {
    return this.record;
  }

  /** Copies the values of the fields that share the record's field names into it (the form's record by default). */
  updateRecord(record: Model | undefined = this.record): void {
    if (!record) return;
    const type = record.constructor as typeof Model;
    const values = Object.entries(collectValues(this.fields(), true, true)).filter(([name]) => type.getField(name) !== undefined);
    record.set(Object.fromEntries(values));
  }

  /** Collects the values and, unless `beforesubmit` is cancelled, sends them (`doBeforeSubmit`). */
  submit(options: SubmitOptions = {}): void {
    const resolved = this.resolveOptions(options);
    const values = this.getValues(this.standardSubmit || resolved.submitDisabled);
    const maskedBefore = isMasked(this);
    if (!this.emit('beforesubmit', [this, values, resolved], { form: this, values, options: resolved })) {
      // The form's own check may have masked it before a later listener refused; no answer will unmask it then.
      if (!maskedBefore) unmask(this);
      return;
    }
    this.doBeforeSubmit(this, values, resolved);
  }

  /** Sends the values by the transport that the settings choose. */
  doBeforeSubmit(form: FormPanel, values: FormValues, options: ResolvedSubmitOptions): void {
    if (this.standardSubmit) postNatively(options.url, options.method, valueEntries(values));
    else if (this.scriptCallback) this.sendScriptRequest(form, values, options);
    else this.sendFormEncoded(form, values, options);
  }

  /** Checks the input before anything is sent; false cancels the submit. Forms override it. */
  beforeSubmitForm(_form: FormPanel, _values: FormValues): boolean | void {
    return true;
  }

  /** Handles an answer whose `success` is true. Forms override it. */
  submitForm(_form: FormPanel, _answer: FormAnswer): void {}

  /** Handles a refused answer or a failed request; the base shows nothing. Forms override it. */
  exceptionForm(_form: FormPanel, _answer: FormAnswer | undefined): void {}

  /** The form's own set-up each time it is drawn (size, placeholders, focus). Forms override it. */
  paintedPanel(): void {}

  /**
   * The shared step of a `beforeSubmitForm`: offline it shows the no-network toast and gives false; otherwise it
   * masks the form with the submitting text (removed when the answer arrives) and gives true.
   */
  protected maskForSubmit(): boolean {
    if (!isOnline()) {
      message(appHtml(Resource.RES_MSG_NO_NETWORK));
      return false;
    }
    mask(this, appHtml(Resource.RES_SUBMITTING));
    return true;
  }

  /** The element a native post submits: the form's own `<form>` element, when it draws one. */
  protected get pageElement(): HTMLFormElement | null {
    return this.querySelector('form');
  }

  private fields() {
    return findFields(this, (el) => el instanceof FormPanel);
  }

  private resolveOptions(options: SubmitOptions): ResolvedSubmitOptions {
    const page = this.pageElement;
    return {
      ...options,
      url: options.url ?? (this.url || (page?.getAttribute('action') ?? '')),
      callbackKey: options.callbackKey ?? DEFAULT_CALLBACK_KEY,
      method: options.method ?? (this.method || page?.getAttribute('method') || DEFAULT_METHOD),
      autoAbort: options.autoAbort ?? false,
      submitDisabled: options.submitDisabled ?? false,
    };
  }

  /** Fires on the form's listeners, then as a DOM event; false when either cancelled it. */
  private emit<K extends EventName<FormPanelEvents>>(name: K, args: FormPanelEvents[K], detail: FormBeforeSubmitDetail | FormAnswerDetail): boolean {
    if (!this.events.fireEvent(name, ...args)) return false;
    return this.fire(name, detail);
  }

  private answered(form: FormPanel, answer: FormAnswer | undefined, text: string | undefined, options: ResolvedSubmitOptions): void {
    if (answer && isTrueLike(answer.success)) {
      const done = answer;
      callSafely(options.success && (() => options.success?.(form, done, text ?? '')));
      this.emit('submit', [form, answer], { form, answer });
      return;
    }
    callSafely(options.failure && (() => options.failure?.(form, answer, text)));
    this.emit('exception', [form, answer], { form, answer });
  }

  private sendScriptRequest(form: FormPanel, values: FormValues, options: ResolvedSubmitOptions): void {
    const request = { url: options.url, params: valueEntries(values), callbackKey: options.callbackKey, waitMsg: options.waitMsg };
    sendScriptSubmit(form, request, (answer, text) => this.answered(form, answer, text, options));
  }

  private sendFormEncoded(form: FormPanel, values: FormValues, options: ResolvedSubmitOptions): void {
    const params = mergeParams(this.baseParams, valueEntries(values), options.params ?? []);
    const id = ++this.latestFormPost;
    if (options.autoAbort) this.formPostsDroppedUpTo = id - 1;
    const request = { url: options.url, method: options.method, params, headers: options.headers, waitMsg: options.waitMsg };
    sendFormEncodedSubmit(form, request, (answer, text) => this.answered(form, answer, text, options), () => id > this.formPostsDroppedUpTo);
  }
}

FormPanel.register(FORM_PANEL_TYPE);
defineClass(CLASS_NAME, FormPanel);

declare global {
  interface HTMLElementTagNameMap {
    'velkaro-velkaroformpanel': FormPanel;
  }
  interface HTMLElementEventMap {
    beforesubmit: CustomEvent<FormBeforeSubmitDetail>;
    exception: CustomEvent<FormAnswerDetail>;
  }
}
