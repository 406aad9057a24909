import { MassUnit } from '@/core/calculator';

/** An amount in shortest decimal form followed directly by its unit: "613g", "0.65oz". */
export const formatAmount = (amount: number, massUnit?: MassUnit): string =>
  `${String(amount)}${massUnit === MassUnit.OUNCE ? 'oz' : 'g'}`;
