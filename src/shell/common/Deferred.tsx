import { useDeferredValue, type ReactNode } from 'react';

export interface DeferredProps {
  // Whether the children wait for a render of their own; drawn with their parent otherwise.
  defer: boolean;
  children: ReactNode;
}

// Children drawn right after the render that mounts them, in one that React slices and lets a
// frame or an input in between: a list that catches up with a fast scroll mounts its new cells at
// once, and their content would otherwise hold up the frame.
export function Deferred({ defer, children }: DeferredProps) {
  const ready = useDeferredValue(true, defer ? false : undefined);
  return ready ? children : null;
}
