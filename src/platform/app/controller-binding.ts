import type { Controller } from './controller';
import type { EventDelegation } from './event-delegation';
import type { Router } from './router';

type Log = (...values: unknown[]) => void;

/** Runs a named operation of a controller; a missing one is logged and does nothing. */
function invoke(controller: Controller, name: string, args: unknown[], log: Log): unknown {
  const fn = (controller as unknown as Record<string, unknown>)[name];
  if (typeof fn !== 'function') {
    log(`${controller.constructor.name} has no handler ${name}`);
    return undefined;
  }
  return (fn as (...a: unknown[]) => unknown).apply(controller, args);
}

/** Adds a controller's routes to the router and its event handlers to the viewport's delegation. */
export function bindController(controller: Controller, router: Router, delegation: EventDelegation, log: Log): void {
  for (const [pattern, spec] of Object.entries(controller.routes)) {
    const { action, conditions } = typeof spec === 'string' ? { action: spec, conditions: undefined } : spec;
    router.add(pattern, (...params) => void invoke(controller, action, params, log), conditions);
  }
  for (const [selector, events] of Object.entries(controller.control)) {
    for (const [eventName, handler] of Object.entries(events)) {
      delegation.on(selector, eventName, (...args) => invoke(controller, handler, args, log));
    }
  }
}
