import type { ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

import { Box, Icon, Touchable } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export interface CheckboxProps {
  isChecked: boolean;
  setChecked: (update: (previous: boolean) => boolean) => void;
  accessibilityLabelT9n?: TranslationKey;
  /** What the box is about, drawn beside it; a press on it toggles the box too. */
  children?: ReactNode;
}

/** The browser's toolkit presses only buttons on Space; a check box toggles on Space as well. */
const spaceToggles = (toggle: () => void): ViewProps =>
  Platform.OS === 'web'
    ? ({
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          event.preventDefault();
          toggle();
        },
      } as ViewProps)
    : {};

/** A check box: one control, with its text beside it when given, that announces its state. */
export function Checkbox({ isChecked, setChecked, accessibilityLabelT9n, children }: CheckboxProps) {
  const toggle = () => setChecked((previous) => !previous);
  return (
    <View {...spaceToggles(toggle)} style={children ? { flex: 1 } : undefined}>
      <Touchable
        accessibilityLabelT9n={accessibilityLabelT9n}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isChecked }}
        // The web build reads the checked state from here only.
        aria-checked={isChecked}
        flexDirection="row"
        activeOpacity={0.7}
        onPress={toggle}
      >
        <Box
          width={24}
          height={24}
          borderWidth={2}
          borderColor="text"
          borderRadius="xs"
          justifyContent="center"
          alignItems="center"
          bg={isChecked ? 'bright' : 'transparent'}
        >
          {isChecked ? <Icon name="Check" size={16} color="text" /> : null}
        </Box>
        {children ? (
          <Box flex={1} ml="s">
            {children}
          </Box>
        ) : null}
      </Touchable>
    </View>
  );
}
