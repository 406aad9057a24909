/*
 * Drives the pull-to-refresh hook as a screen would: onRefresh stands for the pull, and
 * rerendering with isFetching on or off plays the query. The order of these steps is what counts,
 * since a pull ends either when a fetch seen since it stops or when its refetch settles with
 * nothing fetching.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefetch, type UseRefetchArgs } from './useRefetch';

const setup = (refetch: UseRefetchArgs['refetch'], isFetching = false) =>
  renderHook((props: UseRefetchArgs) => useRefetch(props), { initialProps: { refetch, isFetching } });

describe('useRefetch', () => {
  it('is off at mount', () => {
    expect(setup(jest.fn()).result.current.refreshing).toBe(false);
  });

  it('stays on from the pull until the fetch it started has ended', () => {
    const refetch = jest.fn();
    const { result, rerender } = setup(refetch);

    act(() => result.current.onRefresh());
    expect(refetch).toHaveBeenCalledTimes(1);
    // The query has not reported its fetch yet: that is no reason to stop.
    rerender({ refetch, isFetching: false });
    // The mock returns no promise and isFetching has not changed, so neither of the two ways to
    // end the pull has run.
    expect(result.current.refreshing).toBe(true);

    rerender({ refetch, isFetching: true });
    expect(result.current.refreshing).toBe(true);
    rerender({ refetch, isFetching: false });
    expect(result.current.refreshing).toBe(false);
  });

  it('waits for a fetch that was already running at the pull', () => {
    const refetch = jest.fn();
    // No change to true follows this pull, so the hook must count the fetch already running as
    // seen.
    const { result, rerender } = setup(refetch, true);
    act(() => result.current.onRefresh());
    rerender({ refetch, isFetching: true });
    expect(result.current.refreshing).toBe(true);
    rerender({ refetch, isFetching: false });
    expect(result.current.refreshing).toBe(false);
  });

  it('is off after the last fetch of two quick pulls', () => {
    const refetch = jest.fn();
    const { result, rerender } = setup(refetch);
    act(() => result.current.onRefresh());
    rerender({ refetch, isFetching: true });
    // This pull begins mid-fetch, so the single change to false below is enough to end it.
    act(() => result.current.onRefresh());
    rerender({ refetch, isFetching: false });
    expect(result.current.refreshing).toBe(false);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('Cannot refetch a query that has not been started yet.');
      },
    ],
    ['rejects without ever fetching', () => Promise.reject(new Error('network'))],
  ])('ends the pull when the refetch %s', async (_case, refetch) => {
    const { result } = setup(refetch);
    // The async act lets the rejection handler run; a throw is caught within the call itself.
    await act(async () => result.current.onRefresh());
    expect(result.current.refreshing).toBe(false);
  });

  it('ends the pull when a failed fetch ends', async () => {
    // The real reject function is stored only once the pull calls refetch.
    let fail: (reason: Error) => void = () => undefined;
    const refetch = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result, rerender } = setup(refetch);
    act(() => result.current.onRefresh());
    rerender({ refetch, isFetching: true });
    await act(async () => fail(new Error('500')));
    // The refetch has settled, but isFetching is still true, so the indicator waits for the query
    // to report its end.
    expect(result.current.refreshing).toBe(true);
    rerender({ refetch, isFetching: false });
    expect(result.current.refreshing).toBe(false);
  });

  it('calls the newest refetch', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = setup(first);
    rerender({ refetch: second, isFetching: false });
    act(() => result.current.onRefresh());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
