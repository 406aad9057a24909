import type { TranslationKey } from '@/locales';

/** On the phones the notification row leads to the system settings or the opt-in: no note. */
export const notificationsUnavailableNote: TranslationKey | undefined = undefined;
