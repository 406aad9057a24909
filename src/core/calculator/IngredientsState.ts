import type { YeastType } from './yeastTypes';
import { MassUnit, TemperatureUnit } from './units';

/**
 * The calculator inputs as stored. Masses are in the current mass unit, temperatures in the
 * current temperature unit. A record restored from an older version may lack the four optional
 * fields; readers use the effective values for them.
 */
export type IngredientsState = {
  numberOfDoughBalls: number;
  ballWeight: number;
  water: number;
  salt: number;
  oil: number;
  yeast?: number;
  coldProofHours: number;
  coldProofTemp: number;
  proofHours: number;
  roomTemp: number;
  yeastType: YeastType;
  tempType?: TemperatureUnit;
  massUnit?: MassUnit;
  isColdProofEnabled?: boolean;
};

export const defaultIngredients: Readonly<Required<IngredientsState>> = {
  numberOfDoughBalls: 4,
  ballWeight: 250,
  water: 60,
  salt: 3,
  oil: 0,
  yeast: 0,
  coldProofHours: 24,
  coldProofTemp: 4,
  proofHours: 5,
  roomTemp: 21,
  yeastType: 'ADY',
  tempType: TemperatureUnit.CELSIUS,
  massUnit: MassUnit.GRAM,
  isColdProofEnabled: true,
};
