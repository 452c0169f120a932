// An implementation loaded the first time it is used rather than at start-up. The uses asked for
// meanwhile run in the order asked, once it is there; a failed load is not retried.
export function onFirstUse<T>(load: () => Promise<T>): (use: (implementation: T) => void) => void {
  let loaded: Promise<T> | undefined;
  return (use) => {
    loaded ??= load();
    void loaded.then(use);
  };
}
