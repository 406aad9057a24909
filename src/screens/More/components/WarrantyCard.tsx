/*
 * Shows one registered product as a card, built from what the registration helpers make of the
 * product and its serial number. getDisplayedProduct settles the name, picture, oven flag and
 * manual address, and the card leaves out the parts that have no value. The serial goes through
 * SerialLine, which splits the translated sentence around it so that the number can carry its own
 * style. The guide row calls back to the parent, while the manual opens through openSafeUrl.
 */
import { Platform, type TextStyle } from 'react-native';

import { Box, Column, Icon, Image, Row, Text, Touchable } from '@/components/primitives';
import { Card } from '@/components/card/Card';
import {
  formatVornProductSerialNumber,
  getDisplayedProduct,
  normaliseVornProductSerialNumber,
} from '@/core/registration';
import { translate } from '@/locales';
import { shadowProps } from '@/theme';

import { openSafeUrl } from '../openSafeUrl';

export interface WarrantyCardProps {
  product: string;
  productDetailsFromAPI?: Record<string, unknown> | null;
  serialNumber?: string;
  /**
   * The first card has no top margin; later ones get 'base' to part them from the card above.
   */
  isFirst: boolean;
  /**
   * Called from the guide row, which exists for ovens alone, so for other products it is never
   * called.
   */
  handleGetStarted: () => void;
}

/**
 * A control character put where the serial belongs while the sentence is translated. It must be
 * one that no translation contains, because the sentence is split at it.
 */
const SERIAL_MARK = '\u0001';
// The serial is never cut at one of its dashes: it moves to the next line whole.
const unbroken: TextStyle | undefined =
  Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as TextStyle) : undefined;

/** The serial line, the serial in its own unbreakable run. */
function SerialLine({ serial }: { serial: string }) {
  // A sentence like "Serial: X." splits into "Serial: " and ".", with the real serial drawn
  // between them. If a translation leaves the parameter out, there is one piece, the default makes
  // the rest empty and the serial follows the text.
  const [before, after = ''] = translate('screens.more.warranty.warrantySerial', {
    serialNumber: SERIAL_MARK,
  }).split(SERIAL_MARK);
  return (
    <Text variant="body">
      {before}
      <Text variant="body" style={unbroken}>
        {serial}
      </Text>
      {after}
    </Text>
  );
}

/** One registered product: picture, name, serial, and for ovens the guide and manual. */
export function WarrantyCard({
  product,
  productDetailsFromAPI,
  serialNumber,
  isFirst,
  handleGetStarted,
}: WarrantyCardProps) {
  const details = getDisplayedProduct(product, productDetailsFromAPI);
  // Without a name there is no card at all, even when a serial number was given.
  if (!details.name) return null;
  const serial = formatVornProductSerialNumber(normaliseVornProductSerialNumber(serialNumber));
  // Without this check a product with neither guide nor manual would show an empty padded strip
  // with a line on top.
  const hasActions = Boolean(details.isOven) || Boolean(details.manualDownloadUrl);

  return (
    <Card flushBody width="100%" mt={isFirst ? '0' : 'base'} {...shadowProps}>
      <Row p="s" alignItems="center">
        <Image
          source={details.imageUrl ? { uri: details.imageUrl } : undefined}
          width={80}
          height={80}
          borderRadius="m"
          bg="light"
          mr="base"
        />
        <Column flex={1}>
          <Text variant="header3">{details.name}</Text>
          <SerialLine serial={serial} />
        </Column>
      </Row>
      {hasActions ? (
        <Box borderTopWidth={1} borderTopColor="light" px="base" py="s">
          {details.isOven ? (
            <Touchable accessibilityRole="button" py="s" onPress={handleGetStarted}>
              <Row alignItems="center">
                <Icon name="RocketLaunch" size={16} color="text" />
                <Text
                  variant="header4"
                  ml="s"
                  t9n="screens.more.warranty.buttonGetStarted"
                  t9nParams={{ ovenName: details.name }}
                />
              </Row>
            </Touchable>
          ) : null}
          {details.manualDownloadUrl ? (
            <Touchable accessibilityRole="link" py="s" onPress={() => openSafeUrl(details.manualDownloadUrl)}>
              <Row alignItems="center">
                <Icon name="book" size={16} color="text" />
                <Text variant="header4" ml="s" t9n="screens.more.warranty.buttonDownloadManual" />
              </Row>
            </Touchable>
          ) : null}
        </Box>
      ) : null}
    </Card>
  );
}
