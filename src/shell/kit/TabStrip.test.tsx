/*
 * Renders `TabStrip` and presses its tabs and scenes to check which scenes are mounted, which tab
 * is marked and where the indicator stands. Scenes print lowercase keys while tab titles are
 * uppercase, so an exact, case-sensitive text query picks out one or the other. The first two
 * tests use the bar whose tabs share its width, the last two the scrolling bar with fixed tab
 * widths.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TabStrip } from './TabStrip';

// `screen` searches the whole document, so a strip left mounted would give later queries duplicate
// matches.
afterEach(cleanup);

// A scene with state of its own, to see whether it survives a change of tab.
function Counter({ name }: { name: string }) {
  // The count is part of the label, so a scene that had been remounted would read 0 again and a
  // query for its old count would find nothing.
  const [count, setCount] = useState(0);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)}>
      <Text>{`${name} ${count}`}</Text>
    </TouchableOpacity>
  );
}

const routes = [
  { key: 'description', title: 'DESCRIPTION' },
  { key: 'composition', title: 'COMPOSITION' },
];

/**
 * Tells an unmounted scene from one kept but hidden. The strip puts `display: none` on the scene's
 * wrapper and that value isn't inherited, so the text's own style would not show it; hence the
 * walk up through the ancestors.
 */
const shown = (text: string) => {
  const element = screen.queryByText(text);
  if (!element) return 'absent';
  for (let node: Element | null = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return 'hidden';
  }
  return 'shown';
};

describe('TabStrip', () => {
  it('draws a scene when its tab is first chosen and keeps it, state and all', () => {
    const renderScene = vi.fn((route: { key: string }) => <Counter name={route.key} />);
    const onIndexChange = vi.fn();
    render(<TabStrip routes={routes} renderScene={renderScene} onIndexChange={onIndexChange} />);
    expect([shown('description 0'), shown('composition 0')]).toEqual(['shown', 'absent']);

    // Presses the scene, not the tab, raising its count to 1 before the strip switches away.
    fireEvent.click(screen.getByText('description 0'));
    fireEvent.click(screen.getByText('COMPOSITION'));
    expect([shown('description 1'), shown('composition 0')]).toEqual(['hidden', 'shown']);

    fireEvent.click(screen.getByText('DESCRIPTION'));
    expect([shown('description 1'), shown('composition 0')]).toEqual(['shown', 'hidden']);
    // Calls are compared whole: one per change of tab, and none for the initial index.
    expect(onIndexChange.mock.calls).toEqual([[1], [0]]);
  });

  it('marks the chosen tab, and a press on it again changes nothing', () => {
    const onIndexChange = vi.fn();
    render(
      <TabStrip
        routes={routes}
        initialIndex={1}
        renderScene={(route) => <Text>{route.key}</Text>}
        onIndexChange={onIndexChange}
      />,
    );
    const selected = screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));
    expect(selected).toEqual(['false', 'true']);
    // The strip returns before it sets the index or reports when the pressed tab is already
    // chosen.
    fireEvent.click(screen.getByText('COMPOSITION'));
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('tabStrip.indicator')).toHaveLength(1);
  });

  it('in a scrolling bar, gives each tab its own width and face', () => {
    render(
      <TabStrip
        routes={routes}
        scrollable
        tabWidth={72}
        renderTab={(route, active) => <Text>{`${route.key}${active ? ' *' : ''}`}</Text>}
        renderScene={(route) => <Text>{`scene ${route.key}`}</Text>}
      />,
    );
    expect(screen.getByText('description *')).toBeTruthy();
    // Measures the second, unchosen tab, so the width doesn't depend on being active.
    expect(getComputedStyle(screen.getAllByRole('tab')[1] as Element).width).toBe('72px');
  });

  it('slides one indicator by a tab width per tab in a scrolling bar that asks for it', () => {
    render(
      <TabStrip
        routes={[...routes, { key: 'care', title: 'ENTRETIEN' }]}
        scrollable
        tabWidth={72}
        movingIndicator
        renderScene={(route) => <Text>{`scene ${route.key}`}</Text>}
      />,
    );
    const offset = () => getComputedStyle(screen.getByTestId('tabStrip.indicator')).transform;
    expect(offset()).toBe('translateX(0px)');
    fireEvent.click(screen.getByText('ENTRETIEN'));
    expect(screen.getAllByTestId('tabStrip.indicator')).toHaveLength(1);
    // Two tabs along at 72 points each gives 144, positive because the layout runs left to right.
    expect(offset()).toBe('translateX(144px)');
  });
});
