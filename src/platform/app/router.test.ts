/*
 * Checks pattern matching in Route alone, then Router against the window of the test environment.
 * The Route cases are one table, while the Router cases move location.hash and wait for the
 * hashchange event, which comes later than the assignment. They share one router variable, so the
 * cleanup can stop it and empty the hash before the next case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Route } from './route';
import { Router } from './router';

/**
 * The value itself must begin with "?", so "?data=1" would match and "data=1" does not.
 */
const CART_DATA = { ':data': "\\?[a-zA-Z0-9&=%_!$'*,;:#@\".\\-\\[\\]()/~]+" };
/**
 * No leading "?" here: in "training?filter=:filter" it belongs to the literal text of the pattern.
 */
const TRAINING_FILTER = { ':filter': "[a-zA-Z0-9\"@&=%_!$'*,;:#.\\-\\[\\]()/]+" };

describe('Route', () => {
  // Columns: pattern, conditions, hash, expected parameters. An empty array is a match without
  // parameters, undefined is no match; values stay percent-encoded.
  it.each([
    ['deal/:campaignId', {}, 'deal/42', ['42']],
    ['deal/:campaignId/service/:ServiceId/:ServiceName', {}, 'deal/4/service/9/Hot%20Stone%2C%20Deep', ['4', '9', 'Hot%20Stone%2C%20Deep']],
    ['service/:serviceId', {}, 'service/1/2', undefined],
    ['service/:serviceId', {}, 'service/', undefined],
    ['service/:serviceId', {}, 'service/a.b', undefined],
    ['home', {}, 'home', []],
    ['home', {}, 'homes', undefined],
    ['', {}, '', []],
    ['', {}, 'home', undefined],
    ['cart/confirmation/:data', CART_DATA, 'cart/confirmation/?data=%7B%22a%22%3A1%7D~(x)', ['?data=%7B%22a%22%3A1%7D~(x)']],
    ['cart/confirmation/:data', CART_DATA, 'cart/confirmation/data=1', undefined],
    ['training?filter=:filter', TRAINING_FILTER, 'training?filter=%7B%22c%22%3A%5B1%5D%7D', ['%7B%22c%22%3A%5B1%5D%7D']],
    ['training?filter=:filter', TRAINING_FILTER, 'trainingXfilter=1', undefined],
    ['training/session/:id', { ':id': '[0-9]+' }, 'training/session/77', ['77']],
    ['training/session/:id', { id: '[0-9]+' }, 'training/session/7a', undefined],
    // A condition with a group of its own keeps the parameters in place.
    ['a/:x/:y', { ':x': '(ab)+' }, 'a/abab/z', ['abab', 'z']],
  ])('%s with %o against %s', (pattern, conditions, hash, expected) => {
    expect(new Route(pattern, conditions).match(hash)).toEqual(expected);
  });
});

/**
 * Call this before changing the hash. Listeners run in the order they were added, so with a router
 * already started its handler has run by the time the promise resolves.
 */
function nextHashChange(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('hashchange', () => resolve(), { once: true }));
}

describe('Router', () => {
  let router: Router | undefined;
  afterEach(async () => {
    // Stopped first, so that emptying the hash runs no route of the finished case.
    router?.stop();
    // Emptying an already empty hash fires no event, and the wait would never end.
    if (location.hash) {
      const changed = nextHashChange();
      location.hash = '';
      await changed;
    }
  });

  it('runs the first matching route with its parameters, at start and on every hash change', async () => {
    const calls: string[][] = [];
    router = new Router();
    router.add('', () => calls.push(['home']));
    router.add('deal/:campaignId', (id) => calls.push(['deal', id]));
    router.add('deal/:any', () => calls.push(['shadowed']));
    router.start();
    const changed = nextHashChange();
    router.redirectTo('deal/12');
    await changed;
    expect(calls).toEqual([['home'], ['deal', '12']]);
  });

  it('runs the current route again when asked for it, even written as the location writes it', async () => {
    const handler = vi.fn();
    router = new Router();
    router.add('service/:id/:name', handler);
    const changed = nextHashChange();
    router.redirectTo('#service/3/Hot Stone');
    await changed;
    // The redirect above came before start, so it ran no handler. Start makes the first call; the
    // next redirect encodes to the current "service/3/Hot%20Stone" and dispatches at once, without
    // a hash change.
    router.start();
    router.redirectTo('service/3/Hot Stone');
    expect(handler.mock.calls).toEqual([['3', 'Hot%20Stone'], ['3', 'Hot%20Stone']]);
  });

  it('goes back through the history so the previous route runs again', async () => {
    const seen: string[] = [];
    router = new Router();
    router.add(':tab', (tab) => seen.push(tab));
    // The hash is empty here and ":tab" needs at least one character, so start adds nothing to the
    // list.
    router.start();
    for (const tab of ['deals', 'feedback']) {
      const changed = nextHashChange();
      router.redirectTo(tab);
      await changed;
    }
    const back = nextHashChange();
    router.back();
    await back;
    expect(seen).toEqual(['deals', 'feedback', 'deals']);
  });

  it('keeps routing after a handler throws, and reports an unmatched hash', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const log = vi.fn();
    router = new Router(window, log);
    router.add('boom', () => {
      throw new Error('handler failed');
    });
    // True means a route matched, even though its handler threw.
    expect(router.dispatch('boom')).toBe(true);
    expect(error).toHaveBeenCalledOnce();
    expect(router.dispatch('nowhere')).toBe(false);
    expect(log).toHaveBeenCalledWith('No route matches', 'nowhere');
  });
});
