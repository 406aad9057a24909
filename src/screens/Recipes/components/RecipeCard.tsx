/*
 * Draws a picture with a title under it, and either a recipe count on category cards or a bookmark
 * control on recipe cards. The bookmark state is read from the store by `recipeId`, and changes to
 * it drive a spinner over the picture that a timer takes away. The control itself comes in as a
 * component through the props, so the card decides when and where it appears but not what it does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Box, Image, Text, Touchable, type TouchableProps } from '@/components/primitives';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectIsBookmarked } from '@/core/store/slices/bookmarkSlice';
import { removeExtraWhiteSpace } from '@/core/utils';
import { translate } from '@/locales';
import type { TextVariant } from '@/theme';

import type { BookmarkToggleComponent } from '../bookmarks/BookmarkToggle';

/** One recipe in a list, as the content API delivers it. */
export type { RecipeSummary } from '@/core/api/contentTypes';

/**
 * The omitted names are declared again below with narrower meanings. Whatever else the caller
 * passes is spread last on the Touchable, so it overrides defaults such as `activeOpacity`.
 */
export type RecipeCardProps = Omit<TouchableProps, 'width' | 'height' | 'onPress'> & {
  /** The recipe's id; the category's id on category cards. */
  recipeId: string;
  imageUri?: string;
  title?: string;
  /**
   * Shown on category cards only, and only when it is not 0.
   */
  recipeCount?: number;
  /** Card width and picture height, in points. */
  width: number;
  height: number;
  onPress?: () => void;
  isCarousel?: boolean;
  isCategory?: boolean;
  titleTextVariant?: TextVariant;
  countTextVariant?: TextVariant;
  via: string;
  /**
   * Without it a recipe card has no control, though the gradient still follows the config flag.
   */
  bookmarkToggle?: BookmarkToggleComponent;
  /** Accepted for list renderers; not read. */
  index?: number;
};

const BUSY_MARK_MS = 1000;
/**
 * From fully transparent to 40% opaque, drawn from top to bottom over the lower half of the
 * picture.
 */
const gradientColours = ['rgba(41,48,53, 0)', 'rgba(41,48,53, 0.4)'] as const;

/** The card of every recipe and recipe-category list: picture, title, count or bookmark control. */
export function RecipeCard({
  recipeId,
  imageUri,
  title,
  recipeCount,
  width,
  height,
  onPress,
  isCarousel = false,
  isCategory = false,
  titleTextVariant = 'body',
  countTextVariant = 'label1',
  via,
  bookmarkToggle: BookmarkControl,
  index: _index,
  ...touchableProps
}: RecipeCardProps) {
  const { getConfigFlag } = useConfig();
  const isBookmarked = useAppSelector(selectIsBookmarked(recipeId));
  // A bookmarked card shows a short busy mark when it appears and after each add.
  const [isBusy, setIsBusy] = useState(isBookmarked);
  // Remembers the bookmark state that `isBusy` was last set for, so that a change can be noticed
  // while rendering.
  const [busyFor, setBusyFor] = useState(isBookmarked);
  // Setting state during render makes React render again at once, before the old mark is shown. On
  // an add, false to true, both become true and the spinner appears; on a removal both become
  // false and it goes immediately. The comparison is what stops this from looping.
  if (busyFor !== isBookmarked) {
    setBusyFor(isBookmarked);
    setIsBusy(isBookmarked);
  }
  useEffect(() => {
    // Each change of the bookmark restarts the full second. The cleanup drops the old timer, so it
    // can't cut a newer mark short or fire after the card is gone.
    const timer = setTimeout(() => setIsBusy(false), BUSY_MARK_MS);
    return () => clearTimeout(timer);
  }, [isBookmarked]);

  const showBookmark = !isCategory && getConfigFlag(RemoteConfigFlag.IS_RECIPE_BOOKMARKS_ENABLED);
  const shownTitle = removeExtraWhiteSpace(title);
  // The type check also lets TypeScript treat the count as a number; 0 hides the line.
  const hasCount = isCategory && typeof recipeCount === 'number' && recipeCount !== 0;

  // The bookmark control lies over the picture beside the card's own button, never inside it:
  // a control within a control is unreachable for screen readers.
  return (
    <Box mb="base" width={width} mr={isCarousel ? 's' : undefined} ml={isCarousel ? undefined : 'base'}>
      <Touchable
        accessibilityRole="button"
        activeOpacity={0.7}
        bg="transparent"
        width={width}
        onPress={onPress}
        {...touchableProps}
      >
        <Box height={height} width={width} mb="s" borderTopLeftRadius="s" borderTopRightRadius="s" bg="light">
          <Image
            source={imageUri ? { uri: imageUri } : undefined}
            width={width}
            height={height}
            borderTopLeftRadius="s"
            borderTopRightRadius="s"
            resizeMode="cover"
          />
          {showBookmark ? (
            <LinearGradient
              colors={gradientColours}
              style={[styles.gradient, { height: height / 2 }]}
              pointerEvents="none"
            />
          ) : null}
          {isBusy ? (
            <Box position="absolute" left="45%" top="45%">
              <ActivityIndicator size="small" accessibilityLabel={translate('accessibility.loading')} />
            </Box>
          ) : null}
        </Box>
        <Text
          variant={titleTextVariant}
          numberOfLines={3}
          ellipsizeMode="tail"
          pl="xs"
          mb={recipeCount !== undefined ? 'xs' : undefined}
        >
          {shownTitle}
        </Text>
        {hasCount ? (
          <Text
            variant={countTextVariant}
            pl="xs"
            t9n="screens.recipes.recipes"
            t9nParams={{ count: recipeCount }}
          />
        ) : null}
      </Touchable>
      {showBookmark && BookmarkControl ? (
        <Box position="absolute" top={0} left={0} width={width} height={height} pointerEvents="box-none">
          <BookmarkControl recipeId={recipeId} color="bright" via={via} title={title} />
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * The height is added inline as half the picture's: a height of 141 gives 70.5.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
