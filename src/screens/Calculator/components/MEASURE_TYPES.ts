/** The unit suffix shown after a stepper's value, by the stepper's `type`. */
export const MEASURE_TYPES = {
  PERCENTAGE: '%',
  CELSIUS: '°C',
  FAHRENHEIT: '°F',
  GRAM: 'g',
  OUNCE: 'oz',
} as const;

export type MeasureType = keyof typeof MEASURE_TYPES;
