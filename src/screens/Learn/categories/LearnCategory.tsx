/*
 * Draws one learn category as a tappable row with its icon, title and a line of counts. The counts
 * pass through an ordered table of translation keys, which fixes both which kinds are shown and
 * their order. A tap hands the category's id and title to the screen that lists its items.
 */
import { Column, Image, Text, Touchable } from '@/components/primitives';
import type { ContentCategory } from '@/core/api/contentTypes';
import { translate, type TranslationKey } from '@/locales';
import { APP, APP_SCREEN_SINGLE_CATEGORY_LIST, APP_TAB_LEARN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ElementsDimensions } from '@/theme';

// The count texts, in the order they are listed.
const countKeys = [
  ['video', 'screens.learn.totalVideos'],
  ['article', 'screens.learn.totalArticles'],
  ['guide', 'screens.learn.totalGuides'],
  ['manual', 'screens.learn.totalManuals'],
] as const satisfies readonly (readonly [string, TranslationKey])[];

/** "1 video • 2 articles": the category's non-zero counts of learn items. */
export function getLearnCountLine(counts: ContentCategory['totalLearnItems']): string {
  // For { manual: 2, guide: 1, article: 3, video: 0 } the result is "3 articles • 1 guide • 2
  // manuals": the order comes from the table, not the object, and zero counts drop out.
  // `Number(...) || 0` turns a missing or non-numeric count into 0, so an empty or absent object
  // gives an empty string.
  return countKeys
    .map(([kind, key]) => [Number(counts?.[kind]) || 0, key] as const)
    .filter(([count]) => count > 0)
    .map(([count, key]) => translate(key, { count }))
    .join(' • ');
}

/** One row of the learn category list; a tap opens the category's items in the Learn tab. */
export function LearnCategory({ category }: { category: ContentCategory }) {
  // The navigation target is spelled out from the app's root, through the tab, down to the screen.
  // The title goes along so that the opened screen has a header text before its own data arrives.
  const navigation = useAppNavigation();
  const size = ElementsDimensions.SIZE_LEARN_LIST_CATEGORY_IMAGE;
  return (
    <Touchable
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      mb="base"
      px="base"
      onPress={() =>
        navigation.navigate(APP, {
          screen: APP_TAB_LEARN,
          params: {
            screen: APP_SCREEN_SINGLE_CATEGORY_LIST,
            params: { id: category.id, title: category.title },
          },
        })
      }
    >
      <Image
        source={category.icon?.url ? { uri: category.icon.url } : undefined}
        width={size}
        height={size}
        borderRadius="s"
        mr="s"
        bg="light"
      />
      <Column flex={1}>
        <Text variant="header2" numberOfLines={1} ellipsizeMode="tail">
          {category.title}
        </Text>
        <Text variant="label1" mt="xs" numberOfLines={1} ellipsizeMode="tail">
          {getLearnCountLine(category.totalLearnItems)}
        </Text>
      </Column>
    </Touchable>
  );
}
