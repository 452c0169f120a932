import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createFacility } from '../facility';
import type { ScreenArea } from '../navigation/seen';

export type LottieResizeMode = 'cover' | 'contain' | 'center';

// An animation file: a cached file's source, or the remote file itself.
export interface LottieSource {
  uri: string;
  cache?: string;
}

export interface LottiePlayerProps {
  source: LottieSource | null;
  loop?: boolean;
  resizeMode?: LottieResizeMode;
  // While set, the animation stands still at its frame, and a play asked meanwhile waits for it to
  // be unset: its screen is not the one seen.
  paused?: boolean;
  // Where the customer sees the view's screen (the web player pauses a view outside it); the
  // window when not given.
  area?: ScreenArea | null;
  // Drawn as soon as its file is read, without waiting for an idle main thread: the customer has
  // just asked for it (a browser gives no idle time while a finger is on the screen).
  immediate?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Asked of a player before its file is drawn, an operation waits for it.
export interface LottiePlayerHandle {
  // From and to the given frames when given, else from where it stands (from the start once ended).
  play(from?: number, to?: number): void;
  // Stops and rewinds to the first frame.
  reset(): void;
}

export type LottiePlayer = ComponentType<LottiePlayerProps & RefAttributes<LottiePlayerHandle>>;

const facility = createFacility<LottiePlayer>('Lottie player');
export const installLottiePlayer = facility.install;
export const lottiePlayer = facility.get;
