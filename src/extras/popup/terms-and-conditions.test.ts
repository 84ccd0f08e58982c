// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { findPopup } from './popup';
import { TermsAndConditions } from './terms-and-conditions';

const ID = 'membershipTerms';

/** Shows the terms for a caller the way the membership does: the live popup is reused, else a new one is made. */
function askTerms(terms: string, onConfirmation: (agreed: boolean) => void): TermsAndConditions {
  // findPopup only returns a popup that is still on the page, so a dismissed one is never
  // refilled. With no velkaro-viewport here, open appends to the body, and connecting records the
  // id for the next call to find.
  const popup = findPopup(ID, TermsAndConditions) ?? TermsAndConditions.open({ itemId: ID });
  popup.setHtml(terms);
  // Assigning replaces the earlier caller's handler, which is then never told.
  popup.onConfirmation = onConfirmation;
  return popup;
}

const button = (popup: TermsAndConditions, id: string) => popup.querySelector<HTMLButtonElement>(`[data-item-id="${id}"]`)!;
const mask = (popup: TermsAndConditions) => popup.querySelector<HTMLElement>('.velkaro-popup-mask')!;

// Taking a leftover popup off the page runs its disconnectedCallback, which drops its id;
// otherwise the next askTerms would reuse it.
afterEach(() => document.body.replaceChildren());

describe('terms popup', () => {
  it.each([
    ['Agree', 'confirmBtn', [true]],
    ['Cancel', 'cancelBtn', [false]],
  ] as const)('%s answers once, fires its events and is gone after', async (_name, id, answer) => {
    const answered = vi.fn();
    const popup = askTerms('Be kind.', answered);
    const events: string[] = [];
    for (const name of ['confirm', 'cancel', 'confirmation', 'hide']) popup.addEventListener(name, () => events.push(name));
    await popup.updateComplete;
    button(popup, id).click();
    // The first click already removed the popup and set destroyed, so onBtnTap returns before
    // firing or answering again.
    button(popup, id).click();
    expect(answered.mock.calls).toEqual([answer]);
    expect(events).toEqual([id === 'confirmBtn' ? 'confirm' : 'cancel', 'confirmation', 'hide']);
    expect([popup.isConnected, findPopup(ID, TermsAndConditions)]).toEqual([false, undefined]);
  });

  it('a tap on the mask or Escape hides it without an answer', async () => {
    // A browser reports Escape on a modal dialog as a cancelable cancel event, dispatched here by
    // hand.
    for (const close of [(p: TermsAndConditions) => mask(p).click(), (p: TermsAndConditions) => p.querySelector('dialog')!.dispatchEvent(new Event('cancel', { cancelable: true }))]) {
      const answered = vi.fn();
      const popup = askTerms('Be kind.', answered);
      await popup.updateComplete;
      close(popup);
      expect([answered.mock.calls.length, popup.isConnected]).toEqual([0, false]);
    }
  });

  it('a second caller while it shows reuses it: its terms replace the first, and only it hears the answer', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const popup = askTerms('First terms', first);
    expect(askTerms('Second terms', second)).toBe(popup);
    expect(document.querySelectorAll('velkaro-termsandconditions')).toHaveLength(1);
    // Sanitizing is asynchronous and the text is blank until it ends, so the new terms show only
    // in a later render.
    await vi.waitFor(() => expect(popup.querySelector('.velkaro-terms-text')?.textContent).toBe('Second terms'));
    button(popup, 'confirmBtn').click();
    expect([first.mock.calls, second.mock.calls]).toEqual([[], [[true]]]);
  });

  it('shows the server terms sanitized, with their line breaks', async () => {
    const popup = askTerms('Line one\nLine two <img src="x" onerror="alert(1)"><script>alert(2)</script><b>bold</b>', () => {});
    // The bold tag ends the input, so finding it means the sanitized text is drawn; an earlier
    // check would pass on an empty body.
    await vi.waitFor(() => expect(popup.querySelector('b')).not.toBeNull());
    const text = popup.querySelector('.velkaro-terms-text')!;
    expect(text.innerHTML).not.toMatch(/onerror|script/);
    expect(text.textContent).toContain('Line one\nLine two');
  });
});
