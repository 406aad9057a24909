/*
 * Describes how buttons look in two tables, one for the container and one for the label. A
 * container variant leads to its label style through getButtonTextVariant, so 'outline' gives
 * 'buttonOutline'. Colours, padding and radii are theme key names, while label sizes are values
 * read from the type scale.
 */
import { fontSizes, lineHeights } from './typeScale';

/**
 * `as const` keeps names such as 'bright' as literal types instead of plain strings, and
 * ButtonVariant is derived from these keys.
 */
export const buttonVariants = {
  primary: {
    backgroundColor: 'bright',
    borderRadius: 'xl',
    paddingVertical: 's',
    justifyContent: 'center',
  },
  secondary: {
    backgroundColor: 'text',
    borderRadius: 'xl',
    paddingVertical: 's',
    justifyContent: 'center',
  },
  outline: {
    backgroundColor: 'transparent',
    borderColor: 'text',
    borderWidth: 1,
    borderRadius: 'xl',
    paddingVertical: 's',
    justifyContent: 'center',
  },
  // The text-link look: no fill, no frame.
  inverse: {
    backgroundColor: 'transparent',
    paddingVertical: 'xs',
  },
} as const;

export type ButtonVariant = keyof typeof buttonVariants;

// Every label style carries a colour: Button paints its label, icons and loading indicator with it.
export const buttonTextVariants = {
  buttonPrimary: {
    fontWeight: 'bold',
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    color: 'text',
  },
  buttonSecondary: {
    fontWeight: 'bold',
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    color: 'textInverse',
  },
  buttonOutline: {
    fontWeight: 'bold',
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    color: 'text',
  },
  buttonInverse: {
    fontWeight: 'bold',
    fontSize: fontSizes.base,
    lineHeight: lineHeights.base,
    color: 'textMuted',
  },
} as const;

export type ButtonTextVariant = keyof typeof buttonTextVariants;

/**
 * The Record type demands an entry for each variant, so adding one without a label style fails the
 * type check.
 */
const buttonTextVariantByVariant: Record<ButtonVariant, ButtonTextVariant> = {
  primary: 'buttonPrimary',
  secondary: 'buttonSecondary',
  outline: 'buttonOutline',
  inverse: 'buttonInverse',
};

export const getButtonTextVariant = (variant: ButtonVariant): ButtonTextVariant =>
  buttonTextVariantByVariant[variant];

/**
 * Object.keys is typed as returning plain strings, hence the cast; the order is that of the table.
 */
export const allButtonVariants = Object.keys(buttonVariants) as ButtonVariant[];
