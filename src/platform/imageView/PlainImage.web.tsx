import { useState } from 'react';
import type { PlainImageProps, PlainImageSource } from './plainImageProps';

function address(source: PlainImageSource): string {
  if (typeof source === 'number')
    throw new Error(`A packaged image number (${source}) has no address on the web`);
  return source.uri;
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
  if (background) {
    return (
      <div
        style={{
          position: 'absolute',
          inset: 0,
          backgroundImage: `url(${JSON.stringify(address(source))})`,
          backgroundSize: resizeMode,
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }}
      />
    );
  }
  return (
    <img
      src={address(source)}
      alt=""
      draggable={false}
      decoding="async"
      onLoad={(event) => {
        // Shown by the element itself: a grid loads many pictures as it scrolls, a redraw for each.
        if (fade > 0) event.currentTarget.style.opacity = '1';
        onLoad?.();
      }}
      onError={() => onError?.()}
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: resizeMode,
        opacity: fade === 0 ? 1 : 0,
        transition: fade > 0 ? `opacity ${fade}ms` : undefined,
      }}
    />
  );
}
