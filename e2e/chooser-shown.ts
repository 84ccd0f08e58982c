import type { Page } from 'playwright-core';

/**
 * Notes in the page the moment the chooser's dialog opens: what the app asks for from then on is not part of the
 * first screen, however fast it arrives. Added as an init script, so it runs before the app.
 */
export function noteChooserShown(): void {
  const w = window as unknown as { __chooserShownAt?: number };
  new MutationObserver(() => {
    if (w.__chooserShownAt === undefined && document.querySelector('[class~="velkaro-centercontainer"] dialog[open]')) {
      w.__chooserShownAt = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['open'] });
}

/** The addresses the page asked for before the chooser opened, and of everything it asked for. */
export function askedBeforeChooser(page: Page): Promise<{ beforeChooser: string[]; all: string[] }> {
  return page.evaluate(() => {
    const shownAt = (window as unknown as { __chooserShownAt?: number }).__chooserShownAt ?? Infinity;
    const entries = performance.getEntriesByType('resource');
    return { beforeChooser: entries.filter((e) => e.startTime <= shownAt).map((e) => e.name), all: entries.map((e) => e.name) };
  });
}
