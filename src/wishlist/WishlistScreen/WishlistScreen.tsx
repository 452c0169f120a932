/*
 * Draws one tab per reaction from the store, with a WishlistTab as its scene. The current index
 * and whether the screen shows are held in state and passed down as active and visible, which
 * together let a tab start its first fetch. Mounted tabs report back through tabRef into
 * cacheTabs, keyed by position, so that selecting the screen's own tab again can scroll the
 * current grid to its top.
 */
import { View } from 'react-native';
import { windowMetrics } from '../../platform/windowMetrics';
import { GuestMode } from '../../services/guestMode';
import { Tracker } from '../../services/tracker';
import { Screen } from '../../shell/common';
import { TabStrip } from '../../shell/kit';
import type { ScreenPropsOf } from '../../shell/navigation';
import type { ReactionRecord } from '../../state';
import { TabIcon } from '../components/TabIcon/TabIcon';
import { WishlistTab, type WishlistTabView } from '../components/WishlistTab/WishlistTab';
import type { WishlistConnectedProps } from './connect';
import { styles } from './styles';

export type WishlistScreenProps = ScreenPropsOf<'velna.wishlist.HomeScreen'> & WishlistConnectedProps;

interface WishlistState {
  index: number;
  visible: boolean;
}

type ReactionRoute = ReactionRecord & { key: string };

// Five tabs fill the bar; more scroll.
const TABS_ACROSS = 5;

// The wish list: one tab per enabled reaction, each a grid of the customer's products with it.
export class WishlistScreen extends Screen<WishlistScreenProps, WishlistState> {
  override state: WishlistState = { index: 0, visible: false };
  private readonly cacheTabs = new Map<number, WishlistTabView>();

  constructor(props: WishlistScreenProps) {
    super(props);
    props.navigator.setStyle({ topBarShadowOpacity: 0 });
    this.listenTabDeepLinks('velna.wishlist.HomeScreen', { wishlist: () => this.focusTab() });
  }

  /**
   * Visible is set whether or not somebody is logged in. It reaches the tabs as a prop, and their
   * first fetch waits for it.
   */
  override screenWillAppear(): void {
    if (!GuestMode.isLogged()) GuestMode.startOnboarding();
    this.setState({ visible: true });
  }

  override screenDidAppear(): void {
    Tracker.trackScreenView('Wishlist');
  }

  override screenDidDisappear(): void {
    this.setState({ visible: false });
  }

  /**
   * Does nothing when no tab is registered at the current index, as when there are no reactions.
   */
  override screenTabReSelected(): void {
    this.cacheTabs.get(this.state.index)?.scrollTop();
  }

  private readonly changeIndex = (index: number): void => {
    this.setState({ index });
  };

  private readonly renderTab = (route: ReactionRoute, active: boolean) => (
    <TabIcon reaction={route} active={active} size={0.6 * this.tabWidth()} />
  );

  /**
   * The position is found again from the key, since a route carries no index. A key that matches
   * no reaction gives -1, which keeps that tab inactive.
   */
  private readonly renderScene = (route: ReactionRoute) => {
    const position = this.props.reactions.findIndex((reaction) => String(reaction.id) === route.key);
    return (
      <WishlistTab
        navigator={this.props.navigator}
        reactionID={route.key}
        active={position === this.state.index}
        visible={this.state.visible}
        tabRef={(tab) => {
          if (tab) this.cacheTabs.set(position, tab);
          else this.cacheTabs.delete(position);
        }}
      />
    );
  };

  /**
   * At a window width of 400 a tab is 80 wide, its icon 48 and the indicator 60, which leaves 10
   * free on both sides of the indicator.
   */
  private tabWidth(): number {
    return windowMetrics().current().width / TABS_ACROSS;
  }

  /**
   * Without reactions no tab mounts, so nothing is fetched. Route keys are strings because
   * renderScene compares them with String(reaction.id) and hands them on as reaction ids.
   */
  override render() {
    const { reactions } = this.props;
    if (reactions.length === 0) return <View style={styles.screen} />;
    // The title names the tab for a screen reader; its face is the reaction's animation.
    const routes: ReactionRoute[] = reactions.map((reaction) => ({
      ...reaction,
      key: String(reaction.id),
      title: reaction.name,
    }));
    const tabWidth = this.tabWidth();
    return (
      <TabStrip
        style={styles.screen}
        routes={routes}
        initialIndex={this.state.index}
        onIndexChange={this.changeIndex}
        renderTab={this.renderTab}
        renderScene={this.renderScene}
        scrollable
        tabWidth={tabWidth}
        movingIndicator
        barStyle={styles.bar}
        indicatorStyle={[styles.indicator, { width: tabWidth - 20 }]}
        sceneStyle={styles.scene}
      />
    );
  }
}
