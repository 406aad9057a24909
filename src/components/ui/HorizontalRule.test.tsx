/*
 * Renders the rule with different margin properties and compares the style that reaches the native
 * view with the theme's spacing values.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { spacing } from '@/theme';

import { HorizontalRule } from './HorizontalRule';

/**
 * Flattening merges nested style arrays into one object, so the margins can be compared however
 * the style was put together.
 */
const ruleStyle = (element: ReactElement) => {
  const { getByTestId } = renderWithProviders(element);
  return StyleSheet.flatten(getByTestId('rule').props.style);
};

describe('HorizontalRule', () => {
  // Each row holds the case's name, the properties, and the expected top and bottom margins.
  it.each([
    ['the default spacing on both sides', {}, spacing.base, spacing.base],
    ['a top of 0 over the vertical spacing', { marginVertical: 's', marginTop: 0 }, 0, spacing.s],
    ['a bottom of its own', { marginBottom: 'xl' }, spacing.base, spacing.xl],
  ] as const)('takes %s', (_case, props, top, bottom) => {
    expect(ruleStyle(<HorizontalRule testID="rule" {...props} />)).toMatchObject({
      marginTop: top,
      marginBottom: bottom,
      borderBottomWidth: 1,
    });
  });
});
