import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ShellComponent } from '../../platform/navigation';

// What shows while the app starts: a spinner, no title bar.
export const LoadingScreen: ShellComponent = Object.assign(
  function LoadingScreen() {
    return (
      <View testID="loadingScreen" style={styles.screen}>
        <ActivityIndicator />
      </View>
    );
  },
  { navigatorStyle: { navBarHidden: true } },
);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
