/*
 * Checks which control draws a picture, what that control receives and how long the spinner stays.
 * The vector view is replaced by a mock that draws nothing, so its recorded calls show whether it
 * was chosen and with which props. The native image is looked for in the rendered tree instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { renderWithProviders } from '@/test/render';

import { Image } from './Image';
import { Spinner } from './Spinner';

// The vector view would download its document; the test only needs to see which control is chosen.
jest.mock('react-native-svg', () => ({
  ...jest.requireActual('react-native-svg'),
  SvgUri: jest.fn(() => null),
}));

/**
 * A packaged source is a plain number rather than a record with an address; no picture is loaded
 * for it here.
 */
const PACKAGED_PICTURE = 7;

describe('Image', () => {
  // Recorded calls outlive a test, so without this a vector case would make the following bitmap
  // cases look like vectors.
  beforeEach(() => jest.mocked(SvgUri).mockClear());

  // Only https addresses containing .svg go to the vector view, whether it ends the address or
  // stands before a query or a further path part. The same ending over http stays a bitmap.
  it.each([
    ['an https address ending in .svg', { uri: 'https://cdn.example.com/logo.svg' }, 'vector'],
    ['an https address with .svg before a query', { uri: 'https://cdn.example.com/a.svg?x=1' }, 'vector'],
    ['an https address with .svg in its path', { uri: 'https://cdn.example.com/a.svg/raw' }, 'vector'],
    ['a bitmap address', { uri: 'https://cdn.example.com/a.png' }, 'bitmap'],
    ['an insecure .svg address', { uri: 'http://cdn.example.com/a.svg' }, 'bitmap'],
    ['a record without an address', {}, 'bitmap'],
    ['a packaged picture', PACKAGED_PICTURE, 'bitmap'],
  ])('draws %s as a %s', (_, source, kind) => {
    renderWithProviders(<Image source={source} width={40} height={30} />);
    // Both checks are needed: together they prove that one control was drawn and the other was
    // not.
    expect(jest.mocked(SvgUri).mock.calls.length > 0).toBe(kind === 'vector');
    expect(screen.UNSAFE_queryByType(NativeImage) !== null).toBe(kind === 'bitmap');
  });

  it('hands the vector view its address, frame and error handler', () => {
    const onError = jest.fn();
    renderWithProviders(
      <Image source={{ uri: 'https://cdn.example.com/a.svg' }} width={40} height={30} onError={onError} />,
    );
    // Width and height are given as box props, so finding them here shows that they passed through
    // the built style and were read back from it.
    expect(jest.mocked(SvgUri).mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ uri: 'https://cdn.example.com/a.svg', width: 40, height: 30, onError }),
    );
  });

  it('shows a spinner until the first bitmap has loaded, then never again', () => {
    const onLoadEnd = jest.fn();
    renderWithProviders(
      <Image source={{ uri: 'https://cdn.example.com/a.png' }} showLoadingSpinner onLoadEnd={onLoadEnd} />,
    );
    expect(screen.UNSAFE_queryByType(Spinner)).not.toBeNull();
    // No picture really loads in the test, so the event is fired by hand, inside act so that the
    // state change is drawn before the next check.
    act(() => fireEvent(screen.UNSAFE_getByType(NativeImage), 'loadEnd'));
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // The same component stays mounted with a new address, so its loading state is kept and the
    // spinner does not return.
    screen.rerender(
      <Image source={{ uri: 'https://cdn.example.com/b.png' }} showLoadingSpinner onLoadEnd={onLoadEnd} />,
    );
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
  });

  it('draws a bitmap alone without showLoadingSpinner', () => {
    renderWithProviders(<Image source={PACKAGED_PICTURE} />);
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull();
  });
});
