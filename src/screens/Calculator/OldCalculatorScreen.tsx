/*
 * Draws the dough calculator as one scrolling page whose inputs live in the ingredients slice of
 * the store. A change in a stepper or picker is dispatched, the selector hands back the new
 * ingredients, and from them come both the effective values on show and the computed amounts. The
 * units in use choose the bounds and the unit signs, and are passed on to the header. Feature
 * flags decide whether the cold-proof rows appear and whether ounces may stay. The info buttons
 * share one tooltip state and so one dialog.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box, Icon, Row, Text, Touchable } from '@/components/primitives';
import { Dropdown } from '@/components/input/Dropdown';
import { CustomStatusBar } from '@/components/ui/CustomStatusBar';
import { TestIds } from '@/constants';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { selectIngredients, setValue, type SetValuePayload } from '@/core/store/slices/ingredientsSlice';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { translate, type TranslationKey } from '@/locales';
import { APP_SCREEN_PAGE } from '@/navigation/routes';

import { DoughCalculatorOutput } from './components/DoughCalculatorOutput';
import { InputLabel } from '@/components/input/InputLabel';
import type { MeasureType } from './components/MEASURE_TYPES';
import { NumberInput } from './components/NumberInput';
import { ProofingTimeOutput } from './components/ProofingTimeOutput';
import { stepperLabels } from './components/stepperLabels';
import { TooltipDialog } from './components/TooltipDialog';
import { getCalculatorFeedbackLink } from './getCalculatorFeedbackLink';
import { logDoughBallsChange } from './logDoughBallsChange';
import {
  ColdRoomTempConstraints,
  getEffectiveIngredients,
  IngredientInputConstraints,
  MassUnit,
  MassUnitConstraints,
  PROOF_HOURS,
  RoomTempConstraints,
  TemperatureUnit,
  useRecipeCalculator,
  useSetCalculatorSettings,
  YEAST_TYPE,
  type YeastType,
} from '@/core/calculator';
import type { CalculatorNavigation } from './CalculatorNavigation';
import { useCalculatorHeader } from './useCalculatorHeader';
import { useCalculatorTooltips } from './useCalculatorTooltips';

/**
 * Adds a zero to the shared hours so that cold proof can be skipped; the room-temperature picker
 * uses `PROOF_HOURS` as it is. Picking 0 keeps the rows but disables the temperature stepper.
 */
const COLD_PROOF_HOURS_ITEMS = [{ label: '0', value: 0, key: 0 }, ...PROOF_HOURS];

/**
 * The fixed part of the page's route parameters. The link is missing here because it depends on
 * the language and is added when the button is pressed.
 */
const FEEDBACK_PAGE = {
  id: 'static-calculator-give-feedback',
  slug: 'static-calculator-give-feedback',
  // The page title is the same in every language.
  title: 'Give Feedback',
} as const;

/** Two equal halves side by side. */
function HalfRow({ left, right, mb = 'base' }: { left: ReactNode; right: ReactNode; mb?: 'base' | 's' }) {
  // Both halves are drawn even if one is null, so a lone left side, like the salt footnote, still
  // keeps to half the width. Label rows pass the smaller bottom margin to sit close to the inputs
  // they name.
  return (
    <Row mb={mb}>
      <Box flex={1} mr="s">
        {left}
      </Box>
      <Box flex={1} ml="s">
        {right}
      </Box>
    </Row>
  );
}

/** A picker and a stepper joined by a short dash. */
function DashedPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  // The dash has a fixed width and the two boxes share what is left equally, so the columns stay
  // the same size whatever they hold.
  return (
    <Row mb="base" alignItems="center">
      <Box flex={1}>{left}</Box>
      <Box width={8} height={2} mx="xs" bg="middleGrey" />
      <Box flex={1}>{right}</Box>
    </Row>
  );
}

/**
 * Passed on because `CalculatorScreen` imports the type from this module. Being a type-only
 * export, it adds nothing at run time.
 */
export type { CalculatorNavigation };

export type OldCalculatorScreenProps = { navigation: CalculatorNavigation };

