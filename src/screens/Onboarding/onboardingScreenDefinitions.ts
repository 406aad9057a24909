import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import { ONBOARDING_ACCOUNT_REGISTER, ONBOARDING_SCREENS, ONBOARDING_WELCOME } from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

// The first-run screens load only when the root stack shows them: a returning user never loads them.

/** The onboarding carousel's record. */
export const onboardingScreensDefinition: ScreenDefinition = {
  name: ONBOARDING_SCREENS,
  component: lazyScreen(() =>
    import('./carousel/OnboardingScreens').then((m) => ({ default: m.OnboardingScreens })),
  ),
};

/** The account prompt's record. */
export const accountRegisterScreenDefinition: ScreenDefinition = {
  name: ONBOARDING_ACCOUNT_REGISTER,
  component: lazyScreen(() =>
    import('./accountRegister/AccountRegisterScreen').then((m) => ({ default: m.AccountRegisterScreen })),
  ),
  options: { headerShown: false, animation: 'slide_from_right' },
};

/** The welcome screen's record. */
export const welcomeScreenDefinition: ScreenDefinition = {
  name: ONBOARDING_WELCOME,
  component: lazyScreen(() => import('./welcome/WelcomeScreen').then((m) => ({ default: m.WelcomeScreen }))),
  options: { headerShown: false, animation: 'slide_from_right' },
};
