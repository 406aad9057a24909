/*
 * Holds the content of the welcome cards as plain data: icon name, translation keys and a redirect
 * target for each. The targets are built by one helper that nests a screen inside a tab inside the
 * app's root route.
 */
import type { RedirectTarget } from '@/core/store/slices/onboardSlice';
import type { TranslationKey } from '@/locales';
import {
  APP,
  APP_MODAL_REGISTER,
  APP_SCREEN_CALCULATOR,
  APP_SCREEN_RECIPES,
  APP_TAB_CALCULATOR,
  APP_TAB_MORE,
  APP_TAB_RECIPES,
} from '@/navigation/routes';

export type WelcomeCardIcon = 'DuoToneQrCode' | 'DuoToneBookmark' | 'DuoToneCalculator';

/** One welcome card: what it says and where it leads once the welcome screen has gone. */
export type WelcomeCardItem = {
  /**
   * Serves as the React key in the card list, so it must be unique among the items.
   */
  id: string;
  iconName: WelcomeCardIcon;
  cardTitle: TranslationKey;
  cardText: TranslationKey;
  redirectScreen: RedirectTarget;
};

/**
 * With `initial` false, React Navigation puts the tab's own first screen beneath the target, so
 * going back from the register modal lands there. With true, the target itself opens as the
 * stack's first screen.
 */
const into = (tab: string, screen: string, initial: boolean): RedirectTarget => [
  { name: APP, params: { screen: tab, params: { screen, initial } } },
];

export const welcomeCardItems: readonly WelcomeCardItem[] = [
  {
    id: '1',
    iconName: 'DuoToneQrCode',
    cardTitle: 'screens.welcomeScreen.register.registerTitle',
    cardText: 'screens.welcomeScreen.register.registerText',
    redirectScreen: into(APP_TAB_MORE, APP_MODAL_REGISTER, false),
  },
  {
    id: '2',
    iconName: 'DuoToneBookmark',
    cardTitle: 'screens.welcomeScreen.save.saveTitle',
    cardText: 'screens.welcomeScreen.save.saveText',
    redirectScreen: into(APP_TAB_RECIPES, APP_SCREEN_RECIPES, true),
  },
  {
    id: '3',
    iconName: 'DuoToneCalculator',
    cardTitle: 'screens.welcomeScreen.calculate.calculateTitle',
    cardText: 'screens.welcomeScreen.calculate.calculateText',
    redirectScreen: into(APP_TAB_CALCULATOR, APP_SCREEN_CALCULATOR, true),
  },
];
