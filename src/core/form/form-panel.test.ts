/*
 * Drives real form elements through submitting, answering and record binding, with both request
 * functions replaced by mocks. A test builds a form in the document, submits it, picks up the
 * options or callbacks the mock received and calls them as the server's answer would. What the
 * form reports is then read from its own listeners and from DOM events at the document. Nothing
 * answers by itself, so a request stays open until the test ends it, and the mocks and the
 * document are emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Model } from '../../platform/data/model';
import { failureOf } from '../../platform/net/request-callbacks';
import { scriptRequest, type ScriptRequestOptions } from '../../platform/net/script-request';
import { xhrRequest, type HttpResponse, type XhrRequestOptions } from '../../platform/net/xhr-request';
import type { RequestCallbacks } from '../../platform/net/request-callbacks';
import { isMasked } from '../../platform/ui/load-mask';
import { FormPanel, type FormAnswer, type FormAnswerDetail } from './form-panel';
import type { FormValues } from './form-fields';

// Vitest lifts these calls above the imports, so the form module gets the mocks when it loads.
vi.mock('../../platform/net/script-request', () => ({ scriptRequest: vi.fn() }));
vi.mock('../../platform/net/xhr-request', () => ({ xhrRequest: vi.fn() }));

const GUEST_URL = 'http://localhost:8091/api/v100/services/mobile/guest.aspx';

/** A field component that draws an input of its own, which must not be sent twice. */
class StarRating extends HTMLElement {
  name = '';
  value: unknown = null;
  disabled = false;
  connectedCallback() {
    // The inner input has a name and a value, so it would show up as `drawn=inner` if the field
    // walk entered the component.
    this.innerHTML = '<input name="drawn" value="inner">';
  }
}
customElements.define('test-star-rating', StarRating);

/** A form in the way the app's forms are written: it masks itself before submitting. */
class FeedbackForm extends FormPanel {
  refuse = false;
  /**
   * Returning false stops the submit before this check masks anything; otherwise the result of
   * `maskForSubmit()` decides whether it goes on.
   */
  override beforeSubmitForm(): boolean {
    return this.refuse ? false : this.maskForSubmit();
  }
}
FeedbackForm.register('test-feedback-form');

/**
 * The default form is created anew on each call. It has to be in the document, because the DOM
 * events are listened for there and `connectedCallback` runs only on connected elements.
 */
function makeForm(markup = '<input name="userName" value="ann">', form: FormPanel = new FeedbackForm()): FormPanel {
  form.url = GUEST_URL;
  form.innerHTML = markup;
  document.body.append(form);
  return form;
}

/** Everything the form reported, from its own listeners and from the DOM events at the document. */
function record(form: FormPanel) {
  const seen: string[] = [];
  const answers: unknown[] = [];
  for (const name of ['submit', 'exception'] as const) {
    form.on(name, (_f: FormPanel, answer: unknown) => {
      // Notes the mask at the moment the listener runs, so a test can tell that it went before the
      // event, not merely by the end.
      seen.push(`${name}:${isMasked(form) ? 'masked' : 'unmasked'}`);
      answers.push(answer);
    });
    const listener = (e: Event) => seen.push(`dom-${name}:${(e as CustomEvent<FormAnswerDetail>).detail.form === form}`);
    document.addEventListener(name, listener);
    // The document outlives the form, so without this the listener would keep running for the
    // forms of later tests.
    cleanups.push(() => document.removeEventListener(name, listener));
  }
  return { seen, answers };
}

function lastScriptRequest(): ScriptRequestOptions {
  const call = vi.mocked(scriptRequest).mock.lastCall;
  if (!call) throw new Error('no script request left');
  return call[0];
}

function lastXhr(): [XhrRequestOptions, RequestCallbacks<HttpResponse>] {
  const call = vi.mocked(xhrRequest).mock.lastCall;
  if (!call) throw new Error('no form-encoded request left');
  return call;
}

const cleanups: (() => void)[] = [];

afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no cleanup runs again after the next
  // test.
  for (const clean of cleanups.splice(0)) clean();
  document.body.innerHTML = '';
  vi.mocked(scriptRequest).mockReset();
  vi.mocked(xhrRequest).mockReset();
});

describe('FormPanel submit', () => {
  // Each place refuses in its own way: the form's check and its listener return false, while a DOM
  // listener prevents the default.
  const cancels: [string, (form: FeedbackForm) => void][] = [
    ['the form check', (form) => (form.refuse = true)],
    ['a listener on the form', (form) => form.on('beforesubmit', () => false)],
    ['a controller at the viewport', () => {
      const refuse = (e: Event) => e.preventDefault();
      document.addEventListener('beforesubmit', refuse);
      cleanups.push(() => document.removeEventListener('beforesubmit', refuse));
    }],
  ];

  it.each(cancels)('sends nothing and fires nothing when %s refuses', (_who, refuse) => {
    const form = makeForm() as FeedbackForm;
    refuse(form);
    const { seen } = record(form);
    form.submit();
    expect(scriptRequest).not.toHaveBeenCalled();
    expect(xhrRequest).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    expect(isMasked(form)).toBe(false);
  });

  // Left out in both cases: the unticked box, the input with an empty name, the button and the
  // input drawn by the star component. The component itself sends its number 4, not a text.
  // `submitDisabled` adds `centerId`, disabled itself, and `rcptNo`, disabled by its fieldset,
  // each at its place in the document: five values become seven.
  it.each([
    [{}, [['userName', 'ann'], ['appKey', 'K1'], ['FeedbackRecommend', '1'], ['FeedbackItem1', 4], ['FeedbackComment', 'Lovely']]],
    [{ submitDisabled: true }, [['userName', 'ann'], ['centerId', 'c9'], ['appKey', 'K1'], ['FeedbackRecommend', '1'], ['FeedbackItem1', 4], ['rcptNo', 'r1'], ['FeedbackComment', 'Lovely']]],
  ])('with options %j sends these values by script callback', (options, expected) => {
    const form = makeForm(`
      <input name="userName" value="ann">
      <input name="centerId" value="c9" disabled>
      <input type="hidden" name="appKey" value="K1">
      <input type="checkbox" name="FeedbackRecommend" value="1" checked>
      <input type="checkbox" name="AllowSharing" value="1">
      <input name="">
      <button name="go" value="x">Go</button>
      <test-star-rating></test-star-rating>
      <fieldset disabled><input name="rcptNo" value="r1"></fieldset>
      <textarea name="FeedbackComment">Lovely</textarea>`);
    const stars = form.querySelector('test-star-rating') as StarRating;
    stars.name = 'FeedbackItem1';
    stars.value = 4;
    const before = vi.fn();
    form.on('beforesubmit', before);
    form.submit(options);
    const sent = lastScriptRequest();
    expect(sent.url).toBe(GUEST_URL);
    expect(sent.callbackKey).toBe('callback');
    expect(sent.params).toEqual(expected);
    expect(sent.timeout).toBeUndefined();
    expect(before).toHaveBeenCalledWith(form, Object.fromEntries(expected), expect.objectContaining({ url: GUEST_URL, method: 'post' }));
  });

  // The text 'false' counts as a failure just like the boolean, and 1 counts as a success. An
  // answer that arrives can therefore still end in `exception`.
  it.each([
    [{ success: false, message: 'Receipt not found' }, 'exception'],
    [{ success: 'false', message: 'Receipt not found' }, 'exception'],
    [{ success: 1 }, 'submit'],
    [{ success: true, guestId: 'g1' }, 'submit'],
  ] as const)('answer %j ends in %s, unmasked, after the option callback', (answer, event) => {
    const form = makeForm();
    const { seen, answers } = record(form);
    const calls: string[] = [];
    form.submit({
      success: (_f, _a, text) => calls.push(`success ${text}`),
      failure: (_f, _a, text) => calls.push(`failure ${text}`),
    });
    expect(isMasked(form)).toBe(true);
    // Goes into the same list as the option callbacks, which gives the order: the callback first,
    // then the event.
    form.on(event, () => calls.push(event));
    lastScriptRequest().success?.(answer);
    expect(calls).toEqual([`${event === 'submit' ? 'success' : 'failure'} ${JSON.stringify(answer)}`, event]);
    expect(seen).toEqual([`${event}:unmasked`, `dom-${event}:true`]);
    expect(answers[0]).toEqual(answer);
    // Listeners get a copy, equal but not the same object, so a property added to it does not
    // appear on the received answer.
    expect(answers[0]).not.toBe(answer);
    expect(isMasked(form)).toBe(false);
  });

  it('a request that times out fires exception with no answer and leaves no mask', () => {
    const form = makeForm();
    const { seen, answers } = record(form);
    const failure = vi.fn();
    form.submit({ waitMsg: 'Sending...', failure });
    expect(form.querySelector('velkaro-loadmask')?.message).toBe('Sending...');
    // No answer came over the script callback, so the kind of failure is not passed on: callback
    // and listeners get undefined. A form-encoded request does hand over its failure.
    lastScriptRequest().failure?.(failureOf('timeout'));
    expect(failure).toHaveBeenCalledWith(form, undefined, undefined);
    expect(seen).toEqual(['exception:unmasked', 'dom-exception:true']);
    expect(answers).toEqual([undefined]);
    expect(form.querySelector('velkaro-loadmask')).toBeNull();
  });

  it('routes the answers to the form operations', () => {
    const handled: [string, FormAnswer | undefined][] = [];
    class SignInForm extends FormPanel {
      override submitForm(_form: FormPanel, answer: FormAnswer) {
        handled.push(['submitForm', answer]);
      }
      override exceptionForm(_form: FormPanel, answer: FormAnswer | undefined) {
        handled.push(['exceptionForm', answer]);
      }
    }
    SignInForm.register('test-sign-in-form');
    const form = makeForm(undefined, new SignInForm());
    form.submit();
    lastScriptRequest().success?.({ success: true });
    // A second submit makes a new mock call, and `lastScriptRequest()` then gives that one.
    form.submit();
    lastScriptRequest().failure?.(failureOf('network'));
    expect(handled).toEqual([['submitForm', { success: true }], ['exceptionForm', undefined]]);
  });
});

