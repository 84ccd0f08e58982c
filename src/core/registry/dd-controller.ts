import { getController } from '../../platform/app/controller-registry';
import { logFor } from '../util/log';
import { getDDControllerName } from '../util/util-device';
import type { ControllerServices, ServiceName } from './controller-services';

const log = logFor('Velkaro.object.Util');

/**
 * The running device's variant of a controller (`SIGN_IN` → the phone or tablet `Authenticate`), falling back to
 * the controller of that very name when it has no variants. Undefined, and logged, while the controller is not
 * built in, so that a call through `?.` does nothing.
 */
export function getDDController<N extends ServiceName>(name: N): ControllerServices[N] | undefined {
  const controller = getController<ControllerServices[N]>(getDDControllerName(name)) ?? getController<ControllerServices[N]>(name);
  if (!controller) log(`${name} is not built in`);
  return controller;
}
