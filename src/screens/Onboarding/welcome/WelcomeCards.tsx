/*
 * Draws the list of cards on the welcome screen and handles their presses. The list maps each
 * item's data to one card, which turns the icon's name into a component and the two translation
 * keys into texts. A press calls the parent's dismiss callback and then stores the item's redirect
 * target in the onboarding slice, so the cards do no navigating themselves.
 */
import type { ComponentType } from 'react';

import { Box, Row, Text, Touchable } from '@/components/primitives';
import { ChevronRight } from '@/components/primitives/icons/drawn/ChevronRight';
import type { DrawnIconProps } from '@/components/primitives/icons/drawn/DrawnIconProps';
import { DuoToneBookmark } from '@/components/primitives/icons/drawn/DuoToneBookmark';
import { DuoToneCalculator } from '@/components/primitives/icons/drawn/DuoToneCalculator';
import { DuoToneQrCode } from '@/components/primitives/icons/drawn/DuoToneQrCode';
import { Card } from '@/components/card/Card';
import { useAppDispatch } from '@/core/store';
import { setPostOnboardingRedirect } from '@/core/store/slices/onboardSlice';
import type { TranslationKey } from '@/locales';
import { colors } from '@/theme';

import { welcomeCardItems, type WelcomeCardIcon, type WelcomeCardItem } from './welcomeCardItems';

/**
 * The `Record` type demands an entry for each `WelcomeCardIcon`, so a name added to that union
 * without its component here fails the type check.
 */
const cardIcons: Record<WelcomeCardIcon, ComponentType<DrawnIconProps>> = {
  DuoToneQrCode,
  DuoToneBookmark,
  DuoToneCalculator,
};

export type WelcomeCardProps = {
  iconName: WelcomeCardIcon;
  /**
   * Title and text are translation keys, not finished words; `Text` receives them through `t9n`.
   */
  cardTitle: TranslationKey;
  cardText: TranslationKey;
  onPress: () => void;
};

/** One welcome card: its two-tone icon, then its title and text. */
export function WelcomeCard({ iconName, cardTitle, cardText, onPress }: WelcomeCardProps) {
  const CardIcon = cardIcons[iconName];
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={0.7}
      flexDirection="row"
      alignItems="center"
      minHeight={112}
      mb="s"
      borderRadius="m"
      borderWidth={2}
      borderColor="background"
      backgroundColor="textInverse"
      style={{
        shadowColor: colors.light,
        shadowOpacity: 0.6,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 0 },
      }}
    >
      <Box width={80} alignItems="center">
        <CardIcon color={colors.textMuted} secondColor={colors.bright} width={48} height={48} />
      </Box>
      <Box flex={1} py="base" pr="base">
        <Row alignItems="center" justifyContent="space-between">
          <Text variant="header4" flexShrink={1} t9n={cardTitle} />
          <ChevronRight color={colors.text} width={10} height={16} />
        </Row>
        <Text variant="body" t9n={cardText} />
      </Box>
    </Touchable>
  );
}

export type WelcomeCardsProps = {
  handleDismissWelcomeScreen: () => void;
  /**
   * Falls back to `welcomeCardItems` when left out; an empty array is not replaced by the default
   * and hides the whole block.
   */
  items?: readonly WelcomeCardItem[];
};

/** The three welcome cards. A press leaves the welcome screen and leaves its destination behind. */
export function WelcomeCards({ handleDismissWelcomeScreen, items = welcomeCardItems }: WelcomeCardsProps) {
  const dispatch = useAppDispatch();
  // Without this, an empty list would still draw the surrounding `Card` with its margin.
  if (items.length === 0) return null;
  return (
    <Card flushBody mx="base">
      {items.map((item) => (
        <WelcomeCard
          key={item.id}
          iconName={item.iconName}
          cardTitle={item.cardTitle}
          cardText={item.cardText}
          onPress={() => {
            handleDismissWelcomeScreen();
            // The target goes to the store rather than to a navigator: it is a description of
            // where to go, to be used once the welcome screen is gone.
            dispatch(setPostOnboardingRedirect(item.redirectScreen));
          }}
        />
      ))}
    </Card>
  );
}
