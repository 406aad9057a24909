import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { afterNextPaint, useAfterFirstPaint } from './useAfterFirstPaint';

function Probe() {
  return <Text>{useAfterFirstPaint() ? 'painted' : 'first'}</Text>;
}

describe('useAfterFirstPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is false for the first render and true after the next frame', () => {
    render(<Probe />);
    expect(screen.getByText('first')).toBeTruthy();
    act(() => jest.runAllTimers());
    expect(screen.getByText('painted')).toBeTruthy();
  });

  it('never calls back once cancelled, before or after the frame', () => {
    const early = jest.fn();
    afterNextPaint(early)();
    const late = jest.fn();
    let cancel = () => {};
    jest.spyOn(global, 'requestAnimationFrame').mockImplementationOnce((frame) => {
      frame(0);
      return 1;
    });
    cancel = afterNextPaint(late);
    cancel();
    jest.runAllTimers();
    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
  });
});
