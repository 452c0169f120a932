// The component kit: theme builder and provider, variables, and the kit's elements.
export { Body } from './Body';
export { Icon, type IconProps } from './Icon';
export { StyleProvider, useKitTheme } from './StyleProvider';
export { getTheme, type KitTheme } from './getTheme';
export { kitVariables, type KitVariables } from './variables';
export { nativeDriver } from './nativeDriver';
export { withTheme } from './withTheme';
export { ModalBox, type ModalBoxHandle, type ModalBoxProps } from './ModalBox';
export { Pager, type PagerHandle, type PagerProps } from './Pager';
export { PagerDots, type PagerDotsProps } from './PagerDots';
export { ZoomablePage, type ZoomablePageProps } from './ZoomablePage';
export { TabStrip, type TabRoute, type TabStripProps } from './TabStrip';
export { VerticalGradient, type VerticalGradientProps } from './VerticalGradient';
export {
  AttentionView,
  type AttentionHandle,
  type AttentionName,
  type AttentionViewProps,
} from './AttentionView';
