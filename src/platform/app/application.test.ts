/*
 * Checks an application's start from end to end with stub controllers that write down what is
 * called on them. The stubs and the profile push to one shared array, so the order of the whole
 * start can be compared as a list. The classes are registered once for the file, while every test
 * starts its own application and the cleanup after it empties the controller registry and the
 * array.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Application } from './application';
import { defineClass } from './class-registry';
import { Controller, type ControlMap, type RouteMap } from './controller';
import { clearControllers, getController } from './controller-registry';
import { Profile } from './profile';
import { Viewport } from './viewport';

const steps: string[] = [];

/**
 * Makes a new class on each call, with the name held in its closure, so Home can extend one and
 * the others can be registered as they are.
 */
function recording(name: string) {
  return class extends Controller {
    override init(): void {
      steps.push(`init ${name}`);
    }
    override launch(): void {
      steps.push(`launch ${name}`);
    }
  };
}

class Home extends recording('Home') {
  override readonly routes: RouteMap = { '': 'onHome', 'deal/:id': 'onDeal' };
  override readonly control: ControlMap = { 'main-tablet': { menu: 'onMenu' } };
  onHome(): void {
    steps.push('route home');
  }
  onDeal(id: string): void {
    steps.push(`route deal ${id}`);
  }
  onMenu(name: unknown): void {
    steps.push(`menu ${String(name)}`);
  }
}

class TestProfile extends Profile {
  /**
   * Names below the device package: with the namespace tablet, home.HomePage becomes
   * Test.controller.tablet.home.HomePage, a different class from the application's own
   * Test.controller.home.HomePage.
   */
  override readonly controllers = ['auth.SignOut', 'home.HomePage'];
  constructor(readonly namespace: string, private readonly active: boolean) {
    super();
  }
  isActive(): boolean {
    return this.active;
  }
  override launch(): void {
    steps.push(`launch profile ${this.namespace}`);
  }
}

defineClass('Test.controller.home.HomePage', Home);
defineClass('Test.controller.Customer', recording('Customer'));
defineClass('Test.controller.tablet.auth.SignOut', recording('tablet SignOut'));
defineClass('Test.controller.tablet.home.HomePage', recording('tablet HomePage'));
defineClass('Test.controller.phone.auth.SignOut', recording('phone SignOut'));

function startApp(): Application {
  // Both profiles answer active, so the first one, tablet, is taken. NotBuilt has no registered
  // class and is passed over without disturbing the order of the others.
  const app = new Application({
    name: 'Test',
    controllers: ['Customer', 'NotBuilt', 'home.HomePage'],
    profiles: [new TestProfile('tablet', true), new TestProfile('phone', true)],
    viewport: Viewport.create(),
  });
  app.start();
  return app;
}

describe('Application', () => {
  let app: Application | undefined;
  afterEach(() => {
    app?.router.stop();
    app?.viewport.remove();
    clearControllers();
    // Emptied in place, since the stubs push to this very array.
    steps.length = 0;
  });

  it('creates the registered controllers in order, the first active profile\'s after them, then starts in order', () => {
    app = startApp();
    expect([...app.controllers.keys()]).toEqual([
      'Test.controller.Customer', 'Test.controller.home.HomePage',
      'Test.controller.tablet.auth.SignOut', 'Test.controller.tablet.home.HomePage',
    ]);
    expect(steps).toEqual([
      'init Customer', 'init Home', 'init tablet SignOut', 'init tablet HomePage',
      'launch profile tablet',
      'launch Customer', 'launch Home', 'launch tablet SignOut', 'launch tablet HomePage',
      'route home',
    ]);
  });

  it('registers each controller under its full class name: a device controller under its variant name', () => {
    app = startApp();
    expect(getController('Test.controller.tablet.auth.SignOut')).toBe(app.controllers.get('Test.controller.tablet.auth.SignOut'));
    expect(getController('Test.controller.phone.auth.SignOut')).toBeUndefined();
    const customer = app.controllers.get('Test.controller.Customer');
    expect(customer).toBeDefined();
    expect(getController('Test.controller.Customer')).toBe(customer);
  });

  it('binds routes and view events: a controller redirect runs the route, a view event reaches its handler', () => {
    app = startApp();
    const home = app.controllers.get('Test.controller.home.HomePage') as Home;
    home.redirectTo('');
    const main = app.viewport.add(document.createElement('main-tablet'));
    main.append(document.createElement('span'));
    // Fired on the child, so the handler is reached by bubbling and by matching the main-tablet
    // ancestor; dispatch is synchronous, so the step is there for the next line.
    main.firstElementChild?.dispatchEvent(new CustomEvent('menu', { detail: 'home', bubbles: true }));
    // The start alone leaves ten steps, so only the tail is compared.
    expect(steps.slice(-2)).toEqual(['route home', 'menu home']);
  });
});
