// Screens take the safe-area frame and insets from here, as the navigation lays them out.
export { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';
