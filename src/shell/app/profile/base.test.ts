/*
 * Runs the real launch of the phone and tablet profiles against a viewport made for each test,
 * with connectivity read from the `online` variable. The offline cases answer the network message
 * once while still offline, then set `online` and answer again; the online case goes straight
 * through. The hooks rebuild the viewport, the splash and the launch flag around each test,
 * because a launch changes both the document and the shared `Config`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '../../../core/config/config';
import { defineClass } from '../../../platform/app/class-registry';
import { clearControllers, registerController } from '../../../platform/app/controller-registry';
import { Viewport } from '../../../platform/app/viewport';
import { hideMessageBox, openMessageBox } from '../../../platform/ui/message-box';
import { AppMenuController, loadMenuActions } from '../../menu/app-menu-controller';
import { Phone } from './phone';
import { Tablet } from './tablet';

// The app has the menu's code from the start's idle moment on; these taps come after it.
await loadMenuActions();

class FakeMenu extends HTMLElement {}
// The launch calls `new` on the menu class, and an HTMLElement subclass throws on construction
// until it is registered.
customElements.define('fake-app-menu', FakeMenu);

/**
 * Waits for the box to render, since its OK button cannot be clicked before that. With no box open
 * it does nothing, so a test waits for the box first.
 */
async function tapOk(): Promise<void> {
  const box = openMessageBox();
  await box?.updateComplete;
  box?.querySelector<HTMLButtonElement>('[data-button-id="ok"]')?.click();
}

describe('profile launch', () => {
  let viewport: Viewport;
  let online: boolean;

  beforeEach(() => {
    online = true;
    // The getter is evaluated at each read, so a test can change connectivity between two attempts
    // of one launch.
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    viewport = Viewport.create();
    const splash = document.createElement('div');
    splash.id = 'splashContainer';
    document.body.append(splash);
    // `Config` is shared by the tests; after this reset, a true can only come from the test's own
    // launch.
    Config.setLaunchDone(false);
  });
  afterEach(() => {
    hideMessageBox();
    viewport.remove();
    document.getElementById('splashContainer')?.remove();
    clearControllers();
  });

  function launch(profile: Tablet | Phone) {
    // The launch reaches the viewport by optional chaining: without this line it would add no
    // panel and raise no error.
    profile.application = { viewport };
    profile.launch();
  }

  it('offline: keeps the splash and asks again on every OK until online; then shows the main panel once', async () => {
    defineClass('Velkaro.view.AppMenu', FakeMenu);
    const back = vi.fn();
    registerController('Velkaro.controller.AppMenu', { backbuttonPressed: back });
    online = false;
    launch(new Tablet());
    // The box comes through a promise, so it is not open yet when `launch` returns.
    await vi.waitFor(() => expect(openMessageBox()).toBeDefined());
    expect(openMessageBox()?.message).toMatchObject({ html: expect.stringContaining('active network connection') });
    await tapOk();
    // That OK was given offline, so the check ran again and asks with a new message.
    await vi.waitFor(() => expect(openMessageBox()).toBeDefined());
    expect(document.getElementById('splashContainer')).not.toBeNull();
    expect(viewport.querySelector('main-tablet')).toBeNull();
    expect(Config.getLaunchDone()).toBe(false);

    online = true;
    await tapOk();
    expect(openMessageBox()).toBeUndefined();
    expect(document.getElementById('splashContainer')).toBeNull();
    expect(viewport.querySelectorAll('main-tablet')).toHaveLength(1);
    expect(Config.getLaunchDone()).toBe(true);
    // The side menu and the Back hook were made once, not per attempt.
    expect(viewport.querySelectorAll('fake-app-menu')).toHaveLength(1);
    expect(viewport.menuOf('right')).toBeInstanceOf(FakeMenu);
    // A hook added per attempt would call `back` more than once here.
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledOnce();
  });

  it('offline: the hardware Back answers the message as its OK, so the app still starts once online', async () => {
    defineClass('Velkaro.view.AppMenu', FakeMenu);
    registerController('Velkaro.controller.AppMenu', new AppMenuController());
    online = false;
    launch(new Phone());
    await vi.waitFor(() => expect(openMessageBox()).toBeDefined());
    await openMessageBox()?.updateComplete;
    document.dispatchEvent(new Event('backbutton'));
    await vi.waitFor(() => expect(openMessageBox()).toBeDefined());
    await openMessageBox()?.updateComplete;
    expect(viewport.querySelector('main-phone')).toBeNull();

    online = true;
    document.dispatchEvent(new Event('backbutton'));
    expect(openMessageBox()).toBeUndefined();
    expect(document.getElementById('splashContainer')).toBeNull();
    expect(viewport.querySelectorAll('main-phone')).toHaveLength(1);
  });

  it('online: removes the splash, adds the device\'s main panel full screen and sets launchDone', () => {
    launch(new Phone());
    // Nothing is awaited: online, the path from the check to the panel runs inside `launch`
    // itself.
    expect(openMessageBox()).toBeUndefined();
    expect(document.getElementById('splashContainer')).toBeNull();
    expect(viewport.getActiveItem()?.localName).toBe('main-phone');
    expect(Config.getLaunchDone()).toBe(true);
  });
});
