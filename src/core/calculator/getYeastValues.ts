import { toFixedNumber } from './rounding';
import { MassUnit } from './units';
import type { YeastType } from './yeastTypes';

export type YeastValuesInput = {
  type: YeastType;
  proofHours: number;
  /** °C */
  roomTemp: number;
  /** Total dough mass, in the current mass unit. */
  weight: number;
  coldProofHours: number;
  /** °C */
  coldProofTemp: number;
  /** The amended cold-proof formula (a configuration flag). */
  isColdProofTempApplied: boolean;
  massUnit?: MassUnit;
};

const YEAST_EXPONENT = -1.444;
const YEAST_COEFFICIENT_AMENDED = 12.734;
const YEAST_COEFFICIENT = 18.834;
const TEMPERATURE_FACTOR_BASE = 0.8;
const REFERENCE_ROOM_TEMP = 21;
const FIXED_COLD_PROOF_DIVISOR = 15;
const IDY_TO_FY_FACTOR = 3;
const IDY_TO_ADY_DIVISOR = 0.75;

/** The yeast amount for the given proof, before the user's adjustment, never below the floor. */
export const getYeastValues = ({
  type,
  proofHours,
  roomTemp,
  weight,
  coldProofHours,
  coldProofTemp,
  isColdProofTempApplied,
  massUnit,
}: YeastValuesInput): number => {
  // Cold-proof hours count as fewer room hours the further the fridge is below the room.
  const hours = isColdProofTempApplied
    ? proofHours + coldProofHours / (roomTemp - coldProofTemp + 1)
    : proofHours + coldProofHours / FIXED_COLD_PROOF_DIVISOR;
  const coefficient = isColdProofTempApplied ? YEAST_COEFFICIENT_AMENDED : YEAST_COEFFICIENT;

  const perKiloAt21 = toFixedNumber(coefficient * Math.pow(hours, YEAST_EXPONENT), 4);
  const perKilo = toFixedNumber(
    perKiloAt21 * Math.pow(TEMPERATURE_FACTOR_BASE, roomTemp - REFERENCE_ROOM_TEMP),
    3,
  );
  const instantDry = toFixedNumber((perKilo * weight) / 1000, 3);
  const byType: Record<YeastType, number> = {
    IDY: instantDry,
    FY: toFixedNumber(instantDry * IDY_TO_FY_FACTOR, 3),
    ADY: toFixedNumber(instantDry / IDY_TO_ADY_DIVISOR, 3),
  };

  const floor = massUnit === MassUnit.OUNCE ? 0.01 : 0.1;
  const value = byType[type];
  return value < floor ? floor : value;
};
