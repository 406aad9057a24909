import { Icon, Row, Text, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';
import type { NamedTextVariant } from '@/theme';

export type InputLabelProps = {
  label?: TranslationKey;
  /** The information button's spoken name: that it opens help about the field ("About water"). */
  infoLabel?: TranslationKey;
  openModal: () => void;
  hasIcon?: boolean;
  labelVariant?: NamedTextVariant;
};

/** A field's label with an information button at its end (none without the icon: nothing to press). */
export function InputLabel({
  label,
  infoLabel,
  openModal,
  hasIcon = true,
  labelVariant = 'label1',
}: InputLabelProps) {
  return (
    <Row alignItems="center" justifyContent="space-between" mb="xs">
      {label ? <Text variant={labelVariant} t9n={label} /> : null}
      {hasIcon ? (
        <Touchable
          accessibilityRole="button"
          accessibilityLabelT9n={infoLabel ?? label}
          onPress={openModal}
          pl="s"
          py="xxs"
        >
          <Icon name="Info" size={17} color="textMuted" />
        </Touchable>
      ) : null}
    </Row>
  );
}
