/*
 * Turns one newsfeed record into a card, choosing its layout from the props and its media through
 * cardMedia. Two state flags steer the work: visible, which owners change through setDisplayed on
 * a ref, and framed, set after the first drawn frame. Pictures and the emoji receive visibility as
 * a prop while rendering, whereas the video is started and stopped through its ref after each
 * mount or update. Presses and reaction picks go back to the owner with the card's id.
 */
import { createRef, type ReactNode } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { CACHE } from '../../../config';
import { afterFrame } from '../../../platform/afterFrame';
import { DW } from '../../../services/utils';
import { DeepComponent, Text } from '../../../shell/common';
import { CellImage, LottieView, Video } from '../../../shell/media';
import { ProductPrices, ReactionsList } from '../../../shop';
import type { Id, NewsfeedRecord, ProductListRecord } from '../../../state';
import { feedImages } from '../../feedImages';
import { cardMedia, cardTitle, type CardMedia } from '../cardRules';
import { CardStyles as styles, getMediaHeight } from './CardStyles';

export interface CardProps {
  id: Id;
  title?: string;
  type?: NewsfeedRecord['type'];
  image?: NewsfeedRecord['image'] | null;
  video?: NewsfeedRecord['video'] | null;
  product?: ProductListRecord | null;
  isVisible?: boolean;
  onPress?: (id: Id) => void;
  onPickReaction?: (id: Id, product: ProductListRecord) => void;
  willDestroy?: (id: Id) => void;
  // The compact slide form: no footer, no reactions button, no emoji.
  swipeItem?: boolean;
  // Below the first screenful: the card's content is built once its first frame is drawn.
  contentAfterFrame?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The isVisible prop only seeds visible in the constructor; a later change of that prop does not
 * reach the state, so owners must call setDisplayed.
 */
interface CardState {
  visible: boolean;
  // Set once the card's first frame is drawn: its picture waits for it.
  framed: boolean;
}

/**
 * Handed to cardMedia as a function, so the rules can ask for a square picture without depending
 * on DW.
 */
const squareUri = (uri: string) => DW.getImageSquareWidth(uri, false);

// One card of the newsfeed: a product, selection, image, video or Instagram card, or in its
// compact form a slide. Images load, the video plays and the emoji animates only while visible.
export class Card extends DeepComponent<CardProps, CardState> {
  private readonly outer = createRef<View>();
  private readonly video = createRef<Video>();

  constructor(props: CardProps) {
    super(props);
    this.state = { visible: props.isVisible ?? false, framed: false };
  }

  override componentDidMount(): void {
    // Setting framed causes a second render. With contentAfterFrame this is the one that first
    // mounts the content, and the update that follows it starts the video of a visible card.
    this.own(afterFrame(() => this.setState({ framed: true })));
    this.followVisibility();
  }

  /**
   * Runs after any update, because a new render may have changed visible or mounted the video for
   * the first time.
   */
  override componentDidUpdate(): void {
    this.followVisibility();
  }

  override componentWillUnmount(): void {
    this.props.willDestroy?.(this.props.id);
  }

  /**
   * A repeated report of the same visibility costs no render, so owners may call this freely.
   */
  setDisplayed(visible: boolean): void {
    if (visible !== this.state.visible) this.setState({ visible });
  }

  /**
   * Leaves state.visible as it is, so a visible card plays again at its next update. A full-screen
   * video is spared, since the customer is watching it.
   */
  pauseMedia(): void {
    const video = this.video.current;
    if (video && !video.isFullscreen()) video.stop();
  }

  // A card is never dimmed under the deck.
  setLocked(_locked: boolean): void {}

  /**
   * The ref sits on the empty first-frame cell, on the full cell and on the inner view of the
   * compact form, so an owner gets a view before the content exists. It is null while the card is
   * not mounted.
   */
  getComponent(): View | null {
    return this.outer.current;
  }

  private followVisibility(): void {
    // Null for cards whose media is not a video, and for a card still waiting to build its
    // content.
    const video = this.video.current;
    if (!video) return;
    if (this.state.visible) video.play();
    else video.stop();
  }

  private readonly press = (): void => {
    this.props.onPress?.(this.props.id);
  };

  /**
   * The reactions button sits in the footer, which exists only with a product; the check also
   * narrows the type for the callback.
   */
  private readonly pickReaction = (): void => {
    const { id, product, onPickReaction } = this.props;
    if (product) onPickReaction?.(id, product);
  };

