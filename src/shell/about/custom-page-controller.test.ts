/*
 * Starts an application with the custom page controller alone and follows each hash route to the
 * `menu` event it causes. The clean-up stops the router and resets the address, so that no route
 * carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from '../../platform/app/application';
import { clearControllers } from '../../platform/app/controller-registry';
import './custom-page-controller';

let app: Application;

afterEach(() => {
  app.router.stop();
  app.viewport.remove();
  clearControllers();
  history.replaceState(null, '', '/');
});

describe('about, FAQ and legal routes', () => {
  it('each has the viewport fire menu with its name', async () => {
    app = new Application({ name: 'Velkaro', controllers: ['custom.CustomPage'], profiles: [] });
    app.start();
    const menus: [EventTarget | null, unknown][] = [];
    app.viewport.addEventListener('menu', (e) => menus.push([e.target, (e as CustomEvent).detail]));
    for (const route of ['about', 'faq', 'legal']) {
      // Listening starts before the redirect, so the hash change cannot be missed.
      const changed = new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
      app.redirectTo(route);
      await changed;
    }
    // The recorded target shows the event starts at the viewport itself.
    expect(menus).toEqual([[app.viewport, 'about'], [app.viewport, 'faq'], [app.viewport, 'legal']]);
  });
});
