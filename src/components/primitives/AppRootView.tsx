import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The outermost view of the app: on phones it is the gesture system's root. */
export function AppRootView({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView testID="app-root" style={styles.root}>
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
