import type { ReactNode } from 'react';

import { Icon, Row, Text } from '@/components/primitives';
import type { IconName } from '@/components/primitives/icons/IconName';
import type { TranslationKey } from '@/locales';
import type { SpacingKey } from '@/theme';

export type SettingsBlockProps = {
  titleT9n: TranslationKey;
  iconName: IconName;
  paddingBottom?: SpacingKey;
  children?: ReactNode;
};

/** A settings group: an icon and a title over its controls, laid out side by side. */
export function SettingsBlock({ titleT9n, iconName, paddingBottom, children }: SettingsBlockProps) {
  return (
    <>
      <Row alignItems="center" pb={paddingBottom}>
        <Icon name={iconName} size={20} color="text" />
        <Text variant="header3" pl="s" flexShrink={1} t9n={titleT9n} />
      </Row>
      <Row>{children}</Row>
    </>
  );
}
