/*
 * Renders the tab bar alone and checks the inline style of its icons: tint, size and the mask that
 * carries the picture. The icons helper draws three tabs and returns their styles in tab order for
 * the table of cases to compare.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabBar } from './TabBar';
import type { AppStyle, ShellTab } from './types';

afterEach(cleanup);

/**
 * The stack can be empty because the bar reads nothing of it but the key.
 */
const tab = (name: string): ShellTab => ({
  stack: { key: name, entries: [] },
  icon: { uri: `/assets/${name}.png` },
  accessibilityLabel: name,
  iconInsets: undefined,
  badge: undefined,
  badgeColor: undefined,
});

const tabs = ['feed', 'shop', 'cart'].map(tab);

function icons(style: AppStyle, selectedTab: number) {
  const { getByTestId } = render(
    <TabBar tabs={tabs} selectedTab={selectedTab} style={style} onTap={() => {}} />,
  );
  return tabs.map((_, index) => {
    const icon = getByTestId(`navigation.tab.${index}`).querySelector<HTMLElement>('[role="presentation"]');
    if (!icon) throw new Error(`Tab ${index} draws no icon`);
    return icon.style;
  });
}

describe('tab bar icons', () => {
  it.each([
    { style: {}, selected: 'rgb(0, 0, 0)', other: 'rgb(136, 136, 136)' },
    {
      style: { tabBarSelectedButtonColor: 'rgb(200, 0, 0)', tabBarButtonColor: 'rgb(0, 0, 200)' },
      selected: 'rgb(200, 0, 0)',
      other: 'rgb(0, 0, 200)',
    },
  ])(
    'draw each picture at its size in the tint of its selection ($selected)',
    ({ style, selected, other }) => {
      const drawn = icons(style, 1);
      // Index 1 is selected, so the middle icon alone has the selected tint. With an empty style
      // the fallbacks apply: #888 reads back as 136 per channel.
      expect(drawn.map((icon) => icon.backgroundColor)).toEqual([other, selected, other]);
      for (const [index, icon] of drawn.entries()) {
        expect([icon.width, icon.height]).toEqual(['24px', '24px']);
        expect(icon.getPropertyValue('mask') || icon.getPropertyValue('-webkit-mask')).toContain(
          `url("/assets/${tabs[index]?.stack.key}.png")`,
        );
      }
    },
  );
});
