/**
 * Holder for the implementation of one platform service. The bundler picks the
 * real implementation; tests install a fake and reset afterwards.
 */
export interface ServiceSlot<T> {
  get(): T;
  install(impl: T): void;
  reset(): void;
}

export function createServiceSlot<T>(initial: T): ServiceSlot<T> {
  let current = initial;
  return {
    get: () => current,
    install: (impl) => {
      current = impl;
    },
    reset: () => {
      current = initial;
    },
  };
}