describe('FormPanel form-encoded request', () => {
  function encodedForm(): FormPanel {
    const form = makeForm('<input name="centerId" value="c1"><input name="requestNotes" value="from field">');
    form.scriptCallback = false;
    form.baseParams = { methodName: 'setServiceRequest', centerId: 'base' };
    return form;
  }

  it('sends base parameters, values, then options.params, later ones winning', () => {
    const form = encodedForm();
    form.submit({ params: { requestNotes: 'from params', requestType: 0 }, headers: { 'content-type': 'text/plain', 'X-Trace': '1' } });
    const [request] = lastXhr();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(GUEST_URL);
    // `centerId` starts as 'base', becomes 'c1' from the field and keeps its second place;
    // `requestNotes` goes from the field's text to the one in `params`. The 0 of `requestType` is
    // sent, not taken for empty.
    expect(request.body).toBe('methodName=setServiceRequest&centerId=c1&requestNotes=from%20params&requestType=0');
    // The caller's `content-type` keeps the default out although it is written in small letters,
    // since header names ignore case.
    expect(request.headers).toEqual({ 'content-type': 'text/plain', 'X-Trace': '1' });
    form.submit();
    expect(lastXhr()[0].headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' });
  });

  // Status 200 is no success by itself: text that is not JSON ends in `exception`, with the whole
  // response as the answer so that its text can still be read.
  it.each([
    ['{"success":true,"paymentUrl":"p"}', 'submit', { success: true, paymentUrl: 'p' }],
    ['{"success":false,"message":"Closed"}', 'exception', { success: false, message: 'Closed' }],
    ['<html>oops</html>', 'exception', { status: 200, responseText: '<html>oops</html>' }],
  ])('answer %s ends in %s', (text, event, answer) => {
    const form = encodedForm();
    const { seen, answers } = record(form);
    form.submit({ waitMsg: 'Booking...' });
    lastXhr()[1].success?.({ status: 200, responseText: text });
    expect(seen).toEqual([`${event}:unmasked`, `dom-${event}:true`]);
    expect(answers).toEqual([answer]);
  });

  it('gives a failed request the failed response, and drops an answer that autoAbort replaced', () => {
    const form = encodedForm();
    const { answers } = record(form);
    form.submit();
    const [, first] = lastXhr();
    form.submit({ autoAbort: true });
    const [, second] = lastXhr();
    // The replaced request answers late and with success, yet leaves no trace in `answers`; only
    // the second one's failure does.
    first.success?.({ status: 200, responseText: '{"success":true}' });
    second.failure?.(failureOf('status', 500, 'down'));
    expect(answers).toEqual([{ kind: 'status', status: 500, responseText: 'down' }]);
  });
});

describe('FormPanel values and records', () => {
  class Guest extends Model {
    static override className = 'Test.Guest';
    static override fields = [{ name: 'firstName' }, { name: 'gender' }, { name: 'textOptIn', type: 'boolean' as const }];
  }

  it('loads a record into the fields of the same names and reads them back', () => {
    const form = makeForm(`
      <input name="firstName">
      <input type="radio" name="gender" value="F"><input type="radio" name="gender" value="M">
      <input type="checkbox" name="textOptIn">
      <input name="unrelated" value="keep">`);
    const guest = new Guest({ firstName: 'Ann', gender: 'M', textOptIn: true });
    form.setRecord(guest);
    expect(form.getRecord()).toBe(guest);
    // The box has no `value` attribute, so a ticked one reads 'on', while the radio pair gives
    // only its ticked 'M'. `unrelated` is not in the record and keeps its text.
    expect(form.getValues()).toEqual<FormValues>({ firstName: 'Ann', gender: 'M', textOptIn: 'on', unrelated: 'keep' });

    form.setValues({ firstName: 'Bea', textOptIn: false });
    form.updateRecord();
    // An unticked box sends nothing in a request, but the record must learn that it was cleared,
    // so false is written here. `gender` was not in `setValues` and stays 'M'.
    expect(guest.getData()).toMatchObject({ firstName: 'Bea', gender: 'M', textOptIn: false });
    expect(guest.get('unrelated')).toBeUndefined();
  });

  it('keeps a drawn <form> from posting the page on Enter', () => {
    const form = makeForm('<form><input name="userName" value="ann"></form>');
    const { seen } = record(form);
    // Must be cancelable, or `preventDefault()` has no effect and the check below could not
    // succeed; it bubbles so that the panel around the drawn form can catch it.
    const enter = new Event('submit', { bubbles: true, cancelable: true });
    form.querySelector('form')?.dispatchEvent(enter);
    expect(enter.defaultPrevented).toBe(true);
    expect(seen).toEqual([]);
    expect(scriptRequest).not.toHaveBeenCalled();
  });

  it('posts natively with every field, disabled ones too, when standardSubmit is on', () => {
    // Stubbed so that no page load is attempted; `mock.contexts` below then gives the form element
    // the call was made on.
    const posted = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => {});
    const form = makeForm('<input name="a" value="1"><input name="b" value="2" disabled>');
    form.standardSubmit = true;
    form.method = 'POST';
    form.submit();
    const page = posted.mock.contexts[0] as HTMLFormElement;
    expect(page.getAttribute('action')).toBe(GUEST_URL);
    expect(page.method).toBe('post');
    // `b` is there although it is disabled and no `submitDisabled` was given, unlike in the
    // script-callback request.
    expect(Array.from(page.elements, (el) => [(el as HTMLInputElement).name, (el as HTMLInputElement).value])).toEqual([['a', '1'], ['b', '2']]);
    expect(scriptRequest).not.toHaveBeenCalled();
  });
});
