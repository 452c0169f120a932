import { memo } from 'react';
import * as Animatable from 'react-native-animatable';
import { Icon } from '../kit/Icon';
import { nativeDriver } from '../kit/nativeDriver';

// A short drop and return, repeated: the icon hints that the panel pulls down.
Animatable.registerAnimation('modalSlideDownGrabber', {
  0: { translateY: 0 },
  0.5: { translateY: 6 },
  1: { translateY: 0 },
});

export const ModalGrabber = memo(function ModalGrabber() {
  return (
    <Animatable.View
      animation="modalSlideDownGrabber"
      delay={200}
      duration={1200}
      iterationCount="infinite"
      useNativeDriver={nativeDriver}
    >
      <Icon name="angle-double-down" type="FontAwesome" />
    </Animatable.View>
  );
});
