/*
 * Draws the account area's pictures as vectors: the named line icons and the default avatar. An
 * icon's name picks a list of path strings, and each becomes one stroke in the caller's colour.
 * The table is a Record over the name union, so a name added without its paths does not compile.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type AccountIconName =
  | 'profile'
  | 'address'
  | 'orders'
  | 'notifications'
  | 'store'
  | 'help'
  | 'tour'
  | 'rate'
  | 'legal'
  | 'arrow'
  | 'delete'
  | 'emptyOrders';

export interface AccountIconProps {
  name: AccountIconName;
  /**
   * The side of the square. Strokes scale with it: in a 24-unit grid, a width of 1.6 comes out at
   * 1.2 for size 18.
   */
  size: number;
  color: string;
}

// The account area's line icons, drawn on a 24 × 24 grid.
const paths: Record<AccountIconName, readonly string[]> = {
  profile: ['M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7', 'M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z'],
  address: [
    'M12 22s7-6.2 7-12a7 7 0 0 0-14 0c0 5.8 7 12 7 12z',
    'M12 12.5a2.5 2.5 0 1 0 0-5 2.5 2.5 0 0 0 0 5z',
  ],
  orders: ['M3 7l9-4 9 4v10l-9 4-9-4z', 'M3 7l9 4 9-4', 'M12 11v10'],
  notifications: ['M6 16V11a6 6 0 0 1 12 0v5l2 2H4z', 'M10 20a2 2 0 0 0 4 0'],
  store: ['M3 9l2-5h14l2 5', 'M3 9h18v2a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0z', 'M5 13v8h14v-8'],
  help: [
    'M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20z',
    'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5',
    'M12 17h.01',
  ],
  tour: ['M4 5h16v11H4z', 'M10 8.5v4l3.5-2z', 'M8 20h8'],
  rate: ['M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z'],
  legal: ['M6 3h9l3 3v15H6z', 'M9 10h6M9 14h6M9 18h4'],
  arrow: ['M9 5l7 7-7 7'],
  delete: ['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 14h10l1-14', 'M10 11v6M14 11v6'],
  emptyOrders: ['M5 8h14l-1 13H6z', 'M9 8V6a3 3 0 0 1 6 0v2'],
};

/**
 * The props are primitives, so memo's shallow comparison skips a redraw unless one really changes.
 * Each path string is its own key, so an icon must not list the same one twice. The arrow's
 * heavier stroke makes up for its smaller size: at 12 it is 1.25 wide, close to the 1.2 of a row's
 * icon at 18.
 */
export const AccountIcon = memo(function AccountIcon({ name, size, color }: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paths[name].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={color}
          strokeWidth={name === 'arrow' ? 2.5 : 1.6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
    </Svg>
  );
});

// The picture of a customer without one: a head and shoulders on a grey disc.
export const DefaultAvatar = memo(function DefaultAvatar({
  size,
  color,
  ground,
}: {
  size: number;
  color: string;
  /**
   * Fills the disc, while `color` fills the head and shoulders.
   */
  ground: string;
}) {
  // The shoulders end in an arc of radius 50 that reaches down to about 97.6 on the 100-unit grid,
  // just inside the disc, so no clipping is needed.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="account.defaultAvatar">
      <Circle cx={50} cy={50} r={50} fill={ground} />
      <Circle cx={50} cy={40} r={17} fill={color} />
      <Path d="M18 86c4-17 17-25 32-25s28 8 32 25a50 50 0 0 1-64 0z" fill={color} />
    </Svg>
  );
});
