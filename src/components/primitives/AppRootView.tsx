import type { ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { colors } from '@/theme';

/** The outermost view of the app: on phones it is the gesture system's root. */
export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView testID="app-root" style={styles.root}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  // In the browser it is opaque (the page's white): it covers the page's boot splash, which stays
  // beneath it until the browser has reported painting it.
  root: { flex: 1, ...(Platform.OS === 'web' ? { backgroundColor: colors.textInverse } : null) },
});
