import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getDefaultConfig } from '@/core/config';

/** One navigation call's arguments: the route and its parameters. */
export type NavigateArgument = { name: string; params?: object };

/** The navigation a welcome card asks for once the first-run flow is over. */
export type RedirectTarget = NavigateArgument[];

export type OnboardState = {
  /** The carousel's content or first background picture is still loading. */
  isLoading: boolean;
  showOnboardingScreen: boolean;
  showAccountPromptScreen: boolean;
  showWelcomeScreen: boolean;
  /** A sign-in may be followed by the welcome screen. */
  isFirstLoggedInWelcome: boolean;
  postOnboardingRedirect?: RedirectTarget | null;
};

export const initialState: OnboardState = {
  isLoading: true,
  showOnboardingScreen: true,
  showAccountPromptScreen: true,
  showWelcomeScreen: true,
  isFirstLoggedInWelcome: true,
};

export const onboardSlice = createSlice({
  name: 'onboard',
  initialState,
  reducers: {
    setIsLoadingOnboardingScreen(state, action: PayloadAction<boolean>) {
      state.isLoading = action.payload;
    },
    hideOnboardingScreen(state) {
      state.showOnboardingScreen = false;
    },
    setShowAccountPromptScreen(state, action: PayloadAction<boolean>) {
      state.showAccountPromptScreen = action.payload;
    },
    setShowWelcomeScreen(state, action: PayloadAction<boolean>) {
      state.showWelcomeScreen = action.payload;
    },
    setIsFirstLoggedInWelcome(state, action: PayloadAction<boolean>) {
      state.isFirstLoggedInWelcome = action.payload;
    },
    setPostOnboardingRedirect(state, action: PayloadAction<RedirectTarget>) {
      state.postOnboardingRedirect = action.payload;
    },
    clearPostOnboardingRedirect(state) {
      state.postOnboardingRedirect = null;
    },
    /** Back to the defaults, with no redirect at all. */
    resetOnboard: () => ({ ...initialState }),
  },
});

export const {
  setIsLoadingOnboardingScreen,
  hideOnboardingScreen,
  setShowAccountPromptScreen,
  setShowWelcomeScreen,
  setIsFirstLoggedInWelcome,
  setPostOnboardingRedirect,
  clearPostOnboardingRedirect,
  resetOnboard,
} = onboardSlice.actions;

type WithOnboard = { onboard: OnboardState };

export const selectOnboard = (state: WithOnboard): OnboardState => state.onboard;

export const selectPostOnboardingRedirect = (state: WithOnboard): RedirectTarget | null | undefined =>
  state.onboard.postOnboardingRedirect;

/** Whether the first-run screens are ready, so that the splash may go. */
export const selectIsOnboardingReady = (state: WithOnboard): boolean =>
  state.onboard.showOnboardingScreen ? !state.onboard.isLoading : true;

/** Whether the first-run flow counts as completed; reads the built-in sign-in switch, never the remote one. */
export const selectIsCompletedOnboarding = (state: WithOnboard): boolean => {
  const { showOnboardingScreen, showAccountPromptScreen, showWelcomeScreen } = state.onboard;
  if (getDefaultConfig().is_auth_enabled) {
    return !(showOnboardingScreen && showAccountPromptScreen && showWelcomeScreen);
  }
  return !showOnboardingScreen;
};

export default onboardSlice.reducer;
