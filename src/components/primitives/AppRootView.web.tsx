import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The outermost view of the app. The browser build needs no gesture root: leaving the gesture
 * system (and the animation library it pulls in) out of the first bundle keeps start-up short.
 * A screen that uses gestures on the web wraps itself in its own gesture root.
 */
export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <View testID="app-root" style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
