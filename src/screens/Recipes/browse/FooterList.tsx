/*
 * Draws a centred button below a thin dividing line; a press goes through the recipes navigation
 * hook without any params, and the test id lets a test find the button whatever its translated
 * label says.
 */
import { Box, Button } from '@/components/primitives';
import { TestIds } from '@/constants';
import { APP_SCREEN_RECIPES_ALL_CATEGORIES } from '@/navigation/routes';

import { useRecipesNavigate } from '../components/useRecipesNavigate';

/** The button to all recipe categories at the end of the recipes home. */
export function FooterList() {
  const navigate = useRecipesNavigate();
  return (
    <Box alignItems="center" mb="base" mx="base" borderTopWidth={1} borderTopColor="light">
      <Button
        variant="inverse"
        m="m"
        borderWidth={2}
        borderColor="text"
        t9n="screens.recipes.allCategoriesButton"
        testID={TestIds.BUTTON_RECIPE_CATEGORIES}
        onPress={() => navigate(APP_SCREEN_RECIPES_ALL_CATEGORIES)}
      />
    </Box>
  );
}
