import { Box } from '@/components/primitives';

import type { ModalContainerProps } from './BackDropModalContainer';

/** The dimmed area behind a dialog that plays a video: touches on it do nothing. */
export function VideoModalContainer({ children }: ModalContainerProps) {
  return (
    <Box flex={1} bg="backgroundTransparent" justifyContent="center">
      {children}
    </Box>
  );
}
