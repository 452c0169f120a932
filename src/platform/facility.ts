// One slot per device facility: the implementation in use is installed once at start-up
// (the web entry, or the test setup) and app code only ever reads it.
export interface Facility<T> {
  install(implementation: T): void;
  get(): T;
}

export function createFacility<T>(name: string): Facility<T> {
  let current: T | undefined;
  return {
    install(implementation) {
      current = implementation;
    },
    get() {
      if (current === undefined) throw new Error(`The ${name} facility is not installed`);
      return current;
    },
  };
}
