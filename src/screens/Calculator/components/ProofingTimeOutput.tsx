/*
 * Shows the proofing time as a total in the card's header, with cold and room hours in two columns
 * below it when cold proof is enabled. The switch and the cold hours are separate inputs: the
 * switch decides whether the body exists, and the hours decide what its cold column says.
 */
import { Box, Column, Row, Text } from '@/components/primitives';
import { Card } from '@/components/card/Card';
import { TestIds } from '@/constants';
import { shadowProps } from '@/theme';

import { CalculatorCardHeader } from './CalculatorCardHeader';

export type ProofingTimeOutputProps = {
  coldProofHours: number;
  proofHours: number;
  /** Whether cold proof is shown at all; without it the card is its header alone. */
  isColdProofEnabled: boolean;
  flushBody?: boolean;
};

/** The proofing card: total hours in its header, and cold and room proof below while cold proof is shown. */
export function ProofingTimeOutput({
  coldProofHours,
  proofHours,
  isColdProofEnabled,
  flushBody = true,
}: ProofingTimeOutputProps) {
  // Cold hours count only while cold proof is enabled: 24 cold and 2 room hours give a total of 26
  // when it is on and 2 when it is off, even if coldProofHours still holds 24.
  const hasColdProof = isColdProofEnabled && coldProofHours > 0;
  const totalHours = hasColdProof ? coldProofHours + proofHours : proofHours;
  // The body depends on isColdProofEnabled, not hasColdProof, so 0 cold hours keep both columns
  // and the cold one reads as not applicable. hasBorderBottomRadius is set only when no body
  // follows the header.
  return (
    <Card
      title={
        <CalculatorCardHeader
          iconName="Stopwatch"
          t9n="screens.calculator.proofingTime"
          t9nParams={{ hours: totalHours }}
        />
      }
      hasBorderBottomRadius={!isColdProofEnabled}
      flushBody={flushBody}
      borderRadius="m"
      borderWidth={1}
      borderStyle="solid"
      borderColor="light"
      bg="textInverse"
      {...shadowProps}
    >
      {isColdProofEnabled ? (
        <Row>
          <Column flex={1} p="base">
            <Text variant="label1" t9n="screens.calculator.coldProof" />
            {coldProofHours > 0 ? (
              <Text
                variant="header3"
                testID={TestIds.RESULT_COLD_PROOF_HOURS}
                t9n="screens.calculator.hour"
                t9nParams={{ hour: coldProofHours }}
              />
            ) : (
              <Text
                variant="header3"
                testID={TestIds.RESULT_COLD_PROOF_HOURS}
                t9n="screens.calculator.notApplicable"
              />
            )}
          </Column>
          <Box width={1} bg="light" />
          <Column flex={1} p="base">
            <Text variant="label1" t9n="screens.calculator.roomProof" />
            <Text
              variant="header3"
              testID={TestIds.RESULT_PROOF_HOURS}
              t9n="screens.calculator.hour"
              t9nParams={{ hour: proofHours }}
            />
          </Column>
        </Row>
      ) : null}
    </Card>
  );
}
