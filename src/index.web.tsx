import { AppRegistry, Text, View } from 'react-native-web';

// Placeholder entry: replaced by the real start-up.
function AppWrap() {
  return (
    <View style={{ flex: 1 }}>
      <Text>ZELK</Text>
    </View>
  );
}
AppRegistry.registerComponent('ZELK', () => AppWrap);
AppRegistry.runApplication('ZELK', { rootTag: document.getElementById('root') as Element });
