import type { DrawnIconName } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

import { getWebsiteUrl } from '../getWebsiteUrl';

export type AccountItemId =
  'vorn-account-order-subscription' | 'vorn-account-order-history' | 'reset-password' | 'logout';

/** One row of the signed-in account block. */
export type AccountItem = { id: AccountItemId; iconName: DrawnIconName; title: TranslationKey; url?: string };

// Built once, when the module loads: the web addresses follow the configuration of that moment.
const accountPageUrl = getWebsiteUrl({ path: 'account' });

export const accountItems: readonly AccountItem[] = [
  {
    id: 'vorn-account-order-subscription',
    iconName: 'Subscription',
    title: 'screens.more.userProfile.subscription',
    url: accountPageUrl,
  },
  {
    id: 'vorn-account-order-history',
    iconName: 'History',
    title: 'screens.more.userProfile.history',
    url: accountPageUrl,
  },
  { id: 'reset-password', iconName: 'Key', title: 'screens.more.userProfile.resetPassword' },
  { id: 'logout', iconName: 'Logout', title: 'screens.more.userProfile.logout' },
];
