// The blank app with only the navigation library added: a navigation container with link paths
// and one stack screen showing one text. The start-up benchmark measures it as a second yardstick,
// the share of the start-up that the navigation library takes before any screen of the product.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Screen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blankReady">613g</Text>
    </View>
  );
}

const linking = { prefixes: [], config: { screens: { Home: '' } } };

function App() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Screen} options={{ title: 'Calculator' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
