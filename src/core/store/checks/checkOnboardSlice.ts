import { initialState, type OnboardState } from '../slices/onboardSlice';
import { flagsOf, isText } from './fieldChecks';
import { isRecord } from '@/core/utils/isRecord';

const FLAGS = [
  'isLoading',
  'showOnboardingScreen',
  'showAccountPromptScreen',
  'showWelcomeScreen',
  'isFirstLoggedInWelcome',
] as const;

type Redirect = NonNullable<OnboardState['postOnboardingRedirect']>;

/** A stored list of navigations, each kept as its name and its parameters, or undefined. */
function checkRedirect(stored: unknown): Redirect | undefined {
  if (!Array.isArray(stored)) return undefined;
  const redirect: Redirect = [];
  for (const entry of stored) {
    if (!isRecord(entry) || !isText(entry.name)) return undefined;
    if (entry.params !== undefined && !isRecord(entry.params)) return undefined;
    redirect.push(
      (entry.params === undefined
        ? { name: entry.name }
        : { name: entry.name, params: entry.params }) as Redirect[number],
    );
  }
  return redirect;
}

/** The stored first-run progress, field by field. */
export function checkOnboardSlice(raw: unknown): OnboardState | undefined {
  if (!isRecord(raw)) return undefined;
  const flags = flagsOf(raw, initialState, FLAGS);
  // A redirect that is not a list of navigations is dropped, as if none had been stored.
  const postOnboardingRedirect =
    raw.postOnboardingRedirect === null ? null : checkRedirect(raw.postOnboardingRedirect);
  return postOnboardingRedirect === undefined ? flags : { ...flags, postOnboardingRedirect };
}
