/*
 * Renders the layout primitives with the app's providers and checks their default styles, which of
 * them a caller can replace, and the path that HoleView builds for its overlay.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';

import { HoleView } from './HoleView';
import { Input } from './Input';
import { Row } from './Row';
import { Spinner } from './Spinner';

describe('layout primitives', () => {
  // React Native itself defaults to column, so the first case proves that Row supplies row even
  // when the prop is passed as undefined.
  it.each([
    [undefined, 'row'],
    ['column', 'column'],
  ] as const)('lays out a Row given flexDirection %s as a %s', (flexDirection, expected) => {
    renderWithProviders(<Row testID="row" flexDirection={flexDirection} />);
    expect(screen.getByTestId('row')).toHaveStyle({ flexDirection: expected });
  });

  it('fills its parent on the background colour with a large indicator by default', () => {
    renderWithProviders(<Spinner testID="spinner" />);
    expect(screen.getByTestId('spinner')).toHaveStyle({
      backgroundColor: colors.background,
      width: '100%',
      height: '100%',
      flex: 1,
      zIndex: 1000,
    });
    // The size is a prop, not a style, so it is read from the indicator element.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('large');
  });

  it('paints the overlay everywhere but inside its holes', () => {
    renderWithProviders(
      <HoleView testID="holes" holes={[{ x: 10, y: 20, width: 100, height: 100, borderRadius: 12 }]} />,
    );
    expect(screen.getByTestId('holes')).toHaveStyle({ position: 'absolute', top: 0, left: 0, zIndex: 20 });
    const path = screen.UNSAFE_getByType(Path).props;
    expect(path).toEqual(
      expect.objectContaining({ fillRule: 'evenodd', fill: colors.backgroundTransparent }),
    );
    // One cover plus one rounded cut-out starting right of the corner radius.
    expect(path.d.match(/M/g)).toHaveLength(2);
    // With x 10, width 100 and radius 12, the top edge runs from 22 to 98; the corner arc then
    // ends at (110, 32).
    expect(path.d).toContain('M22 20H98A12 12 0 0 1 110 32');
  });

  // Only height comes from the caller; the other listed values must be Input's own.
  it('gives a text field its frame defaults, which the caller may replace', () => {
    renderWithProviders(<Input testID="field" height={40} />);
    expect(screen.getByTestId('field')).toHaveStyle({
      height: 40,
      minWidth: 100,
      borderWidth: 1,
      padding: 4,
    });
  });
});
