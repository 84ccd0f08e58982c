/*
 * Takes a mask through its life: put on, given another message, taken off, and taken off again.
 * The overlay draws its content asynchronously, so the tests await `updateComplete` before they
 * look inside it.
 */
import { describe, expect, it, vi } from 'vitest';
import { isMasked, mask, unmask } from './load-mask';
import { appHtml } from './trusted-html';

describe('load mask', () => {
  it('masks an element as a busy status region, once, and unmasks it', async () => {
    const panel = document.createElement('div');
    document.body.append(panel);
    // Reading a style would force the browser to work out the page's styles in the middle of a load.
    const styleRead = vi.spyOn(window, 'getComputedStyle');
    const overlay = mask(panel, '<b>Saving</b>');
    // Checked before the first await, so it covers the work `mask` does synchronously.
    expect(styleRead).not.toHaveBeenCalled();
    await overlay.updateComplete;
    expect(panel.getAttribute('aria-busy')).toBe('true');
    expect(overlay.getAttribute('role')).toBe('status');
    expect(overlay.querySelector('progress')).not.toBeNull();
    // A plain string shows its tags as literal characters; the `appHtml` value further down
    // becomes a real `b` element.
    expect(overlay.querySelector('.velkaro-mask-message')?.textContent).toBe('<b>Saving</b>');

    expect(mask(panel, appHtml('<b>Sending</b>'))).toBe(overlay);
    await overlay.updateComplete;
    expect(panel.querySelectorAll('velkaro-loadmask')).toHaveLength(1);
    expect(overlay.querySelector('.velkaro-mask-message b')?.textContent).toBe('Sending');

    unmask(panel);
    expect(isMasked(panel)).toBe(false);
    expect(panel.hasAttribute('aria-busy')).toBe(false);
    expect(panel.className).toBe('');
    // With no overlay left, a second call must pass without throwing.
    unmask(panel);
    panel.remove();
  });

  it('shows no message line for an empty text', async () => {
    const panel = document.body.appendChild(document.createElement('div'));
    const overlay = mask(panel, appHtml(''));
    await overlay.updateComplete;
    expect(overlay.querySelector('.velkaro-mask-message')).toBeNull();
    panel.remove();
  });
});
