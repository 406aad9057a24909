/*
 * Renders the button inside the app's providers and checks what reaches the screen: its text,
 * opacity, press handling, drawing order, colours, icon size and row spacing. Tables of props
 * drive the cases where one setting competes with another. Two helpers read the rendered tree, one
 * listing what the row draws and one finding the native view around the label. The expected texts
 * are English, so the language is set before the first case runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { setI18nLanguage } from '@/locales';
import { renderWithProviders } from '@/test/render';
import { colors } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { Glyph } from './icons/Glyph';
import { Icon } from './icons/Icon';

const renderButton = (props: ButtonProps) => renderWithProviders(<Button {...props} />);

type Node = ReturnType<typeof screen.getByRole>;

// What the button's row draws, in drawing order.
const rowOrder = () => {
  // Filled by walk() depth first, so its order is the order of drawing.
  const kinds: string[] = [];
  const walk = (node: Node) => {
    // A match ends the descent, so text that an icon might draw inside itself is not counted as a
    // label.
    if (node.type === Icon) kinds.push('icon');
    else if (node.type === ActivityIndicator) kinds.push('loading');
    else if ((node.type as unknown) === 'Text') kinds.push('label');
    else node.children.forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(screen.getByRole('button'));
  return kinds;
};

/**
 * Skips component nodes, whose type is a function or object, and stops at the nearest native view,
 * whose type is a string. The node passed in must have such a view above it.
 */
const hostParent = (node: Node): Node => {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
};

describe('Button', () => {
  beforeAll(() => setI18nLanguage('en-US'));

  it('puts its testID on the label text', () => {
    renderButton({ label: 'Go', testID: 'goButton' });
    expect(screen.getByTestId('goButton')).toHaveTextContent('Go');
    // The button itself must not carry the id, or a lookup by id would find the touchable rather
    // than the text.
    expect(screen.getByRole('button')).not.toHaveProp('testID', 'goButton');
  });

  // An empty label counts as no label, so the second row falls through to the translation key; the
  // third also fills in the key's parameter.
  it.each([
    [{ label: 'Label', t9n: 'errors.error.refresh' }, 'Label'],
    [{ label: '', t9n: 'errors.error.refresh' }, 'Refresh'],
    [{ t9n: 'screens.more.version', t9nParams: { version: '2.1.0' } }, 'Version 2.1.0'],
  ] as const)('given %o shows "%s"', (props, text) => {
    renderButton(props);
    expect(screen.getByRole('button')).toHaveTextContent(text);
  });

  it('is drawn at half opacity and ignores presses while disabled', () => {
    const onPress = jest.fn();
    // The opacity of 0.8 is passed to show that the disabled state overrides it with 0.5.
    renderButton({ label: 'Go', onPress, disabled: true, opacity: 0.8 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The pressed prop only dims the button: it beats the caller's 0.8 but leaves the handler
  // working.
  it.each([
    [{ pressed: true, opacity: 0.8 }, 0.5],
    [{ opacity: 0.8 }, 0.8],
    [{}, 1],
  ])('given %o is drawn at opacity %d and runs onPress', (props, opacity) => {
    const onPress = jest.fn();
    renderButton({ label: 'Go', onPress, ...props });
    expect(screen.getByRole('button')).toHaveStyle({ opacity });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An icon needs both its name and hasIcon, so the first two rows draw the label alone. The
  // loading indicator comes last on whichever side the icon sits.
  it.each([
    [{ iconName: 'ChevronRight' }, ['label']],
    [{ hasIcon: true }, ['label']],
    [{ iconName: 'ChevronRight', hasIcon: true }, ['label', 'icon']],
    [{ iconName: 'ChevronRight', hasIcon: true, iconPosition: 'left' }, ['icon', 'label']],
    [{ iconName: 'ChevronRight', hasIcon: true, isLoading: true }, ['label', 'icon', 'loading']],
    [
      { iconName: 'ChevronRight', hasIcon: true, iconPosition: 'left', isLoading: true },
      ['icon', 'label', 'loading'],
    ],
  ] as const)('given %o draws %o in that order', (props, order) => {
    renderButton({ label: 'Go', ...props });
    expect(rowOrder()).toEqual(order);
  });

  it('draws its label in the variant colour whatever the text variant says', () => {
    renderButton({ label: 'See all', variant: 'inverse', textVariant: 'body' });
    // Size and weight come from the body text variant, while the colour comes from the inverse
    // button variant.
    expect(screen.getByText('See all')).toHaveStyle({
      fontSize: 16,
      fontWeight: 'normal',
      color: colors.textMuted,
    });
  });

  it('paints icon and loading indicator in the label colour unless told otherwise', () => {
    // No iconColor is given, so both drawings must fall back to the secondary variant's label
    // colour.
    renderButton({ label: 'Go', variant: 'secondary', hasIcon: true, iconName: 'star', isLoading: true });
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(colors.textInverse);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colors.textInverse);
    screen.rerender(<Button label="Go" hasIcon iconName="star" iconColor="error" />);
    expect(screen.UNSAFE_getByType(Glyph).props.color).toBe(colors.error);
  });

  it('sizes its icon by iconSize, else by iconWidth and iconHeight', () => {
    // With iconSize 12 the iconWidth of 4 is ignored and the icon is 12 by 12; without iconSize,
    // as below, 8 by 13 is used as given.
    renderButton({ label: 'Go', hasIcon: true, iconName: 'ChevronRight', iconSize: 12, iconWidth: 4 });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ width: 12, height: 12 }));
    screen.rerender(<Button label="Go" hasIcon iconName="ChevronRight" iconWidth={8} iconHeight={13} />);
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ width: 8, height: 13 }));
  });

  // A spacing of 0 is a real value and replaces the default padding, whereas an explicit undefined
  // leaves the default of 32 in place.
  it.each([
    [
      { px: 0, mt: 's' },
      { paddingHorizontal: 0, marginTop: 8 },
    ],
    [{ px: undefined }, { paddingHorizontal: 32 }],
  ] as const)("lays out its row with the caller's spacing %o over the defaults", (spacing, style) => {
    renderButton({ label: 'Go', ...spacing });
    expect(hostParent(screen.getByText('Go'))).toHaveStyle(style);
  });
});
