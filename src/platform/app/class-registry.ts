/**
 * Classes by their full dotted name (`Velkaro.controller.phone.Main`), so that the device-variant rule can find the
 * phone or tablet subclass of a base class without importing it, and a lower layer can reach a higher one by name.
 */
type AnyClass = abstract new (...args: never[]) => unknown;

const classes = new Map<string, AnyClass>();

export function defineClass(name: string, cls: AnyClass): void {
  classes.set(name, cls);
}

export function getClass<T extends AnyClass = AnyClass>(name: string): T | undefined {
  return classes.get(name) as T | undefined;
}

export function hasClass(name: string): boolean {
  return classes.has(name);
}
