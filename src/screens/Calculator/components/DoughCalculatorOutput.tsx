/*
 * Lays out five ingredient amounts in a bordered card: flour and water share the upper row, and
 * salt, yeast and oil the lower one. Each number goes through formatAmount with the same mass
 * unit, and the resulting text is handed to a cell that only places it beside or below its label.
 * The card holds no state, so what it shows follows directly from its props.
 */
import { Box, Column, Row, Text } from '@/components/primitives';
import { Card } from '@/components/card/Card';
import { TestIds } from '@/constants';
import type { TranslationKey } from '@/locales';
import type { ColourName, NamedTextVariant, SpacingKey } from '@/theme';
import { shadowProps } from '@/theme';

import type { MassUnit } from '@/core/calculator';
import { CalculatorCardHeader } from './CalculatorCardHeader';
import { formatAmount } from './formatAmount';

/**
 * The amounts must already be in massUnit and rounded as they should appear, because nothing here
 * converts or rounds: 0.65 with ounces shows as "0.65oz".
 */
export type DoughCalculatorOutputProps = {
  flour: number;
  salt: number;
  water: number;
  yeast: number;
  oil: number;
  /**
   * Picks the suffix only; when it is absent the amounts read as grams, so 613 shows as "613g".
   */
  massUnit?: MassUnit;
  flushBody?: boolean;
  quantityTextVariant?: NamedTextVariant;
  textTextVariant?: NamedTextVariant;
  headerBackgroundColor?: ColourName;
  headerVerticalSpacing?: SpacingKey;
};

/**
 * Both cell layouts take the same props, so a cell can move from one to the other without changing
 * its caller.
 */
type AmountProps = {
  label: TranslationKey;
  text: string;
  testID: string;
  quantityTextVariant: NamedTextVariant;
  textTextVariant: NamedTextVariant;
};

/** Label and amount side by side. */
function InlineAmount({ label, text, testID, quantityTextVariant, textTextVariant }: AmountProps) {
  // The flex of 1 gives the two cells of the upper row equal shares of the width, and baseline
  // alignment keeps label and amount on one line of text even when their variants differ in size.
  return (
    <Row flex={1} alignItems="baseline" p="base">
      <Text variant={textTextVariant} mr="s" t9n={label} />
      <Text variant={quantityTextVariant} testID={testID}>
        {text}
      </Text>
    </Row>
  );
}

/** Label above amount. */
function StackedAmount({ label, text, testID, quantityTextVariant, textTextVariant }: AmountProps) {
  return (
    <Column flex={1} p="base">
      <Text variant={textTextVariant} t9n={label} />
      <Text variant={quantityTextVariant} testID={testID}>
        {text}
      </Text>
    </Column>
  );
}

/** The ingredients card: the five amounts in the current mass unit. */
export function DoughCalculatorOutput({
  flour,
  salt,
  water,
  yeast,
  oil,
  massUnit,
  flushBody = true,
  quantityTextVariant = 'header3',
  textTextVariant = 'label1',
  headerBackgroundColor = 'bright',
  headerVerticalSpacing = 'base',
}: DoughCalculatorOutputProps) {
  // Spread into all five cells, so one pair of text variants styles the whole card.
  const variants = { quantityTextVariant, textTextVariant };
  return (
    <Card
      title={<CalculatorCardHeader iconName="Ingredients" t9n="screens.shared.ingredients" />}
      flushBody={flushBody}
      headerBackgroundColor={headerBackgroundColor}
      headerVerticalSpacing={headerVerticalSpacing}
      borderRadius="m"
      borderWidth={1}
      borderStyle="solid"
      borderColor="light"
      bg="textInverse"
      {...shadowProps}
    >
      <Row borderBottomWidth={1} borderColor="light">
        <InlineAmount
          label="screens.calculator.flour"
          text={formatAmount(flour, massUnit)}
          testID={TestIds.RESULT_FLOUR}
          {...variants}
        />
        <Box width={1} bg="light" />
        <InlineAmount
          label="screens.calculator.water"
          text={formatAmount(water, massUnit)}
          testID={TestIds.RESULT_WATER}
          {...variants}
        />
      </Row>
      <Row>
        <StackedAmount
          label="screens.calculator.salt"
          text={formatAmount(salt, massUnit)}
          testID={TestIds.RESULT_SALT}
          {...variants}
        />
        <Box width={1} bg="light" />
        <StackedAmount
          label="screens.calculator.yeast"
          text={formatAmount(yeast, massUnit)}
          testID={TestIds.RESULT_YEAST}
          {...variants}
        />
        <Box width={1} bg="light" />
        <StackedAmount
          label="screens.calculator.oil"
          text={formatAmount(oil, massUnit)}
          testID={TestIds.RESULT_OIL}
          {...variants}
        />
      </Row>
    </Card>
  );
}
