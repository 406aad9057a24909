import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RouteParams } from './routes';

export type AppNavigation = NativeStackNavigationProp<RouteParams>;

/** The navigation object of the navigator that shows the calling screen, unchanged. */
export const useAppNavigation = (): AppNavigation => useNavigation<AppNavigation>();
