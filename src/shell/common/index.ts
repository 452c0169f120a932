// Shared by every screen: the Screen base, the deep-compare bases and the common controls.
export { Screen, type DeepLinkCallback, type ScreenProps } from './Screen';
export { DeepComponent } from './DeepComponent';
export { LiveComponent } from './LiveComponent';
export { deepMemo } from './deepMemo';
export { useFrameDrawn } from './useFrameDrawn';
export { deepEqual } from './deepEqual';
export { Deferred, type DeferredProps } from './Deferred';
export { CONNECTION_FAILED, FetchFailure } from './FetchFailure';
export { Loader } from './Loader';
export type { LoaderProps } from './loaderStyles';
export { Text, type TextProps } from './Text';
export { Touchable, type TouchableProps } from './Touchable';
export { WebView, type WebViewLoadRequest, type WebViewProps } from './WebView';
