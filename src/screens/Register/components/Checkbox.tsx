import { Icon, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export interface CheckboxProps {
  isChecked: boolean;
  setChecked: (update: (previous: boolean) => boolean) => void;
  accessibilityLabelT9n?: TranslationKey;
}

export function Checkbox({ isChecked, setChecked, accessibilityLabelT9n }: CheckboxProps) {
  return (
    <Touchable
      accessibilityLabelT9n={accessibilityLabelT9n}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      // The web build reads the checked state from here only.
      aria-checked={isChecked}
      width={24}
      height={24}
      borderWidth={2}
      borderColor="text"
      borderRadius="xs"
      justifyContent="center"
      alignItems="center"
      bg={isChecked ? 'bright' : 'transparent'}
      onPress={() => setChecked((previous) => !previous)}
    >
      {isChecked ? <Icon name="Check" size={16} color="text" /> : null}
    </Touchable>
  );
}
