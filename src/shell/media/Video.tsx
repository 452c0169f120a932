/*
 * Keeps the playing state of an inline video in one paused flag, which the reference methods, the
 * play property, touches and the player's end and error callbacks all change. Rendering hands that
 * flag to the installed player as a prop, while rewinding and entering full screen are asked of
 * the player's handle. Each change of the flag comes with a fade of the cover, so the two must be
 * changed together.
 */
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { videoPlayer, type VideoPlayerHandle, type VideoSource } from '../../platform/video';
import { nativeDriver } from '../kit';
import { DeepComponent } from '../common/DeepComponent';
import { mediaImages } from './mediaImages';
import { colors } from '../theme';

export interface VideoProps {
  source: VideoSource;
  style?: StyleProp<ViewStyle>;
  // Turning it on plays the video, turning it off pauses it.
  play?: boolean;
  // While playing, a tap opens the full-screen mode and a long press pauses.
  facebookMode?: boolean;
}

interface VideoState {
  paused: boolean;
  fullscreen: boolean;
  /**
   * Animated in place: the same value object stays in the state, and a fade needs no setState.
   */
  opacity: Animated.Value;
  ignoreSilentSwitch: boolean;
}

// An inline video under a dark cover with a play icon: a tap plays or pauses, a long press opens
// the player's full-screen mode (the other way round while playing, in "facebook" mode).
export class Video extends DeepComponent<VideoProps, VideoState> {
  override state: VideoState = {
    paused: true,
    fullscreen: false,
    opacity: new Animated.Value(1),
    ignoreSilentSwitch: false,
  };
  private player: VideoPlayerHandle | null = null;

  /**
   * A fixed function, since React would detach and attach the reference again at each render if it
   * were a new one.
   */
  private readonly setPlayer = (player: VideoPlayerHandle | null): void => {
    this.player = player;
  };

  /**
   * Acts only when the property itself changes, with unset counting as false. This component's own
   * state changes also lead here; without the early return, a video paused by a tap while play is
   * true would start again at once.
   */
  override componentDidUpdate(previous: VideoProps): void {
    if (Boolean(previous.play) === Boolean(this.props.play)) return;
    if (this.props.play) this.play();
    else this.stop();
  }

  play(): void {
    if (this.state.paused) this.togglePause();
  }

  stop(): void {
    if (!this.state.paused) this.togglePause();
  }

  isFullscreen(): boolean {
    return this.state.fullscreen;
  }

  /**
   * Flips the state, so play() and stop() check it first to stay harmless when repeated. The cover
   * goes to 1 when paused and to 0 when playing.
   */
  togglePause(): void {
    const paused = !this.state.paused;
    this.setState({ paused });
    this.fadeCover(paused ? 1 : 0, 300);
  }

  /**
   * Only enters full screen. The state is put back by handleFullscreenDismissed when the player
   * reports the exit.
   */
  toggleFullscrenn(): void {
    this.setState({ ignoreSilentSwitch: true, fullscreen: true });
    this.player?.presentFullscreenPlayer();
  }

  private fadeCover(toValue: number, duration: number): void {
    Animated.timing(this.state.opacity, { toValue, duration, useNativeDriver: nativeDriver }).start();
  }

  /**
   * An unset facebookMode counts as on; only an explicit false turns it off.
   */
  private facebookPlaying(): boolean {
    return this.props.facebookMode !== false && !this.state.paused;
  }

  /**
   * Mirrors handleLongPress. With facebookMode unset, a tap on a playing video opens the full
   * screen and a long press pauses it; once it is paused, a tap plays and a long press opens the
   * full screen.
   */
  private readonly handlePress = (): void => {
    if (this.facebookPlaying()) this.toggleFullscrenn();
    else this.togglePause();
  };

  private readonly handleLongPress = (): void => {
    if (this.facebookPlaying()) this.togglePause();
    else this.toggleFullscrenn();
  };

  private readonly handleEnd = (): void => {
    // The rewind waits for the state to be applied, so the player has already been given paused
    // when it seeks to 0.
    this.setState({ paused: true }, () => this.player?.seek(0));
    this.fadeCover(1, 500);
  };

  private readonly handleFullscreenDismissed = (): void => {
    this.setState({ fullscreen: false, ignoreSilentSwitch: false });
  };

  // A source that cannot play leaves the cover shown.
  private readonly handleError = (): void => {
    // A paused video already has its cover up or fading in, so there is nothing to change.
    if (this.state.paused) return;
    this.setState({ paused: true });
    this.fadeCover(1, 300);
  };

  override render(): ReactNode {
    const Player = videoPlayer();
    const { source, style } = this.props;
    const { paused, opacity, ignoreSilentSwitch } = this.state;
    return (
      <Pressable onPress={this.handlePress} onLongPress={this.handleLongPress} testID="video-touch">
        <View style={styles.frame}>
          <Player
            ref={this.setPlayer}
            source={source}
            style={[styles.player, style]}
            paused={paused}
            repeat={false}
            resizeMode="cover"
            ignoreSilentSwitch={ignoreSilentSwitch ? 'ignore' : 'obey'}
            onEnd={this.handleEnd}
            onFullscreenPlayerDidDismiss={this.handleFullscreenDismissed}
            onError={this.handleError}
          />
          <Animated.View style={[styles.cover, { opacity }]} pointerEvents="none" testID="video-cover">
            <Image source={mediaImages.videoPlay} style={styles.playIcon} />
          </Animated.View>
        </View>
      </Pressable>
    );
  }
}

/**
 * The caller's style follows `player` in the list, so the height of 300 is a default it can
 * override.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mediaPlaceholder, width: '100%' },
  player: { width: '100%', height: 300, alignSelf: 'stretch' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: 45, height: 45 },
});
