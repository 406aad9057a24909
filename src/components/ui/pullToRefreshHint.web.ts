import type { TranslationKey } from '@/locales';

// A browser has no pull to refresh: the Refresh button above is the only way, so no hint.
export const PULL_TO_REFRESH_HINT: TranslationKey | undefined = undefined;
