import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SplashScreen from 'expo-splash-screen';

import { view } from './storybook.requires';

/** The on-device component catalogue: story list, preview and panels, with the runtime's defaults. */
const CatalogueUI = view.getStorybookUI({
  storage: { getItem: AsyncStorage.getItem, setItem: AsyncStorage.setItem },
});

// The app's own start-up, which would hide the splash screen, does not run under the catalogue.
void SplashScreen.hideAsync().catch(() => undefined);

export default CatalogueUI;
