/*
 * Checks that the promise from `play` resolves after the animation, and still resolves when the
 * view is gone.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { AttentionView, type AttentionHandle } from './AttentionView';

afterEach(cleanup);

describe('AttentionView', () => {
  it('plays a named animation to its end, and after unmounting does nothing', async () => {
    const ref = createRef<AttentionHandle>();
    const { unmount } = render(
      <AttentionView ref={ref}>
        <Text>+3</Text>
      </AttentionView>,
    );
    // Kept in a variable because React clears `ref.current` on unmount, and the last check calls
    // the handle after that.
    const handle = ref.current as AttentionHandle;
    let ended = false;
    act(() => {
      void handle.play('pulse', 800).then(() => {
        ended = true;
      });
    });
    // An empty async `act` lets waiting promise callbacks run, among them the one that sets
    // `ended`.
    await act(async () => {});
    expect(ended).toBe(true);
    unmount();
    await expect(handle.play('pulse', 800)).resolves.toBeUndefined();
  });
});
