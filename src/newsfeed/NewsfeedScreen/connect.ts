import {
  connectScreen,
  fetchNewsfeed,
  fetchNewsfeedIfNeeded,
  newsfeedLoading,
  newsfeedSelector,
  type ConnectedProps,
} from '../../state';

export const connector = connectScreen(
  (state) => ({ feed: newsfeedSelector(state), isLoading: newsfeedLoading(state) }),
  (dispatch) => ({
    // A fetch with its spinner, only when the feed is stale.
    fetchNewsfeed: () => dispatch(fetchNewsfeedIfNeeded(true)),
    refreshNewsfeed: () => dispatch(fetchNewsfeed(true)),
  }),
);

export type NewsfeedConnectedProps = ConnectedProps<typeof connector>;
