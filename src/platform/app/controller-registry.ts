/**
 * The controllers the application has created, by full class name. A lower layer reaches a higher one through
 * this registry by name (never by import), so a call to a controller that is not built yet finds nothing.
 */
const controllers = new Map<string, object>();

export function registerController(className: string, controller: object): void {
  controllers.set(className, controller);
}

export function getController<T extends object = object>(className: string): T | undefined {
  return controllers.get(className) as T | undefined;
}

export function clearControllers(): void {
  controllers.clear();
}
