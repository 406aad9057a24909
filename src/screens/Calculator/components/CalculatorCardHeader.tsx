import { Icon, Row, Text } from '@/components/primitives';
import type { IconName } from '@/components/primitives/icons/IconName';
import type { TranslationKey, TranslationParams } from '@/locales';

export type CalculatorCardHeaderProps = {
  iconName: IconName;
  t9n: TranslationKey;
  t9nParams?: TranslationParams;
  testID?: string;
};

/** The title band content of the calculator's result cards: an icon and a heading. */
export function CalculatorCardHeader({ iconName, t9n, t9nParams, testID }: CalculatorCardHeaderProps) {
  return (
    <Row alignItems="center">
      <Icon name={iconName} size={20} color="text" />
      <Text variant="header4" ml="s" t9n={t9n} t9nParams={t9nParams} testID={testID} />
    </Row>
  );
}
