import { Box, type BoxProps } from './Box';

export const Column = ({ flexDirection, ...props }: BoxProps) => (
  <Box flexDirection={flexDirection ?? 'column'} {...props} />
);
