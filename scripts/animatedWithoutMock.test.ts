/*
 * Applies the rewrite to the Animated.js installed in node_modules, so a react-native-web update
 * that changes the replaced lines fails here too.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withoutAnimatedMock } from './animatedWithoutMock.mjs';

const require = createRequire(import.meta.url);
const animated = require.resolve('react-native-web/dist/vendor/react-native/Animated/Animated.js');

describe('Animated without its mock', () => {
  it('takes the real implementation and no longer imports the mock', () => {
    const changed = withoutAnimatedMock(readFileSync(animated, 'utf8'), animated);
    expect(changed).not.toContain('AnimatedMock');
    expect(changed).toContain('const Animated = AnimatedImplementation_default;');
  });

  it('leaves other modules alone, and stops when Animated has changed', () => {
    // The path decides first: another file gives null whatever its text, while Animated's own path
    // with unfamiliar text throws.
    expect(
      withoutAnimatedMock('export default 1;', '/x/node_modules/react-native-web/dist/index.js'),
    ).toBeNull();
    expect(() => withoutAnimatedMock('export default 1;', animated)).toThrow(/no longer picks its mock/);
  });
});
