/*
 * Drives the help overlay through its DOM: a test opens a panel in a fresh viewport, clicks a
 * picture or "Skip", and checks which picture is visible and whether the panel is still attached.
 * The hint test steps fake timers by hand instead of waiting a real second. The hint panel is kept
 * in `Config` rather than found through the viewport, so teardown has to clear both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../core/config/config';
import { Viewport } from '../../platform/app/viewport';
import type { HelpPanel } from './help-panel';
import { getHelpToast } from './help-toast';
import { showHelpPanel } from './show-help-panel';

let viewport: Viewport;

/**
 * The carousel exists only once the panel has rendered, and its pages only once it has rendered
 * itself, hence two waits before the click. The last wait lets the page change reach the DOM.
 */
async function tapPicture(panel: HelpPanel): Promise<void> {
  await panel.updateComplete;
  const carousel = panel.querySelector('velkaro-help-carousel');
  await carousel?.updateComplete;
  carousel?.querySelector<HTMLButtonElement>('.help-carousel-page:not([hidden])')?.click();
  await carousel?.updateComplete;
}

const shownPicture = (panel: HelpPanel) =>
  panel.querySelector('.help-carousel-page:not([hidden]) img')?.getAttribute('src');

beforeEach(() => {
  viewport = Viewport.create();
});
afterEach(() => {
  viewport.remove();
  // `getHelpToast` returns a kept panel without adding it to the viewport it is given, so a
  // leftover would stay detached in the next test.
  Config.setHelpToastPanel(null);
  vi.useRealTimers();
});

describe('help panel', () => {
  it('shows the pictures one after another and closes after a tap on the last', async () => {
    const panel = showHelpPanel(viewport, ['one.png', 'two.png']);
    expect(panel.parentElement).toBe(viewport);
    await tapPicture(panel);
    expect(shownPicture(panel)).toBe('two.png');
    expect(panel.isConnected).toBe(true);
    await tapPicture(panel);
    expect(panel.isConnected).toBe(false);
  });

  it('closes at once on "Skip"; the next help is a new panel', async () => {
    const panel = showHelpPanel(viewport, ['one.png', 'two.png']);
    await panel.updateComplete;
    panel.querySelector<HTMLButtonElement>('.close-button')?.click();
    expect(viewport.querySelector('velkaro-help-panel')).toBeNull();
    const next = showHelpPanel(viewport, ['one.png']);
    expect(next).not.toBe(panel);
    await next.updateComplete;
    expect(shownPicture(next)).toBe('one.png');
  });

  it('hides the hint a second after it was shown, unless a newer caller took it over', async () => {
    vi.useFakeTimers();
    const panel = showHelpPanel(viewport, ['one.png']);
    await panel.updateComplete;
    panel.showHelpToast(viewport);
    const hint = getHelpToast(viewport);
    expect(hint.hidden).toBe(false);
    expect(hint.text).toBe('Click here to close the help');
    vi.advanceTimersByTime(999);
    expect(hint.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(hint.hidden).toBe(true);

    panel.showHelpToast(viewport);
    // The timer just started remembers the panel's own caller name; at 1000 ms it finds a
    // different one and leaves the hint visible.
    hint.callerId = 'another-caller';
    vi.advanceTimersByTime(1000);
    expect(hint.hidden).toBe(false);
    expect(getHelpToast(viewport)).toBe(hint);
  });
});
