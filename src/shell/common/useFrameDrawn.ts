import { useEffect, useState } from 'react';
import { afterFrame } from '../../platform/afterFrame';

// False until the first frame with the calling view is drawn (true at once when `wait` is false).
// Pictures wait for it: loading and decoding them then never holds up the frame that first shows
// their screen.
export function useFrameDrawn(wait = true): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => (drawn ? undefined : afterFrame(() => setDrawn(true))), [drawn]);
  return drawn;
}
