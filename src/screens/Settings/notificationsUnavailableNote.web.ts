import type { TranslationKey } from '@/locales';

/**
 * The browser build has no push service (nothing would ever be shown), and a browser has no app
 * settings to open: the notification row says so plainly instead of doing nothing.
 */
export const notificationsUnavailableNote: TranslationKey | undefined =
  'screens.settings.notifications.unavailableInBrowser';
