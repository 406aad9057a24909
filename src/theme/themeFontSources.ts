import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';

import { fontFamilies } from './fontFamilies';

// Mulish is the freely licensed build of the Muli design; it is shipped under the app's family names.
export const themeFontSources = {
  [fontFamilies.regular]: Mulish_400Regular,
  [fontFamilies.bold]: Mulish_700Bold,
};
