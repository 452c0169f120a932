/*
 * Shows the feed from the store as a FlatList and turns presses on its cards into navigation.
 * Appearing fetches the feed if needed, and disappearing pauses the media. The list's visibility
 * reports go through the deck host, which finds the mounted card or slider by its key so that it
 * can be told whether it is displayed. A press passes only IDs; the route is worked out from the
 * current feed and ends in a pushed screen or an opened link. The same host opens the reaction
 * deck and locks the list's scrolling meanwhile.
 */
import { createRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  View,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type ViewToken,
} from 'react-native';
import { afterFrame } from '../../platform/afterFrame';
import { urlOpener } from '../../platform/openUrl';
import { Tracker } from '../../services/tracker';
import { KVStore } from '../../services/utils';
import { Screen, Text } from '../../shell/common';
import { PullToRefreshScrollView } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import { FeedReactionDeck, ReactionDeckHost, searchKeyOf } from '../../shop';
import type { Id, NewsfeedRecord, ProductListRecord } from '../../state';
import { feedImages } from '../feedImages';
import { Card, Message, Slider } from '../feedItems';
import { deckPosition, feedRoute } from '../rules';
import type { NewsfeedConnectedProps } from './connect';
import { styles } from './styles';
import { log } from '../../platform/logger';

export type NewsfeedScreenProps = ScreenPropsOf<'velna.newsfeed.HomeScreen'> & NewsfeedConnectedProps;

interface NewsfeedScreenState {
  // Off while the reaction deck is open.
  scrollEnabled: boolean;
}

// What the screen asks of a mounted card or slider.
type FeedComponent = Card | Slider;

const TOUR_KEY = 'tourGuideShowed';
/**
 * Used twice, and the two uses belong together: the number of rows in the first render, and the
 * rows taken as visible before the list has reported any.
 */
const FIRST_VISIBLE = 3;
// The cards the first screenful of a phone shows; those after them in the first render wait for
// its frame.
const FIRST_SCREENFUL = 2;
/**
 * In milliseconds, counted from when the stored key has been read, not from mounting.
 */
const TOUR_DELAY = 10;

/**
 * The list, its visibility reports and the deck host must agree on a card's key; as text, an ID of
 * 42 and one of "42" give the same key.
 */
const byId = (card: NewsfeedRecord) => String(card.id);

// The first tab: the newsfeed's cards, whose media play only while on screen; presses lead to
// products, results or the system browser; the reaction deck opens over the list beside a card.
export class NewsfeedScreen extends Screen<NewsfeedScreenProps, NewsfeedScreenState> {
  override state: NewsfeedScreenState = { scrollEnabled: true };
  private readonly list = createRef<FlatList<NewsfeedRecord>>();
  /**
   * A plain field and not state: setting it draws nothing again, it only changes what later
   * renders of a row see.
   */
  private firstFrameDrawn = false;
  private readonly deckHost = new ReactionDeckHost<string, FeedComponent>({
    place: deckPosition,
    onScrollLock: (locked) => this.setState({ scrollEnabled: !locked }),
  });

  constructor(props: NewsfeedScreenProps) {
    super(props);
    this.listenTabDeepLinks('velna.newsfeed.HomeScreen', { newsfeed: () => this.focusTab() });
    this.own(this.deckHost.end);
  }

  override componentDidMount(): void {
    this.own(afterFrame(() => (this.firstFrameDrawn = true)));
    // Not awaited, so mounting goes on while the key is read from storage.
    void this.showTourGuide();
  }

  override screenWillAppear(): void {
    this.props.fetchNewsfeed();
  }

  override screenDidAppear(): void {
    Tracker.trackScreenView('Newsfeed');
  }

  override screenDidDisappear(): void {
    this.pauseVisibleElements();
  }

  override screenTabReSelected(): void {
    this.scrollTop();
  }

  // The tour's key is written when it opens, so an interrupted tour is not shown again.
  async showTourGuide(): Promise<void> {
    const shown = await KVStore.get(TOUR_KEY);
    // The screen may have been unmounted during the read, in which case no timer is set. Anything
    // but the boolean true, such as a missing key, counts as not yet shown.
    if (shown === true || !this.alive) return;
    this.later(TOUR_DELAY, () => {
      this.showModal('velna.newsfeed.TourScreen', {}, { navigatorStyle: { navBarHidden: true } });
      // A failed write is only logged: the tour is already open, and without the key a later mount
      // opens it again.
      KVStore.set(TOUR_KEY, true).catch((error: unknown) => {
        log.error('The tour could not be marked as shown', error);
      });
    });
  }

