// The swipe-to-reveal list and row of react-native-swipe-list-view, typed for what the basket uses.
import type { ReactElement, ReactNode, Ref } from 'react';
import type { FlatList, FlatListProps, ListRenderItemInfo, StyleProp, ViewStyle } from 'react-native';
import { SwipeListView as LibraryList, SwipeRow as LibraryRow } from 'react-native-swipe-list-view';

export interface SwipeRowHandle {
  closeRow(): void;
  manuallySwipeRow(toValue: number, onAnimationEnd?: () => void): void;
}

// What a swipe list tells the rows it draws, and hears back from them.
export interface SwipeRowCallbacks {
  onRowOpen?: (toValue: number) => void;
  onRowDidOpen?: (toValue: number) => void;
  onRowClose?: () => void;
  onRowDidClose?: () => void;
  onRowPress?: () => void;
  setScrollEnabled?: (enabled: boolean) => void;
  swipeGestureBegan?: () => void;
}

export interface SwipeRowProps extends SwipeRowCallbacks {
  ref?: Ref<SwipeRowHandle>;
  style?: StyleProp<ViewStyle>;
  rightOpenValue?: number;
  disableLeftSwipe?: boolean;
  disableRightSwipe?: boolean;
  closeOnRowPress?: boolean;
  // The layer behind, then the front.
  children: [ReactNode, ReactNode];
}

// The list a swipe list draws rows in, as its `listViewRef` reports it.
export type InnerList<T> = FlatList<T>;

export interface SwipeListViewProps<T> extends Omit<FlatListProps<T>, 'renderItem' | 'data'> {
  data: readonly T[];
  // A row that is itself a swipe row: the list hands it its ref and callbacks.
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement;
  listViewRef?: (list: InnerList<T> | null) => void;
  closeOnScroll?: boolean;
  closeOnRowBeginSwipe?: boolean;
  closeOnRowPress?: boolean;
  useFlatList?: boolean;
  renderScrollComponent?: FlatListProps<T>['renderScrollComponent'];
}

// Typed views of the library's classes, which publish no usable types of their own.
export const SwipeRow = LibraryRow as unknown as (props: SwipeRowProps) => ReactElement;
export const SwipeListView = LibraryList as unknown as <T>(props: SwipeListViewProps<T>) => ReactElement;
