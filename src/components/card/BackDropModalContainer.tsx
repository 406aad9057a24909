import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Box } from '@/components/primitives';

export interface ModalContainerProps {
  children?: ReactNode;
  /** Asks the dialog to close. */
  onClose?: () => void;
}

/**
 * The dimmed backdrop that closes its dialog when a touch on it ends. The backdrop lies beside the
 * card, not around it, so a touch on the card can never reach it. It is no control of its own: the
 * keyboard and screen readers close the dialog with its close button or Escape (back), so the focus
 * never stops on a window-sized "Close".
 */
export function BackDropModalContainer({ children, onClose }: ModalContainerProps) {
  return (
    <Box flex={1} bg="backgroundTransparent" justifyContent="center">
      <View
        testID="dialogBackdrop"
        importantForAccessibility="no-hide-descendants"
        style={StyleSheet.absoluteFill}
        onStartShouldSetResponder={() => true}
        onResponderRelease={onClose}
      />
      <View pointerEvents="box-none">{children}</View>
    </Box>
  );
}
