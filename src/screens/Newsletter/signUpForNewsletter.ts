import type { ApiErrorKind } from '@/core/api/apiError';
import { isRecord } from '@/core/utils/isRecord';
import type { AppDispatch } from '@/core/store';
import { signup, type NewsletterSignupRequest } from '@/core/store/slices/signupSlice';
import type { TranslationKey } from '@/locales';

/** What became of one sign-up: true when it is known to be in, else the message to show. */
export type SignupAnswer = true | TranslationKey;

// Failures after which the sign-up may have reached the service and been stored.
const OUTCOME_UNKNOWN: readonly ApiErrorKind[] = ['timeout', 'cannot-connect', 'bad-data', 'server'];

/** The address as the mailing list tells subscribers apart. */
export const subscriberAddress = (email: string) => email.trim().toLowerCase();

/**
 * Sends one sign-up. A reply that is lost, cut off or late leaves the outcome unknown: the user is
 * told so, and the address is remembered (`memory`), so that trying again, which the service
 * refuses as already signed up when the first attempt did arrive, ends as the success it is. Outside
 * that case a refusal as already signed up says so.
 */
export function signUpForNewsletter(
  request: NewsletterSignupRequest,
  memory: { unknownAttemptAddress?: string },
) {
  return async (dispatch: AppDispatch): Promise<SignupAnswer> => {
    const address = subscriberAddress(request.email);
    const sent = await dispatch(signup(request));
    if (signup.rejected.match(sent)) {
      const code = sent.payload?.code;
      if (!code || !OUTCOME_UNKNOWN.includes(code)) return 'errors.apiCallError';
      memory.unknownAttemptAddress = address;
      return 'errors.signupUnconfirmed';
    }
    const reply = sent.payload;
    const followsUnknownAttempt = memory.unknownAttemptAddress === address;
    if (reply.status === 'success') {
      memory.unknownAttemptAddress = undefined;
      return true;
    }
    if (isRecord(reply) && reply.reason === 'already_subscribed') {
      memory.unknownAttemptAddress = undefined;
      return followsUnknownAttempt ? true : 'errors.alreadySubscribed';
    }
    return 'errors.apiCallError';
  };
}
