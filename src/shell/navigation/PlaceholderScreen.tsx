/*
 * Builds a component for a registered id that does little more than draw the id. Ids under
 * velna.components. get a small function component for the title bar, and every other id gets a
 * Screen subclass. When the id is a tab root, that screen also listens to the tab's deep-link
 * patterns, calls focusTab when one matches and prints what it received.
 */
import { StyleSheet, Text as PlatformText, View } from 'react-native';
import type { ShellComponent } from '../../platform/navigation';
import { Screen, type ScreenProps } from '../common/Screen';
import { Text } from '../common/Text';
import { isTabRoot, tabRoots } from './tabRoots';
import { colors } from '../theme';

interface PlaceholderState {
  received: string | null;
}

// The stand-in for a registered component that is not built yet: it shows its id.
export function placeholderFor(id: string): ShellComponent {
  if (id.startsWith('velna.components.')) {
    const PlaceholderTitleView = () => (
      <View testID={`placeholder.${id}`} style={styles.titleView}>
        <PlatformText numberOfLines={1} style={styles.titleViewText}>
          {id}
        </PlatformText>
      </View>
    );
    return PlaceholderTitleView;
  }
  // Undefined for an id that is no tab root; the constructor below then leaves tabIndex alone and
  // listens to nothing.
  const tabRoot = isTabRoot(id) ? tabRoots[id] : undefined;
  return class PlaceholderScreen extends Screen<ScreenProps, PlaceholderState> {
    static displayName = `Placeholder(${id})`;
    override state: PlaceholderState = { received: null };

    constructor(props: ScreenProps) {
      super(props);
      if (!tabRoot) return;
      this.tabIndex = tabRoot.tabIndex;
      for (const pattern of tabRoot.patterns) {
        this.listenDeepLink(pattern, (payload) => {
          this.focusTab();
          // The payload may be missing; the empty object stands in for it, so a pattern shop
          // without a payload reads "shop {}". A later link replaces the earlier one, and the line
          // is not drawn while received is null.
          this.setState({ received: `${pattern} ${JSON.stringify(payload ?? {})}` });
        });
      }
    }

    override render() {
      return (
        <View testID={`placeholder.${id}`} style={styles.screen}>
          <Text medium style={styles.id}>
            {id}
          </Text>
          {this.state.received !== null && (
            <Text light testID="placeholder.deepLink" style={styles.received}>
              {`→ ${this.state.received}`}
            </Text>
          )}
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  id: { fontSize: 16, textAlign: 'center' },
  received: { marginTop: 12, fontSize: 14, textAlign: 'center' },
  titleView: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  titleViewText: { fontSize: 12, color: colors.muted },
});
