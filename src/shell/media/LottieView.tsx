import { createElement, type ReactNode, type Ref } from 'react';
import type { ViewStyle } from 'react-native';
import {
  lottiePlayer,
  type LottiePlayerHandle,
  type LottiePlayerProps,
  type LottieSource,
} from '../../platform/lottie';
import { useScreenArea, useScreenSeen } from '../../platform/navigation';
import { colors } from '../theme';
import { CacheComponent, type CacheComponentProps, type DrawnSource } from './CacheComponent';

export interface LottieViewProps extends CacheComponentProps<ViewStyle> {
  loop?: boolean;
  autoplay?: boolean;
  // While true the animation plays; it is reset when this turns false.
  play?: boolean;
  // Accepted from callers, but the animation is always drawn "contain".
  resizeMode?: LottiePlayerProps['resizeMode'];
  // Drawn at once rather than when the main thread is idle (see the player's property).
  immediate?: boolean;
  testID?: string;
}

function animationSource(source: DrawnSource | LottieViewProps['source']): LottieSource | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  if (typeof source.uri !== 'string') return null;
  return 'cache' in source && typeof source.cache === 'string'
    ? { uri: source.uri, cache: source.cache }
    : { uri: source.uri };
}

// The installed player, standing still while its screen is not the one seen. Only this part
// redraws when that changes, so the view's own update rules never see it.
function SeenPlayer(props: Omit<LottiePlayerProps, 'paused' | 'area'> & { ref?: Ref<LottiePlayerHandle> }) {
  return createElement(lottiePlayer(), { ...props, paused: !useScreenSeen(), area: useScreenArea() });
}

// A Lottie animation played from a file of the image cache. Callers start and stop it through
// `play()` and `reset()`, or through the `play` property; it stands still while its screen is not
// the one seen, and (on the web) while it is out of the part of its screen the customer sees.
export class LottieView extends CacheComponent<LottieViewProps> {
  private player: LottiePlayerHandle | null = null;
  private autoplayed = false;
  private playWhenReady = false;
  private remembered: [number?, number?] = [];
  private playing = false;

  private readonly setPlayer = (player: LottiePlayerHandle | null): void => {
    this.player = player;
  };

  override componentDidUpdate(previous: Readonly<LottieViewProps>): void {
    super.componentDidUpdate(previous);
    const { ready } = this.state;
    const { autoplay, play } = this.props;
    let playedRemembered = false;
    if (ready && autoplay && !this.autoplayed) {
      this.play();
      this.autoplayed = true;
    }
    if (ready && this.playWhenReady) {
      this.play(...this.remembered);
      playedRemembered = true;
    }
    if (play && !autoplay) this.play();
    // A view driven through its reference rewinds at each of its updates, except the one in which
    // a play asked before the file was there has just started.
    if (!play && !autoplay && !playedRemembered) this.reset();
  }

  play(from?: number, to?: number): void {
    if (!this.state.ready) {
      this.playWhenReady = true;
      this.remembered = [from, to];
      return;
    }
    this.playWhenReady = false;
    if (this.playing) return;
    this.player?.play(from, to);
    this.playing = true;
  }

  reset(): void {
    // A reset asked before the file is there cancels the play it was waiting for.
    this.playWhenReady = false;
    if (!this.state.ready || !this.playing) return;
    this.player?.reset();
    this.playing = false;
  }

  private renderPlayer(source: LottieSource | null, key?: string): ReactNode {
    const { loop, immediate, style, testID } = this.props;
    return (
      <SeenPlayer
        key={key}
        ref={this.setPlayer}
        source={source}
        loop={loop}
        immediate={immediate}
        style={style ?? { backgroundColor: colors.transparent }}
        testID={testID}
        resizeMode="contain"
      />
    );
  }

  override renderLoader(): ReactNode {
    return this.renderPlayer(animationSource(this.props.source));
  }

  override renderImage(props: { source: DrawnSource }, key: string): ReactNode {
    return this.renderPlayer(animationSource(props.source), key);
  }
}
