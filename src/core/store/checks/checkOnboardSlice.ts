import * as z from 'zod/mini';

import { initialState, type OnboardState } from '../slices/onboardSlice';
import { parseSlice } from './parseSlice';

const flag = (value: boolean) => z.catch(z.boolean(), value);

const navigateArgument = z.object({
  name: z.string(),
  params: z.optional(z.record(z.string(), z.unknown())),
});

const onboardSchema = z.object({
  isLoading: flag(initialState.isLoading),
  showOnboardingScreen: flag(initialState.showOnboardingScreen),
  showAccountPromptScreen: flag(initialState.showAccountPromptScreen),
  showWelcomeScreen: flag(initialState.showWelcomeScreen),
  isFirstLoggedInWelcome: flag(initialState.isFirstLoggedInWelcome),
  // A redirect that is not a list of navigations is dropped, as if none had been stored.
  postOnboardingRedirect: z.catch(z.optional(z.nullable(z.array(navigateArgument))), undefined),
});

/** The stored first-run progress, field by field. */
export function checkOnboardSlice(raw: unknown): OnboardState | undefined {
  const checked = parseSlice(onboardSchema, raw);
  if (!checked) return undefined;
  const { postOnboardingRedirect, ...flags } = checked;
  return postOnboardingRedirect === undefined ? flags : { ...flags, postOnboardingRedirect };
}
