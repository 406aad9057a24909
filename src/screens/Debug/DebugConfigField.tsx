import { useState } from 'react';

import { TextInput } from '@/components/input/TextInput';
import { Box, Button } from '@/components/primitives';
import type { ConfigKey } from '@/core/config';
import type { TranslationKey } from '@/locales';

import { getConfigValueProblem } from './configAddress';
import { getConfigLabel } from './DebugConfigLabels';

export type DebugConfigFieldProps = {
  configKey: ConfigKey;
  value: string;
  setValue: (value: string) => void;
};

/**
 * One text value of the configuration. Typing edits a draft; only "Save" writes it, so a half-typed
 * address never becomes the live base of requests that carry the user's token.
 */
export function DebugConfigField({ configKey, value, setValue }: DebugConfigFieldProps) {
  const [draft, setDraft] = useState(value);
  const [problem, setProblem] = useState<string | null>(null);
  // The stored value changed from elsewhere (a reset): show it.
  const [shownValue, setShownValue] = useState(value);
  if (value !== shownValue) {
    setShownValue(value);
    setDraft(value);
    setProblem(null);
  }

  const save = () => {
    const text = draft.trim();
    const found = getConfigValueProblem(configKey, text);
    setProblem(found ?? null);
    if (found === undefined) setValue(text);
  };

  const isChanged = draft !== value;
  return (
    <Box mb="s">
      <TextInput
        // The shared field translates its label; a text that is no key shows as written.
        label={getConfigLabel(configKey) as TranslationKey}
        value={draft}
        onChange={(text) => {
          setDraft(text);
          setProblem(null);
        }}
        error={problem as TranslationKey | null}
      />
      {isChanged ? (
        <Button variant="outline" label="Save" textVariant="label1" py="xs" onPress={save} />
      ) : null}
    </Box>
  );
}
