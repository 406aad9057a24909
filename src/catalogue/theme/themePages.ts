import { allColourPalette, colourPalette, colors, type ColourName } from '@/theme/colours';
import type { NamedTextVariant } from '@/theme/textVariants';
import { fontSizes } from '@/theme/typeScale';

/** The palette entry behind a colour: the first, in palette order, with the same value. */
export const paletteNameOf = (colour: ColourName) =>
  allColourPalette.find((name) => colourPalette[name] === colors[colour]);

export const variantLabels: Record<NamedTextVariant, string> = {
  header1: 'Header 1',
  header2: 'Header 2',
  header3: 'Header 3',
  header4: 'Header 4',
  body: 'Body',
  label1: 'Label 1',
  label2: 'Label 2',
  inlineHyperlinks: 'Inline Hyperlinks',
  ulList: 'Ul List',
  olList: 'Ol List',
  quote: 'Quote',
  credits: 'Credits',
};

const fontSizeNames: Record<keyof typeof fontSizes, string> = {
  xs: 'XSMALL_FONT_SIZE',
  s: 'SMALL_FONT_SIZE',
  base: 'BASE_FONT_SIZE',
  m: 'MEDIUM_FONT_SIZE',
  l: 'LARGE_FONT_SIZE',
  xl: 'XLARGE_FONT_SIZE',
  xxl: 'XXLARGE_FONT_SIZE',
};

/** The size name of a font size, looked up by its value. */
export const fontSizeNameOf = (size: number): string =>
  (Object.keys(fontSizes) as (keyof typeof fontSizes)[])
    .filter((key) => fontSizes[key] === size)
    .map((key) => fontSizeNames[key])[0] ?? String(size);

/** The typography page is full width on narrow screens and four fifths from 700 points up. */
export const typographyWidth = (windowWidth: number): '100%' | '80%' => (windowWidth < 700 ? '100%' : '80%');
