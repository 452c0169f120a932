import type { PlaybackTarget } from './playback';

export interface DrawSettings {
  loop: boolean;
  preserveAspectRatio: string;
}

// An animation file being drawn inside a view.
export interface AnimationDrawing {
  // Settles when the animation is drawn and can be played.
  ready: Promise<PlaybackTarget>;
  setLoop(loop: boolean): void;
  destroy(): void;
}

export type Draw = (container: HTMLElement, text: string, settings: DrawSettings) => AnimationDrawing;
