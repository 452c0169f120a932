import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import * as Animatable from 'react-native-animatable';
import { nativeDriver } from './nativeDriver';

// The kit's named attention animations.
export type AttentionName =
  'bounce' | 'flash' | 'jello' | 'pulse' | 'rubberBand' | 'shake' | 'swing' | 'tada' | 'wobble';

export interface AttentionHandle {
  // Plays the animation once; resolves when it has ended, or at once when the view has gone.
  play(name: AttentionName, duration: number): Promise<void>;
}

export interface AttentionViewProps {
  ref?: Ref<AttentionHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A view that can draw the eye to itself with a short animation; it stops when it unmounts.
export function AttentionView({ ref, style, testID, children }: AttentionViewProps) {
  const view = useRef<Animatable.View>(null);
  useImperativeHandle(
    ref,
    () => ({
      play: async (name, duration) => {
        await view.current?.animate(name, duration);
      },
    }),
    [],
  );
  useEffect(() => {
    const animated = view.current;
    return () => animated?.stopAnimation();
  }, []);
  return (
    <Animatable.View ref={view} useNativeDriver={nativeDriver} style={style} testID={testID}>
      {children}
    </Animatable.View>
  );
}
