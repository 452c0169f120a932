import { Component } from 'react';
import { SwipeListView, type InnerList, type SwipeListViewProps } from './swipeList';

// A web field can be brought into view by the page itself.
interface ScrollableIntoView {
  scrollIntoView(options?: { block?: 'center' | 'nearest' }): void;
}

function canScrollIntoView(node: unknown): node is ScrollableIntoView {
  return (
    typeof node === 'object' &&
    node !== null &&
    typeof (node as ScrollableIntoView).scrollIntoView === 'function'
  );
}

// The swipe list, with the scrolling that keeps a focused field in view: every property goes on to
// the swipe list; the inner list it reports is kept for the scrolling calls.
export class KeyboardAwareSwipeListView<T> extends Component<SwipeListViewProps<T>> {
  private list: InnerList<T> | null = null;

  private readonly keepList = (list: InnerList<T> | null) => {
    this.list = list;
    this.props.listViewRef?.(list);
  };

  scrollToOffset(params: { offset: number; animated?: boolean }) {
    this.list?.scrollToOffset(params);
  }

  getScrollResponder() {
    return this.list?.getScrollResponder();
  }

  // The list scrolls vertically only: the x of the position plays no part.
  scrollToPosition(_x: number, y: number, animated = true) {
    this.list?.scrollToOffset({ offset: y, animated });
  }

  // Brings a field that took the focus into view; on the web the page scrolls it there itself.
  scrollToFocusedInput(field: unknown) {
    if (canScrollIntoView(field)) field.scrollIntoView({ block: 'center' });
  }

  override render() {
    return <SwipeListView<T> {...this.props} listViewRef={this.keepList} />;
  }
}
