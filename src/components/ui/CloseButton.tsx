/*
 * Wraps an icon in a touchable with defaults for closing. The caller's properties are spread last,
 * so they replace these defaults, including the label and the role.
 */
import type { ComponentProps } from 'react';

import { Icon, Touchable } from '@/components/primitives';
import type { IconName } from '@/components/primitives';

export type CloseButtonProps = Omit<ComponentProps<typeof Touchable>, 'children'> & {
  icon?: IconName;
  iconSize?: number;
  /**
   * Runs on a press unless the caller also passes `onPress`, which then takes its place rather
   * than running beside it.
   */
  onCloseHandler?: () => void;
};

/** An icon button that closes whatever holds it. The caller's touchable properties win. */
export function CloseButton({
  icon = 'xmark',
  iconSize = 27,
  onCloseHandler,
  ...touchableProps
}: CloseButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabelT9n="buttons.close"
      alignItems="center"
      pl="xs"
      onPress={onCloseHandler}
      {...touchableProps}
    >
      <Icon name={icon} color="text" size={iconSize} width={iconSize} height={iconSize} />
    </Touchable>
  );
}
