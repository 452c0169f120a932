import { createContext, useContext } from 'react';
import { ActivityIndicator, Text, View, type ScrollViewProps } from 'react-native';
import { FetchFailure } from '../../shell/common';
import { PullToRefreshScrollView } from '../../shell/kit';
import { colors } from '../../shell/theme';
import type { ListingState } from '../resultsRules';
import { styles } from './styles';

// What the grid shows around its cells: the header, the footer and the pull-to-refresh spinner.
// They read it from this context, so that a change of it redraws them and leaves the list and
// its cells alone: the list's own properties stay the same objects.
export interface ListChrome {
  header: 'failure' | 'empty' | null;
  footer: 'fetching' | 'resting' | 'failure' | null;
  refreshing: boolean;
  onRefresh: () => void;
}

export const noChrome: ListChrome = {
  header: null,
  footer: null,
  refreshing: false,
  onRefresh: () => undefined,
};

export const ListChromeContext = createContext<ListChrome>(noChrome);

// The same object while nothing in it changed.
export function sameChrome(previous: ListChrome, next: ListChrome): ListChrome {
  const same =
    previous.header === next.header &&
    previous.footer === next.footer &&
    previous.refreshing === next.refreshing &&
    previous.onRefresh === next.onRefresh;
  return same ? previous : next;
}

// A failed page says so above what is shown; an empty list that did not fail says it is empty.
export function listHeader({ fetchFailed, isFetching }: ListingState, empty: boolean): ListChrome['header'] {
  if (fetchFailed) return 'failure';
  return !isFetching && empty ? 'empty' : null;
}

export function ListHeader() {
  const { header } = useContext(ListChromeContext);
  if (header === 'failure') return <FetchFailure />;
  return header === 'empty' ? <Text style={styles.empty}>Aucun produit</Text> : null;
}

// Below the cards while more pages remain: the next page's spinner, or, where the customer scrolled
// to, that it failed.
export function listFooter(
  { fetchFailed, isFetching }: ListingState,
  empty: boolean,
  noMoreToLoad: boolean,
): ListChrome['footer'] {
  if (noMoreToLoad || empty) return null;
  if (fetchFailed && !isFetching) return 'failure';
  return isFetching ? 'fetching' : 'resting';
}

export function ListFooter() {
  const { footer } = useContext(ListChromeContext);
  if (footer === null) return null;
  if (footer === 'failure') return <FetchFailure />;
  const fetching = footer === 'fetching';
  return (
    <View style={[styles.footer, !fetching && styles.hidden]}>
      <ActivityIndicator animating={fetching} color={colors.text} />
    </View>
  );
}

function ListScroll(props: ScrollViewProps) {
  const { refreshing, onRefresh } = useContext(ListChromeContext);
  return <PullToRefreshScrollView {...props} refreshing={refreshing} onRefresh={onRefresh} />;
}

export const renderListScroll = (props: ScrollViewProps) => <ListScroll {...props} />;
