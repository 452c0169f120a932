import type { ReactNode } from 'react';
import { useFrameDrawn } from './useFrameDrawn';

export interface DeferredProps {
  // Whether the children wait for a render of their own; drawn with their parent otherwise.
  defer: boolean;
  children: ReactNode;
}

// Children drawn once the frame that mounts their parent has been drawn: a list that catches up
// with a fast scroll mounts its new cells at once, and their content would otherwise hold up the
// frame. While a finger scrolls the page, the browser gives its frames less priority than any
// waiting task: content rendered in slices right after the mount (a deferred value) ran before
// the frame all the same.
export function Deferred({ defer, children }: DeferredProps) {
  return useFrameDrawn(defer) ? children : null;
}
