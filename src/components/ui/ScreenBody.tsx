import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives';
import type { ColourName } from '@/theme';

import { CustomStatusBar } from './CustomStatusBar';
import { ErrorOffline } from './ErrorOffline';

export interface ScreenBodyProps {
  children?: ReactNode;
  backgroundColor?: ColourName;
}

/** The frame of a screen: safe area, dark status-bar content, the offline notice above the content. */
export function ScreenBody({ children, backgroundColor }: ScreenBodyProps) {
  return (
    <SafeAreaProvider>
      <CustomStatusBar barStyle="dark-content" />
      <Box flex={1} backgroundColor={backgroundColor}>
        <ErrorOffline />
        {children}
      </Box>
    </SafeAreaProvider>
  );
}
