// The start-up benchmark's baseline: react-native-web drawing one view, built and served as the app is.
import { AppRegistry, Text, View } from 'react-native';

function Empty() {
  return (
    <View testID="empty">
      <Text>empty</Text>
    </View>
  );
}

AppRegistry.registerComponent('empty', () => Empty);
AppRegistry.runApplication('empty', { rootTag: document.getElementById('root') });
