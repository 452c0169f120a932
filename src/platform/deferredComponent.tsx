import { createElement, useEffect, useState, type ComponentType } from 'react';
import { log } from './logger';

// A view whose code loads when it is first mounted rather than at start-up: it draws nothing until
// then, and every later mount draws it at once. A failed load is reported and tried again by the
// next mount.
export function deferredComponent<P extends object>(
  name: string,
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Deferred(props: P) {
    const [component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      loadOnce().then(
        (ready) => {
          if (mounted) setComponent(() => ready);
        },
        (error: unknown) => log.error(`The ${name} did not load`, error),
      );
      return () => {
        mounted = false;
      };
    }, [component]);
    return component ? createElement(component, props) : null;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
