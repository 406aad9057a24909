/**
 * Multiply, round half towards plus infinity, divide: 2.675 to two decimals gives 2.68
 * (unlike `toFixed`, which works from the exact double just below 2.675 and gives 2.67).
 */
export const roundDecimalNumber = (value: number, digits = 2): number => {
  const factor = Math.pow(10, digits);
  return Math.round(value * factor) / factor;
};

/** The nearest multiple of five, halves going up. */
export const getMultipleOfFive = (value: number): number => 5 * Math.round(value / 5);

/** Decimal-text rounding from the exact double value, read back as a number. */
export const toFixedNumber = (value: number, digits: number): number => Number(value.toFixed(digits));
