/**
 * The given properties less those set to undefined, so that spreading them over a component's
 * defaults never clears a default (`px={cond ? 0 : undefined}` keeps the default padding).
 */
export const withoutUndefined = <T extends object>(props: T): T =>
  Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as T;
