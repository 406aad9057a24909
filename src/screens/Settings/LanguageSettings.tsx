import { Dropdown } from '@/components/input/Dropdown';
import { useConfig } from '@/core/config';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectLanguage, setLanguage } from '@/core/store/slices/settingsSlice';
import { isLanguageOffered, isLocaleTag, languages, translate } from '@/locales';
import { SettingsBlock } from '@/components/settings/SettingsBlock';
import { useLanguageRestart } from './useLanguageRestart';

/** The language picker: the offered languages by name; a choice is stored at once and applied by a restart. */
export function LanguageSettings() {
  const dispatch = useAppDispatch();
  const { getConfigFlag } = useConfig();
  const language = useAppSelector(selectLanguage);
  const { onPickerClose } = useLanguageRestart(language);

  // A stored language that is no longer offered stays stored; the picker then shows no choice.
  const items = languages
    .filter(({ value }) => isLanguageOffered(value, getConfigFlag))
    .map(({ value, label }) => ({ value, label: translate(label) }));

  return (
    <SettingsBlock titleT9n="screens.settings.languageTitle" iconName="language">
      <Dropdown
        label="screens.settings.languageTitle"
        items={items}
        value={language}
        onValueChange={(value) => {
          if (isLocaleTag(value)) dispatch(setLanguage(value));
        }}
        onDropdownClose={onPickerClose}
      />
    </SettingsBlock>
  );
}
