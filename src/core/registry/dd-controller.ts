import { getController } from '../../platform/app/controller-registry';
import { featureLoader } from '../../platform/app/feature-loader';
import { logFor } from '../util/log';
import { getDDControllerName } from '../util/util-device';
import type { ControllerServices, ServiceName } from './controller-services';

const log = logFor('Velkaro.object.Util');

function lookUp<N extends ServiceName>(name: N): ControllerServices[N] | undefined {
  return getController<ControllerServices[N]>(getDDControllerName(name)) ?? getController<ControllerServices[N]>(name);
}

/**
 * The running device's variant of a controller (`SIGN_IN` → the phone or tablet `Authenticate`), falling back to
 * the controller of that very name when it has no variants. Undefined, and logged, while the controller is not
 * built in or its feature's chunk is not loaded yet, so that a call through `?.` does nothing: call a controller of
 * a feature that loads later through `withDDController`.
 */
export function getDDController<N extends ServiceName>(name: N): ControllerServices[N] | undefined {
  const controller = lookUp(name);
  if (!controller) log(`${name} is not built in`);
  return controller;
}

/** Whether the controller is there already, without asking for its chunk. */
export function hasDDController(name: ServiceName): boolean {
  return lookUp(name) !== undefined;
}

/**
 * Hands the controller to `use`: at once when it exists, otherwise once the chunk of its feature has loaded (the
 * load mask shows meanwhile). When no chunk brings it in, or the chunk cannot load, `missing` runs instead (when
 * given) and the call is logged.
 */
export function withDDController<N extends ServiceName>(
  name: N,
  use: (controller: ControllerServices[N]) => void,
  missing?: () => void,
): void {
  reach(name, use, missing, false);
}

/**
 * `withDDController` for work the guest does not wait for (what the start loads on its own): the chunk comes
 * without the load mask, which would cover the screen and take the guest's taps meanwhile.
 */
export function withDDControllerInBackground<N extends ServiceName>(name: N, use: (controller: ControllerServices[N]) => void): void {
  reach(name, use, undefined, true);
}

function reach<N extends ServiceName>(
  name: N,
  use: (controller: ControllerServices[N]) => void,
  missing: (() => void) | undefined,
  background: boolean,
): void {
  const controller = lookUp(name);
  if (controller) {
    use(controller);
    return;
  }
  const notThere = () => {
    log(`${name} is not built in`);
    missing?.();
  };
  const loader = featureLoader();
  if (!loader?.chunkForController(name)) {
    notThere();
    return;
  }
  void loader.loadForController(name, { background }).then(() => {
    const loaded = lookUp(name);
    try {
      if (loaded) use(loaded);
      else notThere();
    } catch (err) {
      console.error(err);
    }
  });
}
