import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box, Touchable } from '@/components/primitives';

export interface ModalContainerProps {
  children?: ReactNode;
  /** Asks the dialog to close. */
  onClose?: () => void;
}

/**
 * The dimmed backdrop that closes its dialog when a touch on it ends. The backdrop lies beside the
 * card, not around it, so a touch on the card can never reach it.
 */
export function BackDropModalContainer({ children, onClose }: ModalContainerProps) {
  return (
    <Box flex={1} bg="backgroundTransparent" justifyContent="center">
      <Touchable
        accessibilityRole="button"
        accessibilityLabelT9n="buttons.close"
        activeOpacity={1}
        // A quick click in the browser ends before its default press delay, and would skip press-out.
        delayPressIn={0}
        style={StyleSheet.absoluteFill}
        onPressOut={onClose}
      />
      <View pointerEvents="box-none">{children}</View>
    </Box>
  );
}
