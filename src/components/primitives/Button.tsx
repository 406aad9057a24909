/*
 * Draws a pressable row holding a label, an optional icon on either side and an optional loading
 * indicator. The touchable outside handles presses, opacity and accessibility, while the row
 * inside takes the variant and the caller's box props. One colour, looked up from the button
 * variant, is shared by label, icon and indicator so that they match.
 */
import type { BoxProps } from '@shopify/restyle';
import { boxRestyleFunctions, useTheme } from '@/theme/restyle';
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type TextStyle, type ViewProps } from 'react-native';

import { translate, type TranslationKey, type TranslationParams } from '@/locales';
import {
  buttonVariant,
  getButtonTextVariant,
  type ButtonVariant,
  type ColourName,
  type SpacingKey,
  type TextVariant,
  type Theme,
} from '@/theme';

import { Box } from './Box';
import { Icon } from './icons/Icon';
import type { IconName } from './icons/IconName';
import { Text } from './Text';
import { Touchable } from './Touchable';
import { withoutUndefined } from './withoutUndefined';
import { createRestyleComponent } from './createRestyleComponent';

/**
 * A view that understands the button variants as well as the usual box props.
 */
const ButtonContainer = createRestyleComponent<
  BoxProps<Theme> & ViewProps & { variant?: ButtonVariant; children?: ReactNode },
  Theme
>([buttonVariant, ...boxRestyleFunctions] as never, View);

/**
 * The box opacity is replaced by a plain number because it goes to the touchable, not to the row;
 * box props not named here do reach the row.
 */
export type ButtonProps = Omit<BoxProps<Theme>, 'opacity'> & {
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Dims the button as disabled does, but presses still run onPress.
   */
  pressed?: boolean;
  opacity?: number;
  /** A ready label; when not empty it wins over `t9n`. */
  label?: string;
  t9n?: TranslationKey;
  t9nParams?: TranslationParams;
  variant?: ButtonVariant;
  /**
   * Sets the label's type style; its colour is overridden by that of the button variant.
   */
  textVariant?: TextVariant;
  textAlign?: TextStyle['textAlign'];
  /** Set on the label, where UI automation reads the button's text. */
  testID?: string;
  iconName?: IconName;
  /**
   * Has no effect without iconName, and iconName draws nothing without it.
   */
  hasIcon?: boolean;
  iconPosition?: 'left' | 'right';
  iconColor?: ColourName;
  /**
   * Wins over iconWidth and iconHeight, and makes the icon square.
   */
  iconSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  /**
   * The gap between the label and the icon, and also the one before the loading indicator.
   */
  iconSpace?: SpacingKey;
  isLoading?: boolean;
};

export const Button = ({
  onPress,
  disabled = false,
  pressed = false,
  opacity,
  label,
  t9n,
  t9nParams,
  variant = 'primary',
  textVariant = 'header4',
  textAlign,
  testID,
  iconName,
  hasIcon = false,
  iconPosition = 'right',
  iconColor,
  iconSize,
  iconWidth,
  iconHeight,
  iconSpace = 's',
  isLoading = false,
  ...containerProps
}: ButtonProps) => {
  const theme = useTheme<Theme>();
  // This is a key into the theme's colours, not a colour value: themed components take it as it
  // stands, but the native indicator needs it looked up in theme.colors.
  const labelColour = theme.textVariants[getButtonTextVariant(variant)].color;
  const showIcon = hasIcon && iconName !== undefined;
  const icon = showIcon ? (
    <Icon
      name={iconName}
      color={iconColor ?? labelColour}
      size={iconSize}
      width={iconSize ?? iconWidth}
      height={iconSize ?? iconHeight}
    />
  ) : null;

  // Caller props are spread after the row's defaults so they can replace them, with undefined
  // values dropped first so that px={undefined} keeps the default padding.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      opacity={disabled || pressed ? 0.5 : opacity}
    >
      <ButtonContainer
        variant={variant}
        flexDirection="row"
        alignItems="center"
        px="l"
        {...withoutUndefined(containerProps)}
      >
        {icon && iconPosition === 'left' ? <Box pr={iconSpace}>{icon}</Box> : null}
        <Text
          variant={textVariant}
          color={labelColour}
          textAlign={textAlign}
          testID={testID}
          t9n={label ? undefined : t9n}
          t9nParams={t9nParams}
        >
          {label || undefined}
        </Text>
        {icon && iconPosition === 'right' ? <Box pl={iconSpace}>{icon}</Box> : null}
        {isLoading ? (
          <Box pl={iconSpace}>
            <ActivityIndicator
              color={theme.colors[labelColour]}
              accessibilityLabel={translate('accessibility.loading')}
            />
          </Box>
        ) : null}
      </ButtonContainer>
    </Touchable>
  );
};