  /**
   * With an emoji the row keeps 60 free on its right: the corner emoji is 50 wide and sits 10 from
   * the edge, so a long title is cut before running under it.
   */
  private renderTitle(withEmoji: boolean): ReactNode {
    const { title, type, product, swipeItem } = this.props;
    return (
      <View style={[styles.titleRow, withEmoji && styles.titleWithEmoji, swipeItem && styles.compactTitle]}>
        {type === 'instagram' ? (
          <Image source={feedImages.instagram} style={styles.instagram} testID="card-instagram" />
        ) : null}
        <Text uppercase numberOfLines={1} style={styles.title}>
          {cardTitle(title, product)}
        </Text>
      </View>
    );
  }

  private renderMedia(media: CardMedia | null): ReactNode {
    if (!media) return null;
    const height = getMediaHeight(media.width, media.height);
    // Without a usable height the media is stretched over the area, whose minimum height then
    // gives it its size.
    const sized = height === undefined ? styles.mediaFill : { height };
    if (media.kind === 'video') {
      return <Video ref={this.video} source={{ uri: media.uri }} style={sized} />;
    }
    // The video above is mounted even out of sight, because followVisibility needs its ref; a
    // picture instead waits for both flags.
    const { visible, framed } = this.state;
    return <CellImage uri={media.uri} visible={visible && framed} resizeMode="cover" style={sized} />;
  }

  private renderFooter(product: ProductListRecord): ReactNode {
    return (
      <View style={styles.footer}>
        <ProductPrices product={product} priceStyle={styles.price} />
        <Text uppercase light numberOfLines={1} style={styles.name}>
          {product.name}
        </Text>
        <ReactionsList
          productID={product.id}
          reactions={product.reactions}
          total={product.reactions_total}
          myReaction={product.myReaction}
          onPickReaction={this.pickReaction}
        />
      </View>
    );
  }

  /**
   * Takes the first reaction as the top one, so it relies on the order of the product's list. An
   * empty list, or a first reaction without an animation, gives null, which the title row also
   * depends on.
   */
  private renderEmoji(product: ProductListRecord): ReactNode {
    const top = product.reactions?.[0];
    if (!top?.animation) return null;
    const selection = this.props.type === 'selection';
    // One element serves both placements; play follows the state, so hiding the card halts the
    // loop without unmounting it.
    const animation = (
      <LottieView
        source={{ uri: top.animation, cache: true, options: CACHE.EMOJIES_ANIMATION }}
        loop
        play={this.state.visible}
        style={styles.emojiAnimation}
        testID={`card-emoji-${this.props.id}`}
      />
    );
    // A selection shows the emoji large, centred over the card, other types small in the corner.
    // Both wrappers ignore touches, so a press on the emoji reaches the card beneath.
    return selection ? (
      <View style={styles.selectionEmojiArea} pointerEvents="none">
        <View style={styles.selectionEmoji}>{animation}</View>
      </View>
    ) : (
      <View style={styles.emoji} pointerEvents="none">
        {animation}
      </View>
    );
  }

  override render(): ReactNode {
    const { id, type, image, video, product, swipeItem, style } = this.props;
    // A null image or video becomes undefined here, so the rules see a single form of absence for
    // these two.
    const media = cardMedia(
      { type, image: image ?? undefined, video: video ?? undefined, product },
      squareUri,
    );
    // Its absence also rounds the bottom corners of the media and, in the full form, makes the
    // whole card a button.
    const footer = !swipeItem && product ? this.renderFooter(product) : null;
    const mediaArea = (
      <View style={[styles.media, !footer && styles.mediaRoundBottom]}>{this.renderMedia(media)}</View>
    );
    // Comes before the contentAfterFrame check, so a slide builds its title and media area at once
    // whatever that prop says.
    if (swipeItem) {
      return (
        <Pressable onPress={this.press} style={style} testID={`card-${id}`}>
          <View ref={this.outer} style={[styles.card, styles.compactCell]}>
            {this.renderTitle(false)}
            {mediaArea}
          </View>
        </Pressable>
      );
    }
    // The placeholder keeps the style and testID of the full cell, so the same outer view stays in
    // place when the content arrives.
    if (this.props.contentAfterFrame && !this.state.framed) {
      return <View ref={this.outer} style={[styles.cell, style]} testID={`card-${id}`} />;
    }
    // Worked out before the title, which needs to know whether an emoji will really be drawn.
    const emoji = product ? this.renderEmoji(product) : null;
    return (
      <View ref={this.outer} style={[styles.cell, style]} testID={`card-${id}`}>
        {this.renderTitle(emoji !== null)}
        <Pressable
          onPress={this.press}
          style={styles.card}
          testID={`card-press-${id}`}
          // A card without a product shows only a picture: it is a button named by its title.
          // A product card holds the reactions button, and a button may not hold another.
          accessibilityRole={footer ? undefined : 'button'}
          accessibilityLabel={footer ? undefined : cardTitle(this.props.title, product)}
        >
          {mediaArea}
          {footer}
        </Pressable>
        {emoji}
      </View>
    );
  }
}
