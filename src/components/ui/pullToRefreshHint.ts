import type { TranslationKey } from '@/locales';

/** The line under an error block's Refresh button on screens that refresh on pull. */
export const PULL_TO_REFRESH_HINT: TranslationKey | undefined = 'errors.error.message';
