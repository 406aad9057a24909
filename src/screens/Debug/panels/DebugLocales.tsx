import { useRef } from 'react';

import { Dropdown } from '@/components/input/Dropdown';
import { Column, Text } from '@/components/primitives';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectLanguage, setLanguage } from '@/core/store/slices/settingsSlice';
import { isLocaleTag, languages, localeFallbackMap, translate } from '@/locales';
import { restartWithStoredState } from '@/core/store/restartWithStoredState';

/**
 * Every language, whatever the locale flags say. A choice is stored at once; the translations
 * follow after the restart that comes when the picker closes on a language other than the held one.
 */
export function DebugLocales() {
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectLanguage);
  const heldLanguage = useRef(language);

  const items = languages.map(({ value, label }) => ({ value, label: translate(label) }));
  const fallback = localeFallbackMap[language];

  const onDropdownClose = () => {
    if (language === heldLanguage.current) return;
    heldLanguage.current = language;
    void restartWithStoredState();
  };

  return (
    <Column>
      <Text variant="label1" mb="s">
        Current Locale
      </Text>
      <Dropdown
        testID="debugLocaleDropdown"
        items={items}
        value={language}
        onValueChange={(value) => {
          if (isLocaleTag(value)) dispatch(setLanguage(value));
        }}
        onDropdownClose={onDropdownClose}
      />
      <Text variant="label2" mt="s" testID="debugFallbackLocale">
        {`Fallback locale: ${fallback ?? 'None'}`}
      </Text>
    </Column>
  );
}
