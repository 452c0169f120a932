import { useState } from 'react';
import type { PlainImageProps, PlainImageSource } from './plainImageProps';

function address(source: PlainImageSource): string {
  if (typeof source === 'number')
    throw new Error(`A packaged image number (${source}) has no address on the web`);
  return source.uri;
}

// The fill and the fit as classes, written once: as inline styles, each of the hundreds of
// pictures a grid makes and drops would carry a set of its own for the collector to move and free.
const FILL = 'velna-plain-image';
if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent =
    `.${FILL}{position:absolute;inset:0;width:100%;height:100%;` +
    'background-position:center;background-repeat:no-repeat}' +
    `.${FILL}-cover{object-fit:cover;background-size:cover}` +
    `.${FILL}-contain{object-fit:contain;background-size:contain}`;
  document.head.append(style);
}

// A plain `img` filling its parent, whose size is set: unlike the image view of react-native-web,
// it neither observes nor measures its own layout, and it fades in through a CSS transition.
export function PlainImage({
  source,
  resizeMode = 'cover',
  fadeMs = 0,
  onLoad,
  onError,
  background = false,
}: PlainImageProps) {
  const [fade] = useState(fadeMs);
  const className = `${FILL} ${FILL}-${resizeMode}`;
  if (background)
    return (
      <div className={className} style={{ backgroundImage: `url(${JSON.stringify(address(source))})` }} />
    );
  return (
    <img
      src={address(source)}
      alt=""
      draggable={false}
      decoding="async"
      className={className}
      onLoad={(event) => {
        // Shown by the element itself: a grid loads many pictures as it scrolls, a redraw for each.
        if (fade > 0) event.currentTarget.style.opacity = '1';
        onLoad?.();
      }}
      onError={() => onError?.()}
      style={fade > 0 ? { opacity: 0, transition: `opacity ${fade}ms` } : { opacity: 1 }}
    />
  );
}
