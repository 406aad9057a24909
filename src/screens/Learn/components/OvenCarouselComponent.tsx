/*
 * Draws a titled row of learn cards that scrolls sideways, and handles two kinds of taps. "See
 * all" uses the navigation object from React Navigation's context, while a tapped card uses the
 * `navigation` prop through `useLearnNavigate`, which picks the screen by content type. The
 * carousel's `id` serves both: it is the category to list in full and the category handed on with
 * an opened article or video.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';
import type { LearnItem } from '@/core/api/contentTypes';
import { translate, type TranslationKey } from '@/locales';
import { APP, APP_SCREEN_SINGLE_CATEGORY_LIST, APP_TAB_LEARN } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';

import { LearnCard } from './LearnCard';
import { useLearnNavigate, type LearnNavigation } from './useLearnNavigate';

export interface OvenCarouselHeaderProps {
  title?: string;
  categoryId: string;
}

/** The carousel's title with a "See all" link to every item of its learn category. */
export function OvenCarouselHeader({ title, categoryId }: OvenCarouselHeaderProps) {
  const navigation = useNavigation<AppNavigation>();
  // Nested params lead step by step through the learn tab to the list screen, which receives the
  // category id and the same title as shown here.
  const seeAll = () =>
    navigation.navigate(APP, {
      screen: APP_TAB_LEARN,
      params: { screen: APP_SCREEN_SINGLE_CATEGORY_LIST, params: { id: categoryId, title } },
    });

  return (
    <Row justifyContent="space-between" alignItems="center" mb="base" px="base">
      <Text variant="header2" flexShrink={1}>
        {title}
      </Text>
      <Touchable accessibilityRole="button" flexDirection="row" alignItems="center" onPress={seeAll}>
        <Text variant="header4" pr="xs" t9n="buttons.seeAll" />
        <Icon name="ChevronRight" width={8} height={13} color="text" />
      </Touchable>
    </Row>
  );
}

export interface OvenCarouselComponentProps {
  /** The learn category of the items: the target of "See all" and the items' category. */
  id: string;
  title?: string;
  /** A translation key that replaces `title`. */
  t9nTitle?: TranslationKey;
  items?: readonly LearnItem[];
  isLandscape?: boolean;
  navigation: LearnNavigation;
}

/** A titled horizontal row of learn cards; nothing at all without items. */
export function OvenCarouselComponent({
  id,
  title,
  t9nTitle,
  items,
  isLandscape = false,
  navigation,
}: OvenCarouselComponentProps) {
  // Hooks must run in the same order on every render, so this call has to stay above the early
  // return.
  const { handleCategoryOnPress } = useLearnNavigate(navigation);
  if (!items || items.length === 0) return null;
  // Binds the category once for the whole row; each card then passes only its own item.
  const onItemPress = handleCategoryOnPress(id);
  // The first and last cards get the `base` margin on their outer side, the others `s`. With a
  // single item `last` is 0, so that card has `base` on both sides.
  const last = items.length - 1;

  // The key joins the index to the item's id, so an item listed twice still gets two different
  // keys.
  return (
    <Box>
      <OvenCarouselHeader title={t9nTitle ? translate(t9nTitle) : title} categoryId={id} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} overScrollMode="never">
        {items.map((item, index) => (
          <Box key={`${item.id}-${index}`} ml={index === 0 ? 'base' : 's'} mr={index === last ? 'base' : 's'}>
            <LearnCard
              imageUri={item.image?.url}
              title={item.title}
              description={item.shortDescription}
              credits={item.author?.name}
              tag={item.articleType?.toUpperCase()}
              isLandScape={isLandscape}
              onPress={() => onItemPress(item)}
            />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
