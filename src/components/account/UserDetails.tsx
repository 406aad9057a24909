import { Box, Image, Text } from '@/components/primitives';
import { useAuth } from '@/components/auth/useAuth';
import { removeExtraWhiteSpace } from '@/core/utils';
import { validateEmail } from '@/core/utils/validateEmail';

const AVATAR_SIZE = 80;

/**
 * The greeting header of a signed-in user: the avatar (not a generated Gravatar), "Hi there!", the
 * name unless it is an e-mail address, and the e-mail. It is pulled up over the picture above it.
 */
export function UserDetails() {
  const { getUserDetails: claims, isUserLoggedIn } = useAuth();
  const picture = claims?.picture;
  const hasAvatar = typeof picture === 'string' && picture !== '' && !picture.includes('gravatar');
  const name = claims?.name;
  const email = claims?.email;

  return (
    <Box alignItems="center" px="m" style={{ marginTop: hasAvatar ? -130 : -80 }}>
      {hasAvatar ? (
        <Image
          source={{ uri: picture }}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          mb="s"
          style={{ borderRadius: AVATAR_SIZE / 2 }}
        />
      ) : null}
      <Text variant="header1" textAlign="center" t9n="screens.more.salutation" />
      {isUserLoggedIn && name && !validateEmail(name) ? (
        <Text variant="header4" textAlign="center">
          {name}
        </Text>
      ) : null}
      {email ? (
        <Text variant="header4" textAlign="center">
          {removeExtraWhiteSpace(email)}
        </Text>
      ) : null}
    </Box>
  );
}
