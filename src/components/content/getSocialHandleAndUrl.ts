import { INSTAGRAM_PROFILE_URL } from '@/core/content/contentSettings';
import { isValidUrl } from '@/core/utils/isValidUrl';

export const SocialPlatforms = { INSTAGRAM: 'Instagram' } as const;

/** The web profile address prefix of each platform. */
const profilePrefixes: Readonly<Record<string, string>> = {
  [SocialPlatforms.INSTAGRAM]: INSTAGRAM_PROFILE_URL,
};

export type SocialHandleAndUrl =
  { socialUrl: string; socialHandle: string } | { socialUrl: null; socialHandle: null };

/** The address a social link opens and the handle it shows; both null when it cannot be shown. */
export function getSocialHandleAndUrl({
  authorSocialName,
  platform,
  handle,
}: {
  authorSocialName?: string;
  platform?: string;
  handle?: string;
}): SocialHandleAndUrl {
  const prefix = platform && Object.hasOwn(profilePrefixes, platform) ? profilePrefixes[platform] : undefined;
  if (!handle || !platform || !prefix) return { socialUrl: null, socialHandle: null };
  const bareHandle = handle.replace('@', '');
  const isAddress = isValidUrl(bareHandle);
  const socialUrl = isAddress ? bareHandle : `${prefix}${bareHandle}`;
  let socialHandle = `@${bareHandle}`;
  if ((!bareHandle || isAddress) && authorSocialName) socialHandle = authorSocialName;
  return { socialUrl, socialHandle };
}
