import { Icon, Image, isDrawnIconName, isFontAwesomeIconName, type IconName } from '@/components/primitives';
import { isDefined } from '@/core/utils';
import type { ColourName } from '@/theme';

export interface IconListProps {
  isImage: boolean;
  iconName?: string;
  imageUrl?: string | null;
  iconColor?: ColourName;
}

const ICON_SIZE = 20;

const isIconName = (name: string | undefined): name is IconName =>
  name !== undefined && (isFontAwesomeIconName(name) || isDrawnIconName(name));

/** Whether the slot draws anything. */
export function hasIcon({ isImage, iconName, imageUrl }: IconListProps): boolean {
  return isImage ? isDefined(imageUrl) : isIconName(iconName);
}

/** The icon slot of a group header or row: a content picture, or one of the app's icons. */
export function IconList({ isImage, iconName, imageUrl, iconColor = 'textMuted' }: IconListProps) {
  if (isImage) {
    return isDefined(imageUrl) ? (
      <Image source={{ uri: imageUrl }} width={ICON_SIZE} height={ICON_SIZE} resizeMode="contain" />
    ) : null;
  }
  if (!isIconName(iconName)) return null;
  // Glyphs keep the icon primitive's own size; drawn icons fill the slot.
  return isFontAwesomeIconName(iconName) ? (
    <Icon name={iconName} color={iconColor} />
  ) : (
    <Icon name={iconName} color={iconColor} width={ICON_SIZE} height={ICON_SIZE} />
  );
}
