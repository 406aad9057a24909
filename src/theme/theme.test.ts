/*
 * Pins down the design tokens: which names exist, in what order, and how they relate across
 * tables. Most checks read the exported tables directly, so adding or removing a token means
 * updating the counts and lists here. The last group computes contrast ratios from the real colour
 * values, so a new error colour or ground has to stay readable.
 */
import {
  allButtonVariants,
  allColourPalette,
  allColours,
  allSpacingVariants,
  allTextVariants,
  borderRadii,
  buttonTextVariants,
  colors,
  ElementsDimensions,
  getButtonTextVariant,
  getFontFace,
  theme,
} from '@/theme';

describe('theme tokens', () => {
  it('lists the twelve text variants, without defaults or the button label styles', () => {
    expect(allTextVariants).toEqual([
      'header1',
      'header2',
      'header3',
      'header4',
      'body',
      'label1',
      'label2',
      'inlineHyperlinks',
      'ulList',
      'olList',
      'quote',
      'credits',
    ]);
    // What the list leaves out must still be in the theme's table, or button labels could not find
    // their style.
    expect(Object.keys(theme.textVariants)).toEqual(
      expect.arrayContaining(['defaults', ...Object.keys(buttonTextVariants)]),
    );
  });

  it('gives every button variant a label style whose colour is a theme colour', () => {
    expect(allButtonVariants).toEqual(['primary', 'secondary', 'outline', 'inverse']);
    for (const variant of allButtonVariants) {
      const labelStyle = theme.textVariants[getButtonTextVariant(variant)];
      // The label's colour is a name to look up; one missing from the table would throw when the
      // style is built.
      expect(Object.keys(colors)).toContain(labelStyle.color);
    }
  });

  it('starts the spacing scale at "0", which resolves to no space', () => {
    expect(allSpacingVariants[0]).toBe('0');
    expect(allSpacingVariants).toEqual(['0', 'xxs', 'xs', 's', 'base', 'm', 'l', 'xl']);
    expect(theme.spacing[0]).toBe(0);
  });

  it('keeps fourteen distinct colours, each traceable to its palette entry', () => {
    expect(allColours).toHaveLength(14);
    expect(allColourPalette).toHaveLength(14);
    // Distinct values mean that no two role names share a palette entry.
    expect(new Set(Object.values(colors)).size).toBe(14);
    expect(colors.backgroundTransparent).toBe('rgba(41, 48, 53, .75)');
  });

  it('rounds corners on an ascending scale with xl the largest', () => {
    const radii = (['xs', 's', 'base', 'm', 'l', 'xl'] as const).map((key) => borderRadii[key]);
    // The copy matters: sort works in place, so sorting radii itself would compare the array with
    // itself. Equal neighbours would pass here, which the next check rules out.
    expect([...radii].sort((a, b) => a - b)).toEqual(radii);
    expect(new Set(radii).size).toBe(6);
  });

  it('holds one ratio and thirty-three sizes, with the iOS video card body', () => {
    expect(Object.keys(ElementsDimensions)).toHaveLength(34);
    // Jest runs as iOS.
    expect(ElementsDimensions.HEIGHT_VIDEO_CARD_BODY).toBe(188);
    // One digit of precision allows a difference below 0.05: a ratio of 1.78 gives 219.10 and
    // passes, while 16 / 9 gives 219.375 and would fail.
    expect(390 / ElementsDimensions.VIDEO_RATIO).toBeCloseTo(219.1, 1);
  });

  it('uses the shorter video card body on every other platform', () => {
    // Naming the file with its extension loads exactly that module, where a bare name could
    // resolve to an iOS file under Jest.
    const { VIDEO_CARD_BODY_HEIGHT } = jest.requireActual('./videoCardBodyHeight.ts');
    expect(VIDEO_CARD_BODY_HEIGHT).toBe(178);
  });

  // '700' counts as bold because it is at least 600; 'normal' becomes NaN, which fails that
  // comparison. Another family keeps its name at any weight.
  it.each([
    ['Muli', 'bold', 'Muli-Bold'],
    ['Muli', '700', 'Muli-Bold'],
    ['Muli', 'normal', 'Muli'],
    ['Muli', undefined, 'Muli'],
    ['Courier', 'bold', 'Courier'],
  ] as const)('draws %s at weight %s in the face %s', (family, weight, face) => {
    expect(getFontFace(family, weight)).toBe(face);
  });
});

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(first: string, second: string): number {
  // Needs six hex digits after the '#': the channels are read at positions 1, 3 and 5, and a value
  // such as 'transparent' would end in NaN.
  const luminance = (hex: string) => {
    const linear = (at: number) => {
      const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(1) + 0.7152 * linear(3) + 0.0722 * linear(5);
  };
  const [a, b] = [luminance(first), luminance(second)];
  // Taking the larger luminance first makes the argument order irrelevant. White on black gives
  // 1.05 / 0.05 = 21, the highest ratio; equal colours give 1.
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

describe('error texts', () => {
  // Error lines sit on white cards, the grey screen grounds (the browser's too) and the offline band.
  it.each(['#FFFFFF', '#F2F2F2', colors.background, colors.redLight, colors.lightBright])(
    'are readable at 4.5:1 or more on %s',
    (ground) => {
      expect(contrast(colors.error, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
