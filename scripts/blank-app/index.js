// The smallest Expo web app, built from the same installed packages as the product: the start-up
// benchmark's yardstick.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blankReady">613g</Text>
    </View>
  );
}

registerRootComponent(App);
