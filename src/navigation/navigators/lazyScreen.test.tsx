/*
 * Checks both outcomes of a lazily loaded screen: a module that arrives and one that fails. Each
 * test makes one lazy screen and mounts it twice, because the loaded module or the cleared failure
 * lives in that screen's closure and outlasts an unmount. The call count of the fake loader then
 * tells a kept module from a new attempt.
 */
import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * A minimal error boundary: it prints the message of the error it caught, so the test can find the
 * failure as text.
 */
class Catch extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('lazyScreen', () => {
  it('shows the screen once its module is there, and at once on a later visit', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const Screen = lazyScreen(load);

    const first = render(<Screen label="recipes" />);
    expect(await screen.findByText('recipes')).toBeTruthy();
    first.unmount();

    // The module is kept: the next visit draws the screen in its first render.
    render(<Screen label="again" />);
    // getByText does not wait, so this passes only if the very first render draws the screen
    // without an empty frame.
    expect(screen.getByText('again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('throws a module that fails to load to the error boundary, and tries again on the next visit', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce({ default: Loaded });
    const Screen = lazyScreen(load);

    const first = render(
      <Catch>
        <Screen label="recipes" />
      </Catch>,
    );
    expect(await screen.findByText('failed: chunk failed')).toBeTruthy();
    first.unmount();

    // A new mount is needed, since a mounted screen asks for its module once; this one takes the
    // loader's second, successful answer.
    render(<Screen label="recipes" />);
    expect(await screen.findByText('recipes')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
