import { isPhone } from './util-device';
import { escapeHtml, toHtml, type ShownText } from '../../platform/ui/trusted-html';

/**
 * The HTML of the touch buttons inside list and panel templates. Each is one element whose class list holds the
 * caller's class, which the list uses to find the tapped button. The label is a shown text: plain text is escaped,
 * only the app's own markup (`appHtml`) stays markup; class names, ref and height are always escaped.
 * The pressed look comes from `data-pressed`/`data-released`, swapped by one listener on the document (no inline
 * handlers, so a strict Content-Security-Policy holds).
 */

/** Release on touch end and mouse up, or never (the plain button keeps its pressed look until it is drawn again). */
type Release = 'release' | 'stay';

interface ButtonParts {
  released: string;
  pressed: string;
  text: ShownText;
  iconClasses?: string;
  ref?: string;
  id?: string;
  style?: string;
  labelClasses?: string;
  labelStyle?: string;
  release?: Release;
}

const PRESS_EVENTS = ['touchstart', 'mousedown'] as const;
const RELEASE_EVENTS = ['touchend', 'mouseup'] as const;

function pressTarget(event: Event): HTMLElement | null {
  const target = event.target;
  return target instanceof Element ? target.closest<HTMLElement>('[data-pressed]') : null;
}

function onPress(event: Event): void {
  const el = pressTarget(event);
  const pressed = el?.dataset.pressed;
  if (!el || pressed === undefined) return;
  if (event.type === 'mousedown' && el.dataset.release === 'stay') return;
  el.className = pressed;
}

function onRelease(event: Event): void {
  const el = pressTarget(event);
  const released = el?.dataset.released;
  if (!el || released === undefined || el.dataset.release === 'stay') return;
  el.className = released;
}

let pressLookInstalled = false;

/** Starts the pressed-look listener on the document, once. */
export function installPressLook(): void {
  if (pressLookInstalled || typeof document === 'undefined') return;
  pressLookInstalled = true;
  for (const type of PRESS_EVENTS) document.addEventListener(type, onPress, { passive: true });
  for (const type of RELEASE_EVENTS) document.addEventListener(type, onRelease, { passive: true });
}

function attr(name: string, value: string | undefined): string {
  return value === undefined ? '' : ` ${name}="${escapeHtml(value)}"`;
}

function buttonHtml(p: ButtonParts): string {
  installPressLook();
  const icon = p.iconClasses === undefined ? '' : `<span class="${escapeHtml(p.iconClasses)}"></span>`;
  return `<div role="button" class="${escapeHtml(p.released)}"${attr('id', p.id)}${attr('ref', p.ref)}`
    + `${attr('style', p.style)} data-released="${escapeHtml(p.released)}" data-pressed="${escapeHtml(p.pressed)}"`
    + `${p.release === 'stay' ? ' data-release="stay"' : ''}>${icon}`
    + `<span class="${escapeHtml(p.labelClasses ?? 'x-button-label')}"${attr('style', p.labelStyle)}>${toHtml(p.text)}</span></div>`;
}

function hasValue(value: unknown): value is string | number {
  return value !== undefined && value !== null && value !== '';
}

function iconOf(iconCls: string | undefined, extra = ''): string | undefined {
  return iconCls ? `x-button-icon x-shown ${iconCls} x-icon-mask${extra}` : undefined;
}

function refOf(ref: unknown): string | undefined {
  return hasValue(ref) ? String(ref) : undefined;
}

export function getButtonHtml(cls: string, text: ShownText, iconCls?: string, ref?: string): string {
  return buttonHtml({
    released: `x-button-normal x-button x-iconalign-left ${cls}`,
    pressed: `x-button-pressing x-button x-iconalign-left ${cls}`,
    text, iconClasses: iconOf(iconCls), ref: refOf(ref),
  });
}

/** The confirm button; with a ref and a height the element gets that height (a number counts as pixels). */
export function getConfirmButtonHtml(cls: string, text: ShownText, iconCls?: string, ref?: string, height?: string | number): string {
  const withHeight = hasValue(ref) && hasValue(height);
  return buttonHtml({
    released: `x-button-normal x-button x-button-confirm x-iconalign-left ${cls}`,
    pressed: `x-button-pressing x-button x-button-confirm x-iconalign-left ${cls}`,
    text, iconClasses: iconOf(iconCls), ref: refOf(ref),
    style: withHeight ? `height:${typeof height === 'number' ? `${height}px` : height}` : undefined,
  });
}

export function getSmallButtonHtml(cls: string, text: ShownText, iconCls?: string, ref?: string): string {
  return buttonHtml({
    released: `x-button-small x-button x-button-confirm ${cls}`,
    pressed: `x-button-pressing x-button-small x-button x-button-confirm ${cls}`,
    text, iconClasses: iconOf(iconCls), ref: refOf(ref),
  });
}

/** The plain button: pressed on touch start only, and it stays pressed until the item is drawn again. */
export function getPlainButtonHtml(cls: string, text: ShownText, iconCls?: string, ref?: string): string {
  return buttonHtml({
    released: `x-button-small x-button x-button-confirm x-plain-button ${cls}`,
    pressed: `x-button-pressing x-button-small x-button x-button-confirm x-plain-button-pressed ${cls}`,
    text, iconClasses: iconOf(iconCls, ' x-plain-button'), ref: refOf(ref),
    labelStyle: 'white-space:normal', release: 'stay',
  });
}

export function getTallButtonHtml(cls: string, text: ShownText, iconCls?: string, ref?: string): string {
  return buttonHtml({
    released: `x-button-tall x-button x-button-confirm ${cls}`,
    pressed: `x-button-pressing x-button-tall x-button x-button-confirm ${cls}`,
    text, iconClasses: iconOf(iconCls), ref: refOf(ref),
  });
}

/** The large home button: icon on top, label of a fixed size; with a ref the element's id is the ref too. */
export function getXLargeButtonHtml(cls: string, text: ShownText, iconCls?: string, ref?: string): string {
  const size = isPhone() ? 'xlarge' : 'xxlarge';
  const label = isPhone() ? 'width:100px;height:21px' : 'width:125px;height:27px';
  const r = refOf(ref);
  return buttonHtml({
    released: `x-button-${size} x-button x-button-action-home x-iconalign-top ${cls}`,
    pressed: `x-button-pressing x-button-${size} x-button x-button-action-home x-iconalign-top ${cls}`,
    text, iconClasses: `x-button-icon icon-color x-shown ${iconCls ?? ''}`.trimEnd(), ref: r, id: r,
    labelClasses: 'x-button-label x-iconalign-bottom', labelStyle: label,
  });
}
