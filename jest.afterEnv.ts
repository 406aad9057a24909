// Keep AsyncStorage from leaking between tests: every test starts on an empty device.
import AsyncStorage from '@react-native-async-storage/async-storage';

afterEach(async () => {
  await AsyncStorage.clear();
});
