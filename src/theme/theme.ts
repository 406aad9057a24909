/*
 * Joins the token tables into the single theme object that style functions read.
 */
import { createTheme } from './restyle';

import { borderRadii } from './borderRadii';
import { breakpoints } from './breakpoints';
import { buttonVariants } from './buttonVariants';
import { colors } from './colours';
import { spacing } from './spacing';
import { textVariants } from './textVariants';
import { zIndices } from './zIndices';

/**
 * Style functions find these tables by key: without 'zIndices', a zIndex of 'front' would pass
 * through unresolved.
 */
export const theme = createTheme({
  colors,
  spacing,
  zIndices,
  breakpoints,
  borderRadii,
  textVariants,
  buttonVariants,
});

export type Theme = typeof theme;
