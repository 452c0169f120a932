/*
 * Shows its children in a native modal and fades them, with an optional backdrop, through one
 * animated value. The handle's `open` and `close` move `phase` at once, while `visible` keeps the
 * modal mounted until the close fade has ended. Both go through `animate`, which first stops a
 * running fade, so a call in the middle of one turns it round from where it stands. Callbacks are
 * read from `latest` when they are needed, which lets the handle stay the same between renders.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { listenModalBackKey } from './modalBackKey';
import { holdFocus } from './modalFocus';
import { nativeDriver } from './nativeDriver';
import { variables } from '../theme';

export interface ModalBoxHandle {
  open(): void;
  // Runs the close animation, then reports `onClosed`; with no duration it reports at once.
  close(): void;
  /**
   * True from the call to `open` until the close has finished, so also during both fades.
   */
  isOpen(): boolean;
}

export interface ModalBoxProps {
  ref?: Ref<ModalBoxHandle>;
  // Length of the open and close fades; 0 shows and hides the box at once.
  animationDuration?: number;
  easing?: (value: number) => number;
  backdrop?: boolean;
  backdropColor?: string;
  backdropOpacity?: number;
  backdropPressToClose?: boolean;
  onOpened?: () => void;
  // Every close, whatever started it.
  onClosed?: () => void;
  // The back key (Android back; Escape and the browser's back on the web); without it the box closes.
  onBackKey?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

// A box over everything, built on RN `Modal` without its own animation: the box fades itself.
export function ModalBox({
  ref,
  animationDuration = variables.modalAnimationDuration,
  easing = variables.modalAnimationEasing,
  backdrop = true,
  backdropColor = '#000',
  backdropOpacity = 0.5,
  backdropPressToClose = true,
  onOpened,
  onClosed,
  onBackKey,
  style,
  testID,
  children,
}: ModalBoxProps) {
  const [visible, setVisible] = useState(false);
  // Runs from 0 (hidden) to 1 (shown). The content takes it as its opacity; the backdrop scales
  // it, so with `backdropOpacity` 0.5 a value of 0.5 gives 0.25.
  const [progress] = useState(() => new Animated.Value(0));
  // A ref and not state, so that two calls in the same tick see each other's change before any
  // render.
  const phase = useRef<'closed' | 'opening' | 'open' | 'closing'>('closed');
  // Holds the function that returns the focus, from the first `open` until the modal is dismissed.
  const giveFocusBack = useRef<(() => void) | null>(null);
  const mounted = useRef(true);
  const latest = useRef({ animationDuration, easing, onOpened, onClosed, onBackKey });
  useLayoutEffect(() => {
    latest.current = { animationDuration, easing, onOpened, onClosed, onBackKey };
  });
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
      progress.stopAnimation();
    };
  }, [progress]);

  const animate = useCallback(
    (toValue: number, done: () => void) => {
      const { animationDuration: duration, easing: curve } = latest.current;
      // Stopping a fade ends its callback with `finished` false, so the `done` of the interrupted
      // one never runs: a box reopened while closing reports no `onClosed`.
      progress.stopAnimation();
      // Without a duration there is no animation to wait for, and `done` runs before `animate`
      // returns.
      if (duration <= 0) {
        progress.setValue(toValue);
        done();
        return;
      }
      Animated.timing(progress, { toValue, duration, easing: curve, useNativeDriver: nativeDriver }).start(
        ({ finished }) => {
          if (finished && mounted.current) done();
        },
      );
    },
    [progress],
  );

  const open = useCallback(() => {
    if (phase.current === 'open' || phase.current === 'opening') return;
    phase.current = 'opening';
    // `??=` keeps the first hold when the box is reopened before its dismissal; a new one could
    // record an element inside the box as the place to return to.
    giveFocusBack.current ??= holdFocus();
    setVisible(true);
    animate(1, () => {
      phase.current = 'open';
      latest.current.onOpened?.();
    });
  }, [animate]);

  const close = useCallback(() => {
    if (phase.current === 'closed' || phase.current === 'closing') return;
    phase.current = 'closing';
    animate(0, () => {
      phase.current = 'closed';
      // Only now, after the fade, may the modal go; hiding it earlier would cut the animation off.
      setVisible(false);
      latest.current.onClosed?.();
    });
  }, [animate]);

  useImperativeHandle(ref, () => ({ open, close, isOpen: () => phase.current !== 'closed' }), [open, close]);

  const backKey = useCallback(() => {
    const handler = latest.current.onBackKey;
    if (handler) handler();
    else close();
  }, [close]);
  // Listens as long as the modal is visible, the close fade included, and the effect's cleanup
  // ends the listening.
  useEffect(() => (visible ? listenModalBackKey(backKey) : undefined), [visible, backKey]);
  // Once the modal's content has gone, so that its focus trap takes the focus no more.
  const onDismiss = useCallback(() => {
    giveFocusBack.current?.();
    giveFocusBack.current = null;
  }, []);

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={backKey} onDismiss={onDismiss}>
      <View style={StyleSheet.absoluteFill} testID={testID}>
        {backdrop && (
          <TouchableWithoutFeedback onPress={backdropPressToClose ? close : undefined}>
            <Animated.View
              testID={testID && `${testID}.backdrop`}
              style={[
                StyleSheet.absoluteFill,
                {
                  backgroundColor: backdropColor,
                  opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
                },
              ]}
            />
          </TouchableWithoutFeedback>
        )}
        <Animated.View pointerEvents="box-none" style={[styles.content, style, { opacity: progress }]}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
