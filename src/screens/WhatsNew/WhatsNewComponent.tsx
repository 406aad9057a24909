/*
 * Draws the announcement from whatsNewInfo in layers: the picture at the back, a gradient over it,
 * then the text and button at the bottom, with the close control raised above them by its zIndex.
 * The text is chosen by the language in the store, and the dark flag sets the look of the rest.
 * Both controls call dismissModal, and the component itself stores nothing, so recording the visit
 * is left to its host.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image as NativeImage, Platform, StyleSheet, useWindowDimensions } from 'react-native';

import { Box, Button, Row, Text, Touchable } from '@/components/primitives';
import { Cross } from '@/components/primitives/icons/drawn/Cross';
import { Bullet } from '@/components/ui/Bullet';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { removeExtraWhiteSpace } from '@/core/utils';
import { translate } from '@/locales';
import { colors } from '@/theme';

import { whatsNewInfo } from './whatsNewInfo';

export type WhatsNewComponentProps = { dismissModal: () => void };

// Android has its own picture fit and margins; other platforms take the iOS ones.
const isAndroid = Platform.OS === 'android';

/**
 * Both run from fully transparent at the top to a tint at the bottom, where the text stands:
 * half-opaque white under normal text, 80% black under inverse text.
 */
const gradients = {
  light: ['rgba( 255, 255, 255, 0)', 'rgba(255,255,255,0.5)'],
  dark: ['rgba(0,0,0, 0)', 'rgba(0,0,0,0.8)'],
} as const;

/** The what's-new sheet: the announcement over its picture, with a close control and "Got it". */
export function WhatsNewComponent({ dismissModal }: WhatsNewComponentProps) {
  // The hook renders again when the window changes size, for example on rotation, so the picture
  // and the text column keep matching it.
  const { width, height } = useWindowDimensions();
  const language = useAppSelector(selectLanguage);
  // The dark flag has to fit the picture, since text colour, close icon, gradient and button
  // variant all follow it together.
  const { dark, background, title, version, content } = whatsNewInfo;
  const textColour = dark ? 'textInverse' : 'text';
  // A language without an entry gets the whole en-US list, not a mix of single paragraphs. Each
  // paragraph is also its row's key, so the texts within one language must differ.
  const paragraphs = content[language] ?? content['en-US'];

  return (
    <Box flex={1}>
      <Touchable
        accessibilityLabelT9n="buttons.close"
        onPress={dismissModal}
        position="absolute"
        top={0}
        right={0}
        mt="base"
        mr="base"
        zIndex="modal"
      >
        <Cross color={colors[textColour]} width={18} height={18} />
      </Touchable>
      <NativeImage
        source={background}
        resizeMode={isAndroid ? 'stretch' : 'cover'}
        style={[StyleSheet.absoluteFill, { width, height, top: isAndroid ? -30 : -20 }]}
      />
      <LinearGradient colors={dark ? gradients.dark : gradients.light} style={StyleSheet.absoluteFill} />
      <Box height={height} justifyContent="flex-end" px="l" pb="l">
        <Text variant="header1" textAlign="left" color={textColour}>
          {removeExtraWhiteSpace(translate(title))}
        </Text>
        <Text
          variant="label1"
          mt="s"
          mb="base"
          color={textColour}
          t9n="screens.more.version"
          t9nParams={{ version }}
        />
        <Box mb="m" mr="base">
          {paragraphs.map((paragraph) => (
            <Row key={paragraph} mb="s">
              <Bullet color={textColour} />
              <Text variant="ulList" textAlign="left" color={textColour} flex={1}>
                {removeExtraWhiteSpace(paragraph)}
              </Text>
            </Row>
          ))}
        </Box>
        <Row justifyContent="center" mb="xl">
          <Button
            t9n="buttons.gotIt"
            variant={dark ? 'inverse' : 'secondary'}
            py="s"
            px="l"
            mb={isAndroid ? 'm' : 'base'}
            onPress={dismissModal}
          />
        </Row>
      </Box>
    </Box>
  );
}
