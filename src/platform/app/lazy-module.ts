/** A module loaded on first use, once; a load that failed is tried again by the next call. */
export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once a load has come; undefined before. */
  loaded(): T | undefined;
  /**
   * Runs `use` in the caller's own task when the module is in (a window it opens still counts as the tap's), else
   * once it has come; a failed load goes to `onFailure`.
   */
  use(use: (module: T) => void, onFailure: (err: unknown) => void): void;
}

export function lazyModule<T>(importModule: () => Promise<T>): LazyModule<T> {
  let module: T | undefined;
  let loading: Promise<T> | undefined;
  const load = (): Promise<T> => {
    loading ??= importModule().then(
      (value) => (module = value),
      (err: unknown) => {
        loading = undefined;
        throw err;
      },
    );
    return loading;
  };
  return {
    load,
    loaded: () => module,
    use(use, onFailure) {
      if (module !== undefined) use(module);
      else load().then(use, onFailure);
    },
  };
}
