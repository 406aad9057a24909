/** The five amounts of one calculation, in the current mass unit. */
export type CalculatedIngredients = {
  flour: number;
  salt: number;
  water: number;
  oil: number;
  yeast: number;
};

export const emptyCalculatedIngredients: Readonly<CalculatedIngredients> = {
  flour: 0,
  salt: 0,
  water: 0,
  oil: 0,
  yeast: 0,
};
