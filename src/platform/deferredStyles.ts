import { StyleSheet } from 'react-native';
import { whenIdle } from './whenIdle';

// A style sheet created when one of its styles is first read, or once the main thread is idle,
// whichever comes first. react-native-web writes each style's CSS rules as its sheet is created:
// the sheets of parts that the first screen does not draw (title bars, the tab bar) leave that
// work out of the start-up.
export function deferredStyles<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  let created: T | undefined;
  const create = (): T => (created ??= StyleSheet.create(styles));
  whenIdle(create);
  return new Proxy(styles, { get: (_styles, name) => Reflect.get(create(), name) });
}
