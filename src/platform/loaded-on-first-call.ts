/**
 * Stands in for an implementation whose code only a device needs: the code loads on the first call,
 * so the browser build's first download carries none of it. Every method of T must return a promise;
 * a failed load fails every call.
 */
export function loadedOnFirstCall<T extends object>(load: () => Promise<T>): T {
  let loaded: Promise<T> | undefined;
  return new Proxy({} as T, {
    get(_target, name) {
      // Not a promise itself, so awaiting the stand-in gives the stand-in.
      if (name === 'then') return undefined;
      return (...args: unknown[]) =>
        (loaded ??= load()).then((service) => Reflect.apply(Reflect.get(service, name) as (...a: unknown[]) => unknown, service, args));
    },
  });
}
