import { memo, type ComponentType, type NamedExoticComponent } from 'react';
import { deepEqual } from './deepEqual';

// A function component that redraws only when its properties differ by content.
export function deepMemo<P extends object>(component: ComponentType<P>): NamedExoticComponent<P> {
  return memo(component, deepEqual);
}
