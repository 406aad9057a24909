import { StatusBar, type StatusBarProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives';
import { colors } from '@/theme';

export type CustomStatusBarProps = StatusBarProps;

/** A translucent, transparent status bar: the screen draws beneath it, and it takes no room. */
export function CustomStatusBar(props: CustomStatusBarProps) {
  return (
    <Box height={0}>
      <SafeAreaView style={{ height: 0 }}>
        <StatusBar translucent backgroundColor={colors.transparent} {...props} />
      </SafeAreaView>
    </Box>
  );
}
