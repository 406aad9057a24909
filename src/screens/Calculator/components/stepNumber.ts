// Steps go through two-decimal text so that repeated decimal steps never drift
// (0.1 + 0.2 gives 0.3, and thirty steps of 0.1 give exactly 3).
const toTwoDecimals = (value: number): number => Number(value.toFixed(2));

/** One step up, or `value` unchanged when the step would carry it past `max`. */
export function increaseNumber(value: number, step: number, max: number): number {
  if (value <= max && value + step <= max) return toTwoDecimals(value + step);
  return value;
}

/** One step down, or `value` unchanged when the step would carry it past `min`. */
export function decreaseNumber(value: number, step: number, min: number): number {
  if (value >= min && value - step >= min) return toTwoDecimals(value - step);
  return value;
}
