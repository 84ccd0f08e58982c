import { getController } from '../../platform/app/controller-registry';
import { logFor } from '../util/log';
import { getDDControllerName } from '../util/util-device';

const log = logFor('Velkaro.object.Util');

/**
 * The running device's variant of a controller ("Velkaro.controller.Authenticate" → the phone or tablet one),
 * falling back to the base class when it has no variants.
 */
export function getDDController<T extends object = object>(className: string): T | undefined {
  return getController<T>(getDDControllerName(className)) ?? getController<T>(className);
}

/**
 * Calls an operation of a controller by name. While the controller (or the operation) does not exist, nothing
 * happens and the call is logged.
 */
export function callController(className: string, operation: string, ...args: unknown[]): unknown {
  const controller = getDDController<Record<string, unknown>>(className);
  const fn = controller?.[operation];
  if (typeof fn !== 'function') {
    log(`${className}.${operation} is not available`);
    return undefined;
  }
  return (fn as (...a: unknown[]) => unknown).apply(controller, args);
}
