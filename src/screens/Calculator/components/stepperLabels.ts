import type { TranslationKey } from '@/locales';

/** The calculator inputs whose steppers have spoken labels of their own. */
export type StepperName =
  'numberOfDoughBalls' | 'ballWeight' | 'water' | 'salt' | 'oil' | 'coldProofTemp' | 'roomTemp' | 'yeast';

/** The screen-reader labels of one input's down and up buttons ("Fewer dough balls", "More dough balls"). */
export const stepperLabels = (name: StepperName): { down: TranslationKey; up: TranslationKey } => ({
  down: `accessibility.stepper.${name}.down`,
  up: `accessibility.stepper.${name}.up`,
});
