/*
 * Renders the magnifier button that opens the search screen inside the Recipes tab. It keeps no
 * state: `via` goes unchanged into the search screen's parameters.
 */
import { Icon, Touchable } from '@/components/primitives';
import { TestIds } from '@/constants';
import { APP_SCREEN_SEARCH } from '@/navigation/routes';

import { useRecipesNavigate } from './useRecipesNavigate';

/**
 * Names the screen that holds the button, so each header must pass its own value.
 */
export type HeaderSearchProps = { via: string };

/** The search button at the right of the recipe screens' headers. */
export function HeaderSearch({ via }: HeaderSearchProps) {
  const navigate = useRecipesNavigate();
  return (
    <Touchable
      accessibilityRole="button"
      testID={TestIds.HEADER_BUTTON_SEARCH}
      accessibilityLabelT9n="accessibility.searchRecipes"
      py="s"
      pl="xs"
      style={{ marginRight: -4 }}
      onPress={() => navigate(APP_SCREEN_SEARCH, { via })}
    >
      <Icon name="Search" color="text" size={20} />
    </Touchable>
  );
}
