// The bare UI stack of the app, for the benchmark's baseline: react-native-web with React
// Navigation's container and stack, the safe-area provider, and one page of text.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

function Page() {
  return (
    <View testID="page-baseline" style={{ flex: 1, padding: 20 }}>
      <Text style={{ fontSize: 22 }}>防災情報</Text>
      <Text>現在発表されている警報・注意報はありません</Text>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(
  <SafeAreaProvider>
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  </SafeAreaProvider>,
);
