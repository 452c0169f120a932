import { ActivityIndicator, View } from 'react-native';
import { Screen } from '../common/Screen';
import type { ScreenPropsOf } from '../navigation/screens';
import { styles } from './styles';

export type LoadingScreenProps = ScreenPropsOf<'velna.common.LoadingScreen'>;

// What shows while the app starts: a spinner, no title bar.
export class LoadingScreen extends Screen<LoadingScreenProps> {
  static navigatorStyle = { navBarHidden: true };

  override render() {
    return (
      <View testID="loadingScreen" style={styles.screen}>
        <ActivityIndicator />
      </View>
    );
  }
}
