// react-native-web's Animated picks its mock, whose animations end at once, when NODE_ENV is
// "test", and reads that at run time: the mock would ship in every production build. The
// production build takes the real implementation alone.
const ANIMATED = '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const CHOICE = 'const Animated = Platform.isTesting ? AnimatedMock_default : AnimatedImplementation_default;';
const MOCK = 'import AnimatedMock_default from "./AnimatedMock.js";';

// The module's new text, or null when it is not react-native-web's Animated.
export function withoutAnimatedMock(code, id) {
  if (!(id.split('?')[0] ?? id).endsWith(ANIMATED)) return null;
  if (!code.includes(CHOICE) || !code.includes(MOCK)) {
    throw new Error(`${id} no longer picks its mock as expected: update scripts/animatedWithoutMock.mjs`);
  }
  return code.replace(MOCK, '').replace(CHOICE, 'const Animated = AnimatedImplementation_default;');
}

export function animatedWithoutMock() {
  return {
    name: 'velna:animated-without-mock',
    apply: (_config, { mode }) => mode === 'production',
    transform(code, id) {
      const changed = withoutAnimatedMock(code, id);
      return changed === null ? null : { code: changed, map: null };
    },
  };
}
