import type { FlexAlignType } from 'react-native';

import { Row, Text, Touchable } from '@/components/primitives';
import { ChevronRight } from '@/components/primitives/icons/drawn/ChevronRight';
import type { TranslationKey } from '@/locales';
import { colors } from '@/theme';

export type OnboardingButtonProps = {
  t9n: TranslationKey;
  onPress: () => void;
  testID: string;
  width: number;
  alignItems?: FlexAlignType;
  /** Off for the buttons of the pages not shown, so Tab reaches the shown page's button only. */
  focusable?: boolean;
};

/** The text button under a carousel page: its label followed by a chevron. */
export function OnboardingButton({
  t9n,
  onPress,
  testID,
  width,
  alignItems = 'center',
  focusable = true,
}: OnboardingButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      focusable={focusable}
      onPress={onPress}
      width={width}
      alignItems={alignItems}
      position="absolute"
      bottom={36}
      zIndex="modal"
    >
      <Row alignItems="center" py="s">
        <Text testID={testID} variant="header4" lineHeight={17} color="textInverse" mr="xs" t9n={t9n} />
        <ChevronRight color={colors.textInverse} width={16} height={16} />
      </Row>
    </Touchable>
  );
}
