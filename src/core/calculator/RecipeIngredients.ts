/**
 * The calculator's input keys: each member names a field of the ingredients slice.
 * Kept as a const object (used like an enum) so that `setValue` can tie each key to its value type.
 */
export const RecipeIngredients = {
  NUMBER_OF_DOUGH_BALLS: 'numberOfDoughBalls',
  BALL_WEIGHT: 'ballWeight',
  WATER: 'water',
  SALT: 'salt',
  OIL: 'oil',
  YEAST: 'yeast',
  COLD_PROOF_HOURS: 'coldProofHours',
  COLD_PROOF_TEMP: 'coldProofTemp',
  PROOF_HOURS: 'proofHours',
  ROOM_TEMP: 'roomTemp',
  YEAST_TYPE: 'yeastType',
  TEMP_UNIT: 'tempType',
  MASS_UNIT: 'massUnit',
  IS_COLD_PROOF_ENABLED: 'isColdProofEnabled',
} as const;

/** A field name of the ingredients slice. */
export type RecipeIngredientKey = (typeof RecipeIngredients)[keyof typeof RecipeIngredients];
