/*
 * Draws the configuration editor from the state that useDebugConfig returns, which the parent
 * passes in. Flags become switches and strings become text fields, each wired to a setter made for
 * its own key. Every edit goes back through that hook, whose renewed copy brings the new values
 * down on the next render.
 */
import { Box, Button, Text } from '@/components/primitives';
import { DebugConfigFlag } from '@/core/config';

import { DebugConfigField } from '../DebugConfigField';
import { getConfigLabel } from '../DebugConfigLabels';
import type { useDebugConfig } from '../useDebugConfig';
import { DebugSection, DebugSwitch } from '../widgets';

/**
 * Derived from the hook's return value, so a change there shows up here as a type error instead of
 * drifting apart.
 */
type DebugConfigState = ReturnType<typeof useDebugConfig>;

/**
 * Without a title just the grey line appears; the remote strings use this to continue under the
 * "Other Config" heading.
 */
function GroupHeading({ title, line }: { title?: string; line: string }) {
  return (
    <Box mt="base" mb="s">
      {title ? (
        <Text variant="header4" textTransform="uppercase">
          {title}
        </Text>
      ) : null}
      <Text variant="body" color="textMuted">
        {line}
      </Text>
    </Box>
  );
}

/** The production-mode switch and, outside production mode, every flag and text of the configuration. */
export function ConfigSection({ config }: { config: DebugConfigState }) {
  const {
    allDebugConfigRemoteFlags,
    allDebugConfigDebugFlags,
    allDebugConfigDebugStrings,
    allDebugConfigRemoteStrings,
    setDebugConfig,
    resetDebugConfig,
    isProductionModeEnabled,
  } = config;
  // The hook leaves this key out of the debug flags, so its switch appears once, above the groups.
  const productionKey = DebugConfigFlag.IS_DEBUG_PRODUCTION_MODE_ENABLED;
  // Read afresh from the configuration on each render, not from the hook's copy; the render that
  // follows an edit is what picks up a new mode.
  const isProduction = isProductionModeEnabled();

  // The production switch stays outside the condition, as it is the way back once the rest is
  // hidden. Below it, a flag shows as on only for a real true, so the string 'true' or a missing
  // value shows as off, and a missing text becomes an empty field instead of "undefined".
  return (
    <DebugSection title="Config">
      <DebugSwitch
        text={getConfigLabel(productionKey)}
        isOn={isProduction}
        setIsOn={setDebugConfig(productionKey)}
        description="When Production Mode is enabled, all locally set feature-flags and config overrides are ignored."
      />
      {isProduction ? null : (
        <>
          <GroupHeading title="Remote Flags" line="Flags which can be toggled remotely from Firebase." />
          {allDebugConfigRemoteFlags.map(([key, value]) => (
            <DebugSwitch
              key={key}
              text={getConfigLabel(key)}
              isOn={value === true}
              setIsOn={setDebugConfig(key)}
            />
          ))}
          <GroupHeading title="Debug Flags" line="Flags used for debugging." />
          {allDebugConfigDebugFlags.map(([key, value]) => (
            <DebugSwitch
              key={key}
              text={getConfigLabel(key)}
              isOn={value === true}
              setIsOn={setDebugConfig(key)}
            />
          ))}
          <GroupHeading title="Other Config" line="Local Config strings." />
          {allDebugConfigDebugStrings.map(([key, value]) => (
            <DebugConfigField
              key={key}
              configKey={key}
              value={String(value ?? '')}
              setValue={setDebugConfig(key)}
            />
          ))}
          <GroupHeading line="Config strings able to be set remotely." />
          {allDebugConfigRemoteStrings.map(([key, value]) => (
            <DebugConfigField
              key={key}
              configKey={key}
              value={String(value ?? '')}
              setValue={setDebugConfig(key)}
            />
          ))}
          <Button
            variant="secondary"
            label="Reset All Debug Config"
            mt="s"
            mb="s"
            onPress={resetDebugConfig}
          />
        </>
      )}
    </DebugSection>
  );
}
