/*
 * Splits the total dough mass into flour, water, salt and oil by their percentages of the flour,
 * and gets the yeast from `getYeastValues` for the same mass. Masses stay in their unit, while
 * Fahrenheit temperatures are first turned into whole Celsius degrees. Inputs are used unchecked,
 * so they must already be within bounds.
 */
import type { CalculatedIngredients } from './CalculatedIngredients';
import { convertTemperature } from './conversions';
import { getYeastValues } from './getYeastValues';
import { MassUnit, TemperatureUnit } from './units';
import type { YeastType } from './yeastTypes';

/** The calculation's inputs: the stored fields after the effective-value step. */
export type CalculatorInputs = {
  numberOfDoughBalls: number;
  ballWeight: number;
  water: number;
  salt: number;
  oil: number;
  proofHours: number;
  roomTemp: number;
  coldProofTemp: number;
  yeastType: YeastType;
  coldProofHours: number;
  /**
   * Anything but FAHRENHEIT, including undefined, is taken as Celsius.
   */
  tempType?: TemperatureUnit;
  massUnit?: MassUnit;
  isColdProofTempApplied: boolean;
  /** Yeast adjustment in %. */
  yeast: number;
};

/** The five amounts, unrounded, in the stored mass unit (masses are never converted). */
export const getCalculatedIngredients = (inputs: CalculatorInputs): CalculatedIngredients => {
  const totalMass = inputs.numberOfDoughBalls * inputs.ballWeight;
  const water = inputs.water / 100;
  const salt = inputs.salt / 100;
  const oil = inputs.oil / 100;
  // Flour counts as 100 %, so 1000 g at 60 % water and 3 % salt gives 1000 / 1.63 = 613.5 g.
  const flour = totalMass / (1 + salt + oil + water);

  const isFahrenheit = inputs.tempType === TemperatureUnit.FAHRENHEIT;
  const roomTemp = isFahrenheit
    ? convertTemperature(TemperatureUnit.CELSIUS, inputs.roomTemp)
    : inputs.roomTemp;
  const coldProofTemp = isFahrenheit
    ? convertTemperature(TemperatureUnit.CELSIUS, inputs.coldProofTemp)
    : inputs.coldProofTemp;

  const yeast = getYeastValues({
    type: inputs.yeastType,
    proofHours: inputs.proofHours,
    roomTemp,
    weight: totalMass,
    coldProofHours: inputs.coldProofHours,
    coldProofTemp,
    isColdProofTempApplied: inputs.isColdProofTempApplied,
    massUnit: inputs.massUnit,
  });

  // The first four amounts add up to the total mass; yeast comes on top. Its adjustment is applied
  // last and can take it below the minimum.
  return {
    flour,
    salt: flour * salt,
    water: flour * water,
    oil: oil * flour,
    yeast: yeast * (1 + inputs.yeast / 100),
  };
};