/** The dough calculator: its inputs, their tooltips and the computed amounts on one page. */
export function OldCalculatorScreen({ navigation }: OldCalculatorScreenProps) {
  const dispatch = useAppDispatch();
  const { getConfigFlag } = useConfig();
  // These are the values as stored, which may be unusable, for example a ball weight of 1e308. Use
  // `shown` below for anything that is displayed or stepped from.
  const ingredients = useAppSelector(selectIngredients);
  const language = useAppSelector(selectLanguage);
  const results = useRecipeCalculator(ingredients);
  const { setMassUnit } = useSetCalculatorSettings();
  // One tooltip state serves the whole page: each info button passes its own key, and the dialog
  // at the end of the page shows whichever was opened last.
  const tooltip = useCalculatorTooltips();
  // The tooltip dialog is drawn from its first opening on (it stays for its closing fade), so the
  // screen's first frame does not draw a hidden dialog.
  const [isTooltipDrawn, setIsTooltipDrawn] = useState(false);
  // Setting state during render makes React run this component again before it commits, so the
  // dialog appears together with the opening and not a frame later. The `!isTooltipDrawn` check is
  // what stops this from looping. The flag is not set back to false.
  if (tooltip.isVisible && !isTooltipDrawn) setIsTooltipDrawn(true);

  // What the screen shows and steps from is what the amounts are worked out from.
  const shown = useMemo(() => getEffectiveIngredients(ingredients), [ingredients]);
  // The units must come from `shown`, because they index the constraint tables below. A stored
  // unit such as 'KELVIN' has been replaced by Celsius here, whereas the raw value would find no
  // bounds.
  const { tempType: tempUnit, massUnit } = shown;
  // With the toggle's flag off the rows show whatever is stored, since the user then has no switch
  // to bring them back. With the flag on, the stored setting decides.
  const isColdProofShown =
    !getConfigFlag(RemoteConfigFlag.IS_COLD_PROOF_SETTINGS_TOGGLE_ENABLED) || shown.isColdProofEnabled;
  const isWeightUnitSettingEnabled = getConfigFlag(RemoteConfigFlag.IS_WEIGHT_UNIT_SETTINGS_ENABLED);

  // The header needs the units as well as the navigation object, because its reset button restores
  // defaults that fit them, such as 70 in Fahrenheit and 8.8 in ounces.
  useCalculatorHeader(navigation, tempUnit, massUnit);

  useEffect(() => {
    // The empty dependency list ties this entry to mounting, so input changes and later renders do
    // not repeat it.
    logToCrashlytics(CrashlyticsLogs.CALCULATOR_SCREEN_MOUNTED);
  }, []);

  // Without the weight-unit setting there is no way back from ounces, so the screen returns to grams.
  useEffect(() => {
    // Tests the stored unit, as that is what has to change. Once it is grams the condition is
    // false, so the write cannot set off another. The flag is among the dependencies, so a flag
    // turned off while the screen is open takes effect too.
    if (!isWeightUnitSettingEnabled && ingredients.massUnit === MassUnit.OUNCE) setMassUnit(MassUnit.GRAM);
  }, [ingredients.massUnit, isWeightUnitSettingEnabled, setMassUnit]);

  // Each item is copied before its label is translated, so the shared `YEAST_TYPE` list keeps its
  // translation keys. The memo also gives the picker the same array on each render.
  const yeastItems = useMemo(
    () => YEAST_TYPE.map((item) => ({ ...item, label: translate(item.label as TranslationKey) })),
    // Labels follow the language, which changes only with a restart.
    [],
  );

  // The inputs keep no copy of their value on this screen: a new number shows only after it has
  // gone through the store and come back as `shown`.
  const write = (payload: SetValuePayload) => dispatch(setValue(payload));

  // The store is written at once so that the amounts follow each step, while the logging call
  // waits for a pause. Holding the button from 4 to 15 writes eleven counts but logs only the 15.
  const onDoughBallsChange = (count: number) => {
    write({ key: 'numberOfDoughBalls', value: count });
    logDoughBallsChange(count);
  };

  // Each entry is spread into its `NumberInput`, so the limits change with the unit in the same
  // render as the value. Spreading another unit's bounds would hold a temperature or weight to the
  // wrong range.
  const massBounds = MassUnitConstraints[massUnit];
  const roomBounds = RoomTempConstraints[tempUnit];
  const coldBounds = ColdRoomTempConstraints[tempUnit];
  // Maps the calculator's units to the names `NumberInput` uses for its unit sign. Anything other
  // than ounces counts as grams, and in the next line anything other than Fahrenheit as Celsius.
  const massType: MeasureType = massUnit === MassUnit.OUNCE ? 'OUNCE' : 'GRAM';
  const tempType: MeasureType = tempUnit === TemperatureUnit.FAHRENHEIT ? 'FAHRENHEIT' : 'CELSIUS';
  // Despite their names, these hold the limits of the inputs and not their amounts; the amounts
  // are read from `shown`. These four do not depend on the chosen units.
  const { numberOfDoughBalls, water, salt, oil } = IngredientInputConstraints;

  // The link is built on the press and not during render, using the language of the latest render.
  const openFeedback = () =>
    navigation.navigate(APP_SCREEN_PAGE, { ...FEEDBACK_PAGE, url: getCalculatorFeedbackLink(language) });

  // Label rows and input rows are separate, so the inputs of a pair line up even if one label
  // wraps. The hour pickers log when their list closes, after a pick has been stored, so `shown`
  // already holds the new hours; closing without a pick logs the current ones. The proofing card
  // receives `isColdProofShown` and not the stored setting, so its total matches the visible rows:
  // 29 hours with cold proof, 5 without. The dialog sits outside the scroll view, so it is not
  // part of the scrolled content.
  return (
    <SafeAreaView style={{ flex: 1 }} edges={['left', 'right']}>
      <CustomStatusBar barStyle="dark-content" />
      <ScrollView
        testID={TestIds.SCREEN_CALCULATOR}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={{ flexGrow: 1 }}
      >
        <Box p="base">
          <HalfRow
            mb="s"
            left={
              <InputLabel
                label="screens.calculator.numberOfDoughBalls"
                infoLabel="accessibility.about.numberOfDoughBalls"
                openModal={() => tooltip.openTooltip('dough-balls')}
              />
            }
            right={
              <InputLabel
                label="screens.calculator.ballWeight"
                infoLabel="accessibility.about.ballWeight"
                openModal={() => tooltip.openTooltip('ball-weight')}
              />
            }
          />
          <HalfRow
            left={
              <NumberInput
                testID={TestIds.INPUT_NUMBER_OF_DOUGH_BALLS}
                labels={stepperLabels('numberOfDoughBalls')}
                value={shown.numberOfDoughBalls}
                {...numberOfDoughBalls}
                onChange={onDoughBallsChange}
              />
            }
            right={
              <NumberInput
                testID={TestIds.INPUT_BALL_WEIGHT}
                labels={stepperLabels('ballWeight')}
                value={shown.ballWeight}
                {...massBounds}
                type={massType}
                onChange={(value) => write({ key: 'ballWeight', value })}
              />
            }
          />

          <HalfRow
            mb="s"
            left={
              <InputLabel
                label="screens.calculator.yeastType"
                infoLabel="accessibility.about.yeastType"
                openModal={() => tooltip.openTooltip('yeast-type')}
              />
            }
            right={
              <InputLabel
                label="screens.calculator.water"
                infoLabel="accessibility.about.water"
                openModal={() => tooltip.openTooltip('water')}
              />
            }
          />
          <HalfRow
            left={
              <Dropdown
                testID={TestIds.DROPDOWN_YEAST_TYPE}
                label="screens.calculator.yeastType"
                items={yeastItems}
                value={shown.yeastType}
                onValueChange={(value) => write({ key: 'yeastType', value: value as YeastType })}
              />
            }
            right={
              <NumberInput
                testID={TestIds.INPUT_WATER}
                labels={stepperLabels('water')}
                value={shown.water}
                {...water}
                type="PERCENTAGE"
                onChange={(value) => write({ key: 'water', value })}
              />
            }
          />

          <HalfRow
            mb="s"
            left={
              <InputLabel
                label="screens.calculator.salt"
                infoLabel="accessibility.about.salt"
                openModal={() => tooltip.openTooltip('salt')}
              />
            }
            right={
              <InputLabel
                label="screens.calculator.oil"
                infoLabel="accessibility.about.oil"
                openModal={() => tooltip.openTooltip('oil')}
              />
            }
          />
          <HalfRow
            mb="s"
            left={
              <NumberInput
                testID={TestIds.INPUT_SALT}
                labels={stepperLabels('salt')}
                value={shown.salt}
                {...salt}
                type="PERCENTAGE"
                onChange={(value) => write({ key: 'salt', value })}
              />
            }
            right={
              <NumberInput
                testID={TestIds.INPUT_OIL}
                labels={stepperLabels('oil')}
                value={shown.oil}
                {...oil}
                type="PERCENTAGE"
                onChange={(value) => write({ key: 'oil', value })}
              />
            }
          />
          <HalfRow
            left={<Text variant="label1" color="textMuted" t9n="screens.calculator.saltFootnote" />}
            right={null}
          />

          <Text
            variant="header4"
            color="textMuted"
            mb="s"
            testID="headingProofing"
            t9n="screens.calculator.proofing"
          />

          {isColdProofShown ? (
            <>
              <HalfRow
                mb="s"
                left={
                  <InputLabel
                    label="screens.calculator.coldProofHours"
                    infoLabel="accessibility.about.coldProofHours"
                    openModal={() => tooltip.openTooltip('cold-proof-hours')}
                  />
                }
                right={
                  <InputLabel
                    label="screens.calculator.coldProofTemp"
                    infoLabel="accessibility.about.coldProofTemp"
                    openModal={() => tooltip.openTooltip('cold-proof-temp')}
                  />
                }
              />
              <DashedPair
                left={
                  <Dropdown
                    testID={TestIds.DROPDOWN_COLD_PROOF_HOURS}
                    label="screens.calculator.coldProofHours"
                    items={COLD_PROOF_HOURS_ITEMS}
                    value={shown.coldProofHours}
                    onValueChange={(value) => write({ key: 'coldProofHours', value: Number(value) })}
                    onDropdownClose={() =>
                      logEvent(AnalyticEvents.COLD_PROOF_HOURS, { number: shown.coldProofHours })
                    }
                  />
                }
                right={
                  <NumberInput
                    testID={TestIds.INPUT_COLD_PROOF_TEMP}
                    labels={stepperLabels('coldProofTemp')}
                    value={shown.coldProofTemp}
                    {...coldBounds}
                    type={tempType}
                    disabled={shown.coldProofHours === 0}
                    onChange={(value) => write({ key: 'coldProofTemp', value })}
                  />
                }
              />
            </>
          ) : null}

          <HalfRow
            mb="s"
            left={
              <InputLabel
                label="screens.calculator.proofHours"
                infoLabel="accessibility.about.proofHours"
                openModal={() => tooltip.openTooltip('proof-hours')}
              />
            }
            right={
              <InputLabel
                label="screens.calculator.roomTemp"
                infoLabel="accessibility.about.roomTemp"
                openModal={() => tooltip.openTooltip('room-temp')}
              />
            }
          />
          <DashedPair
            left={
              <Dropdown
                testID={TestIds.DROPDOWN_PROOF_HOURS}
                label="screens.calculator.proofHours"
                items={[...PROOF_HOURS]}
                value={shown.proofHours}
                onValueChange={(value) => write({ key: 'proofHours', value: Number(value) })}
                onDropdownClose={() =>
                  logEvent(AnalyticEvents.ROOM_TEMP_PROOF_HOURS, { number: shown.proofHours })
                }
              />
            }
            right={
              <NumberInput
                testID={TestIds.INPUT_ROOM_TEMP}
                labels={stepperLabels('roomTemp')}
                value={shown.roomTemp}
                {...roomBounds}
                type={tempType}
                onChange={(value) => write({ key: 'roomTemp', value })}
              />
            }
          />

          <Box mb="base">
            <DoughCalculatorOutput massUnit={massUnit} {...results} />
          </Box>
          <Box mb="base">
            <ProofingTimeOutput
              coldProofHours={shown.coldProofHours}
              proofHours={shown.proofHours}
              isColdProofEnabled={isColdProofShown}
            />
          </Box>

          <Touchable
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            alignSelf="center"
            py="s"
            onPress={openFeedback}
          >
            <Text variant="header4" mr="s" t9n="screens.calculator.giveFeedback" />
            <Icon name="Megaphone" size={24} color="text" />
          </Touchable>
        </Box>
      </ScrollView>
      {isTooltipDrawn ? (
        <TooltipDialog
          isVisible={tooltip.isVisible}
          onClose={tooltip.closeTooltip}
          title={tooltip.title}
          description={tooltip.description}
          fallBackDescription={tooltip.fallBackDescription}
        />
      ) : null}
    </SafeAreaView>
  );
}
