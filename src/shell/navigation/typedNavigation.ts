import type { ModalAnimation, Navigator, PassProps, ScreenParams } from '../../platform/navigation';
import type { PassPropsOf, ScreenId } from './screens';

type OpenOptions = Omit<ScreenParams, 'screen' | 'passProps'>;
export type PushOptions = OpenOptions & { animated?: boolean };
export type ModalOptions = OpenOptions & { animationType?: ModalAnimation };

// The passed properties may be left out only where the screen takes none that are required.
export type OpenArgs<Id extends ScreenId, O> =
  Record<never, never> extends PassPropsOf<Id>
    ? [passProps?: PassPropsOf<Id>, options?: O]
    : [passProps: PassPropsOf<Id>, options?: O];

// The typed map's records are plain data; the shell keeps them as an open record.
const open = (passProps: object | undefined): PassProps => ({ ...passProps });

// Pushes a screen on the navigator's stack; the id and its passed properties are checked together.
export function push<Id extends ScreenId>(
  navigator: Navigator,
  screen: Id,
  ...[passProps, options]: OpenArgs<Id, PushOptions>
): void {
  navigator.push({ ...options, screen, passProps: open(passProps) });
}

export function showModal<Id extends ScreenId>(
  navigator: Navigator,
  screen: Id,
  ...[passProps, options]: OpenArgs<Id, ModalOptions>
): void {
  navigator.showModal({ ...options, screen, passProps: open(passProps) });
}
