/*
 * Draws the calculator's settings from the store and keeps no state of its own. The stored
 * ingredients are first turned into effective values, and the controls draw from those. A press
 * calls a setter from `useSetCalculatorSettings`; the changed record then comes back through the
 * selector and redraws the panel. That is why there is no save step, and why the panel can be
 * placed on more than one screen.
 */
import { useMemo } from 'react';

import { Box, Column, Text } from '@/components/primitives';
import { TestIds } from '@/constants';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { useAppSelector } from '@/core/store';
import { selectIngredients } from '@/core/store/slices/ingredientsSlice';

import { NumberInput } from '../components/NumberInput';
import { stepperLabels } from '../components/stepperLabels';
import {
  getEffectiveIngredients,
  IngredientInputConstraints,
  MassUnit,
  TemperatureUnit,
  useSetCalculatorSettings,
} from '@/core/calculator';
import { CheckButton } from './CheckButton';
import { SettingsBlock } from '@/components/settings/SettingsBlock';
import { SwitchButton } from '@/components/settings/SwitchButton';

/**
 * The calculator's units, yeast adjustment and cold-proof switch, each optional block behind its
 * flag. Every control shows the stored value and writes at once.
 */
export function CalculatorSettings() {
  const { getConfigFlag } = useConfig();
  const ingredients = useAppSelector(selectIngredients);
  // The unit setters receive only the unit wanted. The amounts that depend on it, such as room
  // temperature and ball weight, change with it behind the setter, so nothing is converted here.
  const { setTemperatureUnit, setMassUnit, setYeastPercentage, setIsColdProofEnabled } =
    useSetCalculatorSettings();

  // The values the calculation uses: a stored unit that is no unit counts as the default one.
  const shown = useMemo(() => getEffectiveIngredients(ingredients), [ingredients]);
  // One boolean drives both boxes of a pair, so exactly one is ticked. The ticked box is also the
  // disabled one, which keeps a repeated press from asking for the unit already in use.
  const isFahrenheit = shown.tempType === TemperatureUnit.FAHRENHEIT;
  // The weight pair works the same way. The box with the pounds id stands for ounces, the unit
  // that is stored.
  const isOunce = shown.massUnit === MassUnit.OUNCE;
  // A record without this field counts as on. The switch writes the opposite of this effective
  // value, so the first press on such a record stores false.
  const isColdProofEnabled = shown.isColdProofEnabled;
  // The stepper takes its range and step from the shared constraints. A step down from 0 stores
  // -0.5, and `fractionDigits` of 1 shows it as -0.5%.
  const yeast = IngredientInputConstraints.yeast;

  // A flag that is off removes its block but writes nothing, so the stored value stays. The
  // calculation checks the same yeast and cold-proof flags: without the yeast flag the adjustment
  // counts as 0, and without the cold-proof flag a stored "off" is ignored and the stored
  // cold-proof hours still count. Change a block's condition and the calculation together, or a
  // hidden setting could alter the amounts.
  return (
    <Column px="base">
      <SettingsBlock
        titleT9n="screens.settings.temperatureUnits"
        iconName="temperature-half"
        paddingBottom="base"
      >
        <Column flex={1}>
          <Text variant="body" t9n="screens.settings.unitsDescription" />
          <CheckButton
            labelT9n="screens.settings.celsius"
            accessibilityLabelT9n="accessibilityLabel.settings.checkCelcius"
            testID={TestIds.CHECK_BOX_CELSIUS}
            isChecked={!isFahrenheit}
            disabled={!isFahrenheit}
            onPress={() => setTemperatureUnit(TemperatureUnit.CELSIUS)}
          />
          <CheckButton
            labelT9n="screens.settings.fahrenheit"
            accessibilityLabelT9n="accessibilityLabel.settings.checkFahrenheit"
            testID={TestIds.CHECK_BOX_FAHRENHEIT}
            isChecked={isFahrenheit}
            disabled={isFahrenheit}
            onPress={() => setTemperatureUnit(TemperatureUnit.FAHRENHEIT)}
          />
        </Column>
      </SettingsBlock>

      {getConfigFlag(RemoteConfigFlag.IS_WEIGHT_UNIT_SETTINGS_ENABLED) ? (
        <SettingsBlock titleT9n="screens.settings.weightUnits" iconName="weight-scale" paddingBottom="base">
          <Column flex={1}>
            <Text variant="body" t9n="screens.settings.weightUnitsDescription" />
            <CheckButton
              labelT9n="screens.settings.grams"
              accessibilityLabelT9n="accessibilityLabel.settings.checkGrams"
              testID={TestIds.CHECK_BOX_GRAMS}
              isChecked={!isOunce}
              disabled={!isOunce}
              onPress={() => setMassUnit(MassUnit.GRAM)}
            />
            <CheckButton
              labelT9n="screens.settings.ounces"
              accessibilityLabelT9n="accessibilityLabel.settings.checkPounds"
              testID={TestIds.CHECK_BOX_POUNDS}
              isChecked={isOunce}
              disabled={isOunce}
              onPress={() => setMassUnit(MassUnit.OUNCE)}
            />
          </Column>
        </SettingsBlock>
      ) : null}

      {getConfigFlag(RemoteConfigFlag.IS_YEAST_PERCENTAGE_SETTINGS_ENABLED) ? (
        <SettingsBlock titleT9n="screens.settings.yeastPercentage" iconName="percent" paddingBottom="base">
          <Box flex={1} pr="s">
            <Text variant="body" t9n="screens.settings.yeastDescription" />
          </Box>
          <Box width={150} mb="base">
            <NumberInput
              value={shown.yeast}
              min={yeast.min}
              max={yeast.max}
              step={yeast.step}
              fractionDigits={1}
              type="PERCENTAGE"
              testID={TestIds.INPUT_YEAST}
              labels={stepperLabels('yeast')}
              onChange={setYeastPercentage}
            />
          </Box>
        </SettingsBlock>
      ) : null}

      {getConfigFlag(RemoteConfigFlag.IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED) ? (
        <SettingsBlock titleT9n="screens.settings.coldProof" iconName="snowflake" paddingBottom="s">
          <SwitchButton
            titleT9n="screens.settings.coldProofDescription"
            accessibilityLabelT9n="accessibilityLabel.settings.coldProofOn"
            // The keep-awake switch carries the same identifier: outside automation knows both by it.
            testID={TestIds.SWITCH_BUTTON_SCREEN_MODE}
            isChecked={isColdProofEnabled}
            onPress={() => setIsColdProofEnabled(!isColdProofEnabled)}
          />
        </SettingsBlock>
      ) : null}
    </Column>
  );
}
