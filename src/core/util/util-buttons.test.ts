/*
 * Builds button HTML, puts it into the page body and checks the class lists, attributes and
 * pressed look that result. Building a button also installs the shared press listeners on the
 * document, so events fired at a placed element must bubble to reach them. Those listeners outlive
 * a single test; only the body and the address are put back afterwards. The device is chosen
 * through the `deviceType` query of the address.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { appHtml } from '../../platform/ui/trusted-html';
import { getConfirmButtonHtml, getPlainButtonHtml, getSmallButtonHtml, getXLargeButtonHtml } from './util-buttons';

/**
 * Replaces the whole body, so an element from an earlier call is detached. The markup must have
 * one root element, because only the first is returned.
 */
function place(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

describe('touch buttons', () => {
  afterEach(() => {
    document.body.innerHTML = '';
    window.history.replaceState(null, '', '/index.html');
  });

  it('carries the caller class, the ref, the icon and the label, and swaps its look while pressed', () => {
    const el = place(getSmallButtonHtml('buttonAddToCart', 'Add', 'cart-icon', 'item-7'));
    expect(el.className).toBe('x-button-small x-button x-button-confirm buttonAddToCart');
    expect(el.getAttribute('ref')).toBe('item-7');
    expect(el.querySelector('span')?.className).toBe('x-button-icon x-shown cart-icon x-icon-mask');
    expect(el.querySelector('.x-button-label')?.textContent).toBe('Add');
    // Without `bubbles` the event would stop at the element and the document listener would never
    // swap the class.
    el.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(el.className).toBe('x-button-pressing x-button-small x-button x-button-confirm buttonAddToCart');
    el.dispatchEvent(new Event('mouseup', { bubbles: true }));
    expect(el.className).toBe('x-button-small x-button x-button-confirm buttonAddToCart');
    // Matches an inline handler such as ` onclick=`; a strict Content-Security-Policy would block
    // one.
    expect(el.outerHTML).not.toMatch(/\son[a-z]+=/);
  });

  // The button carries `data-release="stay"`, which makes the press listener skip `mousedown` and
  // the release listener skip every event. Only `touchstart` changes the look.
  it('keeps the plain button pressed after touch end and ignores the mouse', () => {
    const el = place(getPlainButtonHtml('buttonMore', 'More'));
    el.dispatchEvent(new Event('mousedown', { bubbles: true }));
    expect(el.className).not.toContain('x-button-pressing');
    el.dispatchEvent(new Event('touchstart', { bubbles: true }));
    el.dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(el.className).toBe('x-button-pressing x-button-small x-button x-button-confirm x-plain-button-pressed buttonMore');
    // With no icon class there is no icon span, so the first span is already the label.
    expect(el.querySelector('span')).toBe(el.querySelector('.x-button-label'));
  });

  it('escapes a plain label and attributes, and keeps the markup of an app label', () => {
    const el = place(getSmallButtonHtml('b" onclick="alert(1)', '<img src=x>', '', 'r"><img src=y>'));
    expect(el.getAttribute('onclick')).toBeNull();
    expect(el.querySelector('img')).toBeNull();
    // The parser turns the escaped characters back, so the attribute reads exactly as given while
    // no image element arises.
    expect(el.getAttribute('ref')).toBe('r"><img src=y>');
    const marked = place(getSmallButtonHtml('b', appHtml('Book<br>Now')));
    expect(marked.querySelector('br')).not.toBeNull();
  });

  // A height needs a ref beside it: number 40 becomes `40px`, text `3em` stays as it is. An empty
  // height counts as not given, and then the attribute is absent, hence null.
  it.each([
    ['ref-1', 40, 'height:40px'],
    ['ref-1', '3em', 'height:3em'],
    [undefined, 40, null],
    ['ref-1', '', null],
  ])('gives the confirm button with ref %j and height %j the style %j', (ref, height, style) => {
    expect(place(getConfirmButtonHtml('c', 'OK', '', ref, height)).getAttribute('style')).toBe(style);
  });

  it.each([
    ['Phone', 'x-button-xlarge', 'width:100px;height:21px'],
    ['Tablet', 'x-button-xxlarge', 'width:125px;height:27px'],
  ])('sizes the large button on a %s', (device, sizeCls, labelStyle) => {
    // Must come before the button is built, since the size is fixed into the HTML at that moment.
    window.history.replaceState(null, '', `/index.html?deviceType=${device}`);
    const el = place(getXLargeButtonHtml('home-btn', 'Book', 'book-icon', 'id-home-book'));
    expect(el.className).toBe(`${sizeCls} x-button x-button-action-home x-iconalign-top home-btn`);
    expect(el.id).toBe('id-home-book');
    expect(el.querySelector('span')?.className).toBe('x-button-icon icon-color x-shown book-icon');
    expect(el.querySelector('.x-button-label.x-iconalign-bottom')?.getAttribute('style')).toBe(labelStyle);
  });
});
