/*
 * Explains dough hydration in a dialog and, where the platform and language allow it, offers a
 * button to an article page inside the app. Visibility belongs to the parent: the dialog only asks
 * to be closed through `onClose`. The same language list decides whether the button exists, and
 * the language then picks the article's address from the link table.
 */
import { Platform } from 'react-native';

import { Button, Text } from '@/components/primitives';
import { DialogComponent } from '@/components/card';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { partiallyTranslatedLanguages, translate, type LocaleTag } from '@/locales';
import { APP_SCREEN_PAGE } from '@/navigation/routes';

import { useRecipesNavigate } from '../components/useRecipesNavigate';
import { doughHydrationTooltipLinks } from './doughHydrationTooltipLinks';

/**
 * A language added here gets the button on iOS, so it needs an entry in
 * `doughHydrationTooltipLinks` too.
 */
const languagesWithArticle: readonly LocaleTag[] = [...partiallyTranslatedLanguages, 'en-US'];

/** Whether the dialog links to the article: iOS only, for the English and French-Canadian sites. */
export const hasHydrationArticle = (os: string, language: LocaleTag): boolean =>
  os === 'ios' && languagesWithArticle.includes(language);

export type HydrationDialogProps = { isVisible: boolean; onClose: () => void };

/** What dough hydration means, with a link to the article where the site has one. */
export function HydrationDialog({ isVisible, onClose }: HydrationDialogProps) {
  const navigate = useRecipesNavigate();
  const language = useAppSelector(selectLanguage);
  const title = translate('screens.recipe.doughHydration.title');

  const openArticle = () => {
    // Closes before navigating, so the dialog is not left open over the article or found open on
    // return.
    onClose();
    navigate(APP_SCREEN_PAGE, {
      id: 'static-dough-hydration',
      title,
      url: doughHydrationTooltipLinks[language],
      slug: 'static-dough-hydration',
    });
  };

  // Whatever change the dialog reports is handled as a request to close.
  return (
    <DialogComponent isVisible={isVisible} onChange={onClose} title={title} shadowOpacity={1}>
      <Text variant="body" t9n="screens.recipe.doughHydration.description" />
      {hasHydrationArticle(Platform.OS, language) ? (
        <Button
          variant="inverse"
          px="0"
          pb="0"
          t9n="screens.recipe.doughHydration.button"
          hasIcon
          iconName="ChevronRight"
          iconSize={12}
          iconColor="text"
          iconSpace="xs"
          onPress={openArticle}
        />
      ) : null}
    </DialogComponent>
  );
}
