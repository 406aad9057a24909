/**
 * A trailing-edge debouncer: `fn` runs once, `waitMs` after the last call, with that call's
 * argument. Never cancelled, so a pending call still fires after its caller has gone.
 */
export const createTrailingDebounce = <T>(fn: (value: T) => void, waitMs: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (value: T): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(value);
    }, waitMs);
  };
};
