import { useTheme } from '@/theme/restyle';
import { createElement } from 'react';

import type { ColourName, Theme } from '@/theme';

import { fontAwesomeIconsMap, isFontAwesomeIconName } from './fontAwesomeIconsMap';
import { Glyph } from './Glyph';
import type { IconName } from './IconName';
import { getDrawnIcon, isDrawnIconName } from './icons';

export type IconProps = {
  name?: IconName;
  color?: ColourName;
  secondColor?: ColourName;
  size?: number;
  width?: number;
  height?: number;
  testID?: string;
};

/** Draws one icon by name: a glyph at `size`, else a drawn icon in `width` x `height`; any other name draws nothing. */
export const Icon = ({
  name,
  color = 'textMuted',
  secondColor = 'bright',
  size = 16,
  width,
  height,
  testID,
}: IconProps) => {
  const { colors } = useTheme<Theme>();
  if (name === undefined) return null;
  const mainColour: string | undefined = colors[color];
  const secondColour: string | undefined = colors[secondColor];

  if (isFontAwesomeIconName(name)) {
    return (
      <Glyph
        definition={fontAwesomeIconsMap[name]}
        size={size}
        color={mainColour}
        secondColor={secondColour}
        testID={testID}
      />
    );
  }

  if (isDrawnIconName(name)) {
    // A module-level component, looked up by name.
    return createElement(getDrawnIcon(name), {
      color: mainColour,
      secondColor: secondColour,
      width: width ?? size,
      height: height ?? size,
      testID,
    });
  }

  return null;
};
