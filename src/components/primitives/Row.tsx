import { Box, type BoxProps } from './Box';

export const Row = ({ flexDirection, ...props }: BoxProps) => (
  <Box flexDirection={flexDirection ?? 'row'} {...props} />
);
