import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colours';

/** Alt+Shift+D opens the debug drawer, as the control does. */
export const isDebugDrawerShortcut = (event: Pick<KeyboardEvent, 'altKey' | 'shiftKey' | 'code'>) =>
  event.altKey && event.shiftKey && event.code === 'KeyD';

/**
 * The browser has no edge swipe, and the drawer library turns its swipe off there: in a debug
 * build the web shows a small tab on the right edge, and a keyboard shortcut, that open the drawer.
 */
export function DebugDrawerWebControl() {
  const navigation = useNavigation();
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (!isDebugDrawerShortcut(event)) return;
      event.preventDefault();
      navigation.dispatch(DrawerActions.openDrawer());
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [navigation]);

  return (
    <Pressable
      testID="debugDrawerOpener"
      accessibilityRole="button"
      accessibilityLabel="Open debug drawer (Alt+Shift+D)"
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.tab}
    >
      <Text style={styles.label}>DEBUG</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    right: 0,
    top: '40%',
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    backgroundColor: colors.text,
    opacity: 0.6,
  },
  label: { color: colors.textInverse, fontSize: 10, fontWeight: '700', writingDirection: 'ltr' },
});
