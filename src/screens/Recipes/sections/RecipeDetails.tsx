/*
 * Lays out a whole recipe and holds the little state its sections share: whether the description
 * is collapsed and whether the hydration dialog is open. Data flows down as plain fields, and the
 * sections call back up when something is pressed or played. Those callbacks are where the
 * analytics events are logged, so the sections they serve need not know about logging. The title
 * and picture arrive as separate props, not from `recipe`.
 */
import { useState } from 'react';

import { Box, Column } from '@/components/primitives';
import { openExternalLink } from '@/components/ui/richText/openExternalLink';
import { AnalyticEvents, logEvent } from '@/core/logging';

import { Author } from './contentLibrary';
import { HydrationDialog } from './HydrationDialog';
import { isMetadataSet, Metadata } from './Metadata';
import { RecipeBannerMedia } from './RecipeBannerMedia';
import { RecipeDescription } from './RecipeDescription';
import { RecipeEquipmentItems } from './RecipeEquipmentItems';
import { RecipeIngredientsSection } from './RecipeIngredientsSection';
import { RecipeInstructions } from './RecipeInstructions';
import { RecipeNote } from './RecipeNote';
import { RecipeTitle } from './RecipeTitle';
import type { Recipe } from './recipeTypes';
import { ShareLink } from './ShareLink';
import { Tags } from './Tags';

export type RecipeDetailsProps = { title?: string; imageUrl?: string | null; recipe: Recipe };

/** Every section of one recipe, top to bottom; each shows only when its fields hold something. */
export function RecipeDetails({ title, imageUrl, recipe }: RecipeDetailsProps) {
  const [isCollapsed, setIsCollapsed] = useState(true);
  // Kept here because the button that opens the dialog sits in a metadata row, while the dialog
  // itself is that row's neighbour.
  const [isHydrationVisible, setIsHydrationVisible] = useState(false);
  const { author } = recipe;
  // The same test the row applies to itself, so the dialog is mounted exactly when the row with
  // its question button is there.
  const hasHydration = isMetadataSet(recipe.hydration);
  // Without this check a recipe with no facts would still get an empty box with a line on top.
  // Skill " " with hydration 0 counts as nothing; hydration 65 alone is enough.
  const hasMetadata =
    [recipe.skill, recipe.servings, recipe.prepTime, recipe.cookTime].some(isMetadataSet) || hasHydration;
  // Both fields may be undefined; the events are logged all the same.
  const recipeEvent = { recipeId: recipe.id, recipeTitle: recipe.title };

  const onPlayerState = (state: string) => {
    // Other player states are ignored. Each return to "playing" logs again, so play, pause, play
    // gives two events.
    if (state === 'playing') logEvent(AnalyticEvents.RECIPE_PLAY_YOUTUBE_VIDEO, recipeEvent);
  };

  const openHydration = () => {
    logEvent(AnalyticEvents.RECIPE_OPEN_DOUGH_HYDRATION_MODAL, recipeEvent);
    // The updater form works on the latest state, not on the value from the render that created
    // this function.
    setIsHydrationVisible((visible) => !visible);
  };

  // The author section supplies the address and both event fields. The event is logged before the
  // link is opened, since opening it can take the user out of the app.
  const onSocialPress = (url: string, platform: string, authorName: string) => {
    logEvent(AnalyticEvents.RECIPE_AUTHOR_SOCIAL_SELECTED, { platform, authorName });
    openExternalLink(url);
  };

  return (
    <>
      <RecipeBannerMedia
        videoUrl={recipe.video?.videoUrl}
        imageUrl={imageUrl}
        recipeId={recipe.id}
        onChange={onPlayerState}
      />
      <Column mx="base" mt="s" mb="base">
        <RecipeTitle title={title} authorName={author?.name} authorImage={author?.image?.url} />
        <Tags categories={recipe.categories} />
        <ShareLink recipe={recipe} />
        <RecipeDescription
          description={recipe.description}
          isCollapsed={isCollapsed}
          toggleCollapse={() => setIsCollapsed((collapsed) => !collapsed)}
        />
        {hasMetadata ? (
          <Box width="100%" pt="s" pb="base" borderTopWidth={1} borderTopColor="light">
            <Metadata data={recipe.skill} icon="UserChef" title="screens.recipe.difficulty" />
            <Metadata data={recipe.servings} icon="Plate" iconWidth={20} title="screens.recipe.yield" />
            <Metadata data={recipe.prepTime} icon="stopwatch" title="screens.recipe.prepTime" />
            <Metadata data={recipe.cookTime} icon="Fire" title="screens.recipe.cookTime" />
            <Metadata
              data={recipe.hydration}
              icon="TankWater"
              iconWidth={14}
              iconHeight={14}
              title="screens.recipe.doughHydration.title"
              hasTooltip
              openModal={openHydration}
            />
          </Box>
        ) : null}
        {hasHydration ? (
          <HydrationDialog isVisible={isHydrationVisible} onClose={() => setIsHydrationVisible(false)} />
        ) : null}
        <RecipeEquipmentItems equipmentList={recipe.equipmentList} />
        <RecipeIngredientsSection ingredients={recipe.ingredients} ingredientsList={recipe.ingredientsList} />
        <RecipeNote note={recipe.note} />
        <RecipeInstructions instructions={recipe.instructions} />
        <Author
          authorName={author?.name}
          authorImage={author?.image?.url}
          authorBio={author?.bio}
          socialLinks={author?.socialLinks}
          onSocialPress={onSocialPress}
        />
      </Column>
    </>
  );
}