  readonly scrollTop = (): void => {
    this.list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  pauseVisibleElements(): void {
    this.deckHost.cardsOnScreen().forEach((component) => component.pauseMedia());
  }

  /**
   * Kept as one function for the life of the screen, because FlatList doesn't support changing
   * onViewableItemsChanged after it is mounted.
   */
  private readonly onViewableItemsChanged = ({ changed }: { changed: ViewToken<NewsfeedRecord>[] }) => {
    // Only rows whose visibility changed arrive here. Messages have no component registered with
    // the host, hence the optional call.
    changed.forEach(({ key, isViewable }) => this.deckHost.seen(key, isViewable)?.setDisplayed(isViewable));
  };

  private readonly _itemDestroyed = (cardID: Id): void => this.deckHost.forget(String(cardID));

  readonly _onItemPress = (cardID: Id, slideID?: Id): void => {
    // Looked up at press time, so the handler follows the feed as it is now and can stay the same
    // function across renders.
    const route = feedRoute(this.props.feed, cardID, slideID);
    // A card that leads nowhere, such as one with neither product nor link, ignores the press.
    if (!route) return;
    switch (route.to) {
      case 'product':
        this.push('velna.shop.ProductScreen', { productID: String(route.productID) }, { title: route.title });
        return;
      case 'web':
        void urlOpener()
          .open(route.url)
          .then((result) => {
            // The opener tells of a failure in its result, so that is checked here; the user sees
            // no message.
            if ('error' in result) log.warn('The link could not be opened', result);
          });
        return;
      case 'category':
        // The link gives a category ID but no name, so the pushed screen starts with an empty
        // title.
        this.goToCategory({ id: route.categoryID, name: '' });
        return;
      case 'search':
        this.goToSearch(route.query);
    }
  };

  goToCategory(category: { id: string; name: string }): void {
    this.push(
      'velna.shop.CategoryScreen',
      { categoryID: category.id },
      { title: category.name.toUpperCase() },
    );
  }

  goToSearch(query: string): void {
    // The query is normalised first: " Robe Été " becomes "robe été", titled "ROBE ÉTÉ", so
    // spellings that differ only in case or outer spaces share one search ID. Results use the
    // category screen, with a search in place of a category ID.
    const { searchQuery, searchID } = searchKeyOf(query);
    this.push('velna.shop.CategoryScreen', { searchQuery, searchID }, { title: searchQuery.toUpperCase() });
  }

  readonly onPickReaction = (cardID: Id, product: ProductListRecord): void =>
    void this.deckHost.open(String(cardID), product, 'Open Deck Newsfeed');

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<NewsfeedRecord>): ReactElement => {
    const key = byId(item);
    // Messages take no ref from the deck host, so visibility changes and pausing don't reach them.
    if (item.type === 'message') {
      return (
        <Message
          title={item.title ?? null}
          icon={item.icon ?? null}
          description={item.description ?? null}
          link={item.link ?? null}
        />
      );
    }
    // A first guess by position: rows 0 to 2 start as visible and row 3 doesn't. Later changes
    // come through setDisplayed.
    const isVisible = index < FIRST_VISIBLE;
    if (item.type === 'slider') {
      return (
        <Slider
          ref={this.deckHost.cardRef(key, isVisible)}
          id={item.id}
          items={item.items}
          isVisible={isVisible}
          onPress={this._onItemPress}
          willDestroy={this._itemDestroyed}
        />
      );
    }
    // Before the first frame, rows 0 and 1 draw their content at once and row 2 waits; rows
    // rendered after that frame don't wait, whatever their index.
    return (
      <Card
        ref={this.deckHost.cardRef(key, isVisible)}
        id={item.id}
        title={item.title}
        type={item.type}
        image={item.image}
        video={item.video}
        product={item.product}
        isVisible={isVisible}
        contentAfterFrame={index >= FIRST_SCREENFUL && !this.firstFrameDrawn}
        onPress={this._onItemPress}
        onPickReaction={this.onPickReaction}
        willDestroy={this._itemDestroyed}
      />
    );
  };

  private readonly renderFooter = (): ReactNode => (
    <Pressable onPress={this.scrollTop} style={styles.footer} testID="newsfeed-top">
      <Image source={feedImages.arrowUp} style={styles.arrow} />
      <Text style={styles.footerText}>Revenir en haut</Text>
    </Pressable>
  );

  /**
   * This function keeps its identity and reads isLoading when called, so a change of isLoading
   * alone must still redraw the list; extraData passes it for that reason.
   */
  private readonly renderScroll = (props: ScrollViewProps): ReactElement<ScrollViewProps> => (
    <PullToRefreshScrollView
      {...props}
      refreshing={this.props.isLoading}
      onRefresh={this.props.refreshNewsfeed}
    />
  );

  override render(): ReactNode {
    return (
      <View style={styles.screen} testID="newsfeed">
        <View ref={this.deckHost.frame} style={styles.list} onLayout={this.deckHost.onListLayout}>
          <FlatList
            ref={this.list}
            data={this.props.feed}
            keyExtractor={byId}
            renderItem={this.renderItem}
            initialNumToRender={FIRST_VISIBLE}
            onViewableItemsChanged={this.onViewableItemsChanged}
            scrollEnabled={this.state.scrollEnabled}
            contentContainerStyle={styles.content}
            ListFooterComponent={this.renderFooter}
            renderScrollComponent={this.renderScroll}
            extraData={this.props.isLoading}
            testID="newsfeed-list"
          />
        </View>
        <FeedReactionDeck ref={this.deckHost.deck} onClose={this.deckHost.close} />
      </View>
    );
  }
}
