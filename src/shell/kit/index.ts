// The component kit: theme provider and the kit's elements (the theme itself is in shell/theme).
export { Body } from './Body';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Icon, type IconProps } from './Icon';
export { lineIconStroke } from './lineIconStroke';
export { StyleProvider, useKitTheme } from './StyleProvider';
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
export { PullToRefreshScrollView, type PullToRefreshScrollViewProps } from './PullToRefreshScrollView';
export { SnapCarousel, type SnapCarouselItem, type SnapCarouselProps } from './SnapCarousel';
export { noTextSelection } from './noTextSelection';
export { touchArea, type TouchArea } from './touchArea';
