/*
 * Shows the search field with the barcode button over its right end and turns a submitted text or
 * a press on the button into a deep link. Focus fades the button out while sliding it 40 points to
 * the right, and blur brings it back. A submit raises a flag that the next blur consumes, so that
 * this one return happens without animation.
 */
import { Component, createRef } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { navigationShell } from '../../platform/navigation';
import { nativeDriver } from '../../shell/kit';
import { BarcodeIcon } from '../components/ShopIcons';
import { SearchBarV2 } from './SearchBarV2';

// The shop tab's title view: the search field and the barcode button. It reaches the shop home
// through the deep-link broadcast only; typing alone sends nothing.
export class ShopSearchBar extends Component {
  /**
   * At rest the button has opacity 1 and offset 0; with the field focused it has 0 and 40. The two
   * values move together, through moveBarcode only.
   */
  private opacity = new Animated.Value(1);
  private offset = new Animated.Value(0);
  private running: Animated.CompositeAnimation | null = null;
  private searchBar = createRef<SearchBarV2>();
  // Between a submit and the blur that follows it: the results screen covers the bar meanwhile.
  private leaving = false;

  /**
   * Stops a move still under way, so that it doesn't outlive the view it drives.
   */
  override componentWillUnmount() {
    this.running?.stop();
  }

  onSearch = (text: string) => {
    // Raised before the deep link and the clear, so that a blur set off by either already finds
    // it.
    this.leaving = true;
    navigationShell().handleDeepLink({ link: 'shop/search', payload: { query: text } });
    this.searchBar.current?.clear();
  };

  onScan = () => navigationShell().handleDeepLink({ link: 'shop/scan' });

  onFocus = () => this.moveBarcode(0, 40);

  onBlur = () => {
    // Read and lowered in one go: a submit spares one blur its animation, and the blur after that
    // animates again.
    const leaving = this.leaving;
    this.leaving = false;
    this.moveBarcode(1, 0, !leaving);
  };

  private moveBarcode(opacity: number, offset: number, animated = true) {
    // Both kinds of move start by stopping the previous one. Otherwise a fade begun by focus could
    // go on writing over the rest values set by a quick blur.
    this.running?.stop();
    if (!animated) {
      this.running = null;
      this.opacity.setValue(opacity);
      this.offset.setValue(offset);
      return;
    }
    const animation = Animated.parallel([
      Animated.timing(this.opacity, { toValue: opacity, duration: 300, useNativeDriver: nativeDriver }),
      Animated.timing(this.offset, { toValue: offset, duration: 300, useNativeDriver: nativeDriver }),
    ]);
    // Kept so that the next move or the unmount can stop it; a finished animation may stay here,
    // since stopping it again changes nothing.
    this.running = animation;
    animation.start();
  }

  override render() {
    return (
      <View style={styles.row}>
        <SearchBarV2
          ref={this.searchBar}
          placeholder="Rechercher"
          cancelButtonTitle="Annuler"
          leavesOnSubmit
          onSearch={this.onSearch}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
        />
        <Animated.View
          style={[styles.barcode, { opacity: this.opacity, transform: [{ translateX: this.offset }] }]}
        >
          <TouchableOpacity
            activeOpacity={0.7}
            accessibilityRole="button"
            accessibilityLabel="Scanner"
            onPress={this.onScan}
          >
            <BarcodeIcon size={20} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  barcode: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
});
