/*
 * Drives one debouncer through replaced, cancelled and fresh calls on Jest's fake timers, checking
 * which arguments reach `fn` and when.
 */
import { createTrailingDebounce } from './createTrailingDebounce';

describe('createTrailingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs once, a wait after the last call, with its argument; cancel drops a pending call', () => {
    const fn = jest.fn();
    const debounced = createTrailingDebounce(fn, 1000);
    debounced(1);
    jest.advanceTimersByTime(600);
    debounced(2);
    // The second call restarted the wait, so 1599 ms after the first one nothing has run yet.
    jest.advanceTimersByTime(999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn.mock.calls).toEqual([[2]]);

    debounced(3);
    debounced.cancel();
    jest.advanceTimersByTime(5000);
    expect(fn.mock.calls).toEqual([[2]]);
    debounced(4);
    jest.advanceTimersByTime(1000);
    expect(fn.mock.calls).toEqual([[2], [4]]);
  });
});
