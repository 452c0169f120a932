import type { ViewStyle } from 'react-native';

// react-native-web's style for a view dragged with the mouse (without it the drag selects the
// texts under it instead of moving anything); React Native's types don't list it on views.
export const noTextSelection = { userSelect: 'none' } as unknown as ViewStyle;
