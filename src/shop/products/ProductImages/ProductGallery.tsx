/*
 * Shows a list of pictures in a modal pager, each page zoomable, and reports the page reached
 * while swiping and again on closing. Pictures come either from the images prop or from
 * setOptions, and both ways rebuild the same part of the state. Each finished load is marked in
 * the page records, and these, with the current page, decide which pictures may load next. The
 * owner opens and closes the gallery through a ref.
 */
import { createRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ModalBox, Pager, ZoomablePage, type ModalBoxHandle } from '../../../shell/kit';
import { ImageLoader, type ImageLoaderSource } from '../../../shell/media';
import { DeepComponent } from '../../../shell/common';
import { ProductIcon } from '../ProductIcon';
import { colors, variables } from '../../../shell/theme';
import {
  galleryPageVisible,
  loadedCount,
  markLoaded,
  pageRecords,
  type ImageSource,
  type PageRecord,
} from './pageRecords';
import { slideKeys } from './slideKeys';

export interface ProductGalleryProps {
  images?: readonly ImageSource[];
  onPageSelected?: (index: number) => void;
  // When the gallery has closed, with the page shown last.
  onClosed?: (index: number) => void;
  dotColor?: string;
  activeDotColor?: string;
}

interface ProductGalleryState {
  /**
   * The images prop as last seen, kept apart from the pictures on show, which setOptions can
   * replace.
   */
  imagesProperty: readonly ImageSource[] | undefined;
  pictures: readonly ImageSource[];
  records: readonly PageRecord[];
  total: number;
  /**
   * Where the pager starts. It changes on opening or with a new list, while current follows every
   * swipe.
   */
  initialPage: number;
  current: number;
  loaded: number;
  zoomed: boolean;
}

const noImages: readonly ImageSource[] = [];

/**
 * Everything that belongs to one list, replaced together so that no record or count of the
 * previous list survives. The zoom flag is not part of it.
 */
function optionsState(images: readonly ImageSource[], index: number) {
  return {
    pictures: images,
    total: images.length,
    records: pageRecords(images),
    initialPage: index,
    current: index,
    loaded: 0,
  };
}

// The full-screen gallery of zoomable pictures; loading spreads out from the page in view.
export class ProductGallery extends DeepComponent<ProductGalleryProps, ProductGalleryState> {
  private readonly modal = createRef<ModalBoxHandle>();

  constructor(props: ProductGalleryProps) {
    super(props);
    this.state = {
      imagesProperty: props.images,
      zoomed: false,
      ...optionsState(props.images ?? noImages, 0),
    };
  }

  // A different list object from the owner starts again on page 0.
  static getDerivedStateFromProps(props: ProductGalleryProps, state: ProductGalleryState) {
    // This runs before every render, including those from setState; without the comparison it
    // would at once undo setOptions. Lists are compared by identity, so an owner has to pass the
    // same array while its content is unchanged, or the gallery goes back to page 0.
    if (props.images === state.imagesProperty) return null;
    return { imagesProperty: props.images, ...optionsState(props.images ?? noImages, 0) };
  }

  setOptions(images: readonly ImageSource[], index = 0) {
    // The remembered prop is left alone, so these pictures stay until the owner passes another
    // images object. The index is used as given, without a check against the list's length.
    this.setState(optionsState(images, index));
  }

  open(index = 0) {
    // Both page numbers are set so that loading centres on the requested page, and the zoom flag
    // is cleared because it would keep the pager locked. Records are kept: pictures already loaded
    // stay marked.
    this.setState({ initialPage: index, current: index, zoomed: false });
    this.modal.current?.open();
  }

  close = () => this.modal.current?.close();

  /**
   * Called when the modal reports that it has closed, so it covers every way of closing, and reads
   * the page from state at that moment.
   */
  private readonly handleClosed = () => this.props.onClosed?.(this.state.current);

  private readonly onPageChanged = (current: number) => {
    // initialPage is not touched, so a swipe never hands the pager a new starting page.
    this.setState({ current });
    this.props.onPageSelected?.(current);
  };

  private readonly onLoad = (_event: unknown, source: ImageLoaderSource) => {
    // Records are marked by uri, so a bundled asset number, an array of sources or an empty uri
    // has nothing to match and is ignored.
    if (typeof source !== 'object' || Array.isArray(source) || !source.uri) return;
    const uri = source.uri;
    // Several pictures can finish before a render, so each update builds on the latest records
    // instead of those last drawn. If the count has not moved, as when a marked picture loads
    // again, returning null skips the redraw.
    this.setState((state) => {
      const records = markLoaded(state.records, uri);
      const loaded = loadedCount(records);
      return loaded === state.loaded ? null : { records, loaded };
    });
  };

  /**
   * While a picture is zoomed the pager stops scrolling, which leaves drags to the picture.
   */
  private readonly onZoomChanged = (zoomed: boolean) => this.setState({ zoomed });

  override render() {
    const { pictures, records, current, initialPage, zoomed } = this.state;
    const { dotColor = colors.galleryDot, activeDotColor = colors.activeDot } = this.props;
    // Keys, pictures and pages run in step: keys[index] belongs to pictures[index], and the same
    // index is compared with current to decide whether that page may load.
    const keys = slideKeys(pictures);
    return (
      <ModalBox
        ref={this.modal}
        onClosed={this.handleClosed}
        backdropPressToClose={false}
        testID="productGallery"
      >
        <View style={styles.ground}>
          <Pager
            initialPage={initialPage}
            onPageChanged={this.onPageChanged}
            scrollEnabled={!zoomed}
            dotColor={dotColor}
            activeDotColor={activeDotColor}
            dotsStyle={styles.dots}
            style={styles.pager}
            testID="productGallery.pager"
          >
            {pictures.map((picture, index) => (
              <ZoomablePage key={keys[index]} onZoomChanged={this.onZoomChanged}>
                <ImageLoader
                  source={picture}
                  visible={galleryPageVisible(records, pictures, index, current)}
                  resizeMode="contain"
                  style={styles.picture}
                  onLoad={this.onLoad}
                />
              </ZoomablePage>
            ))}
          </Pager>
          <View style={styles.header} pointerEvents="box-none">
            <TouchableOpacity
              onPress={this.close}
              style={styles.close}
              testID="productGallery.close"
              accessibilityRole="button"
              accessibilityLabel="Fermer"
            >
              <ProductIcon
                name="closeCircle"
                size={27}
                color={colors.text}
                contrastColor={colors.textOnDark}
              />
            </TouchableOpacity>
          </View>
        </View>
      </ModalBox>
    );
  }
}

/**
 * The header lies over the top of the pager; its box-none setting in the markup lets touches
 * beside the close button through to the picture below.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: colors.background },
  pager: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  dots: { bottom: 25 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: variables.toolbarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  close: { paddingHorizontal: 15, height: '100%', justifyContent: 'center' },
});
