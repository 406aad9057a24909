/**
 * A trailing-edge debouncer: `fn` runs once, `waitMs` after the last call, with that call's
 * argument. The app never cancels it, so a pending call still fires after its caller has gone;
 * `cancel` drops a pending call (a test ends with none left to fire into the next).
 */
export const createTrailingDebounce = <T>(fn: (value: T) => void, waitMs: number) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  const debounced = (value: T): void => {
    cancel();
    timer = setTimeout(() => {
      timer = undefined;
      fn(value);
    }, waitMs);
  };
  return Object.assign(debounced, { cancel });
};
