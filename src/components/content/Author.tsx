import { Box, Icon, Image, Row, Text, Touchable, type IconName } from '@/components/primitives';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import type { RichTextDocument } from '@/core/api/contentTypes';

import { getSocialHandleAndUrl, SocialPlatforms } from './getSocialHandleAndUrl';

/** One social-media link of an author. */
export type AuthorSocialLink = {
  platform?: string;
  /** A user name with or without "@", or a full web address. */
  handle?: string;
  /** Shown in place of a handle that is an address. */
  authorSocialName?: string;
};

/** The author of an article or a recipe. */
export type ContentAuthor = {
  name?: string;
  image?: { url?: string | null };
  bio?: { json?: RichTextDocument };
  socialLinks?: AuthorSocialLink[];
};

export interface SocialLinkProps extends AuthorSocialLink {
  onSocialPress: (address: string) => void;
}

/** An author's profile link; only Instagram links are shown. */
export function SocialLink({ authorSocialName, platform, handle, onSocialPress }: SocialLinkProps) {
  const { socialUrl, socialHandle } = getSocialHandleAndUrl({ authorSocialName, platform, handle });
  if (platform !== SocialPlatforms.INSTAGRAM || !handle || !socialUrl || !socialHandle) return null;
  return (
    <Touchable
      accessibilityRole="link"
      flexDirection="row"
      alignItems="center"
      mt="s"
      onPress={() => onSocialPress(socialUrl)}
    >
      <Icon name={platform as IconName} width={18} height={18} color="text" />
      <Text variant="body" ml="s">
        {socialHandle}
      </Text>
    </Touchable>
  );
}

/** A round picture of an author, when there is one. */
export function AuthorPicture({ url }: { url?: string | null }) {
  if (!url) return null;
  return <Image source={{ uri: url }} width={32} height={32} style={{ borderRadius: 16 }} />;
}

export interface AuthorProps {
  authorBio?: ContentAuthor['bio'];
  authorName?: string;
  authorImage?: string | null;
  socialLinks?: AuthorSocialLink[];
  onSocialPress: (address: string, platform: string, authorName: string) => void;
}

/** The author block: picture and name, biography and profile links. */
export function Author({ authorBio, authorName, authorImage, socialLinks, onSocialPress }: AuthorProps) {
  const bio = authorBio?.json;
  if (!authorName) return null;
  if (Array.isArray(socialLinks) && socialLinks.length === 0 && !bio) return null;
  return (
    <Box>
      <Row alignItems="center">
        <AuthorPicture url={authorImage} />
        <Text variant="body" ml={authorImage ? 's' : '0'}>
          {authorName}
        </Text>
      </Row>
      {bio ? (
        <Box mt="s">{renderDocument({ document: bio, contentType: ContentfulContentType.AUTHOR })}</Box>
      ) : null}
      {socialLinks && socialLinks.length > 0 ? (
        <Box mt="s">
          {socialLinks.map((link, index) => (
            <SocialLink
              key={`${link.platform}-${index}`}
              platform={link.platform}
              handle={link.handle}
              authorSocialName={link.authorSocialName}
              onSocialPress={(address) => onSocialPress(address, link.platform ?? '', authorName)}
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
