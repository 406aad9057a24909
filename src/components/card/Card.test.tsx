/*
 * Renders Card inside the test providers and checks what reaches the host tree: the body's corner
 * radii with and without a title, and the background picture. A small search finds the body
 * through the text "Body", so Card needs no test ID for it.
 */
import { screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text, type ViewStyle } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { borderRadii } from '@/theme';

import { Card } from './Card';

type JsonNode = { type: string; props: { style?: unknown }; children?: (JsonNode | string)[] | null };

// The card body is the box that holds the content.
const bodyStyle = (): ViewStyle => {
  // Searches depth first, parent before children. The match is the parent of the element that
  // holds "Body": the text element has the string as a direct child, so it is passed over itself.
  const find = (node: JsonNode): JsonNode | undefined => {
    if (node.children?.some((child) => typeof child !== 'string' && child.children?.includes('Body')))
      return node;
    for (const child of node.children ?? []) {
      const found = typeof child === 'string' ? undefined : find(child);
      if (found) return found;
    }
    return undefined;
  };
  const body = find(screen.toJSON() as JsonNode);
  return StyleSheet.flatten(body?.props.style as ViewStyle);
};

describe('Card', () => {
  it.each([
    ['no title', undefined, borderRadii.m, false],
    ['an empty title', '', borderRadii.m, false],
    ['a title', 'Ingredients', 0, true],
  ])('with %s (%j) has top body corners of %d', (_case, title, topRadius, hasHeader) => {
    renderWithProviders(
      <Card title={title}>
        <Text>Body</Text>
      </Card>,
    );
    // Under a title the top corners are 0 while borderRadius stays at m, so the bottom corners
    // remain rounded.
    expect(bodyStyle()).toMatchObject({
      borderTopLeftRadius: topRadius,
      borderTopRightRadius: topRadius,
      borderRadius: borderRadii.m,
    });
    expect(screen.queryByText('Ingredients') !== null).toBe(hasHeader);
  });

  it.each([
    ['watermark', { width: 165, height: '100%' }],
    ['vornTexture', { width: '110%', height: '120%' }],
  ] as const)('anchors the %s picture to the bottom-right corner', (backgroundType, size) => {
    renderWithProviders(
      <Card width={320} backgroundType={backgroundType}>
        <Text>Body</Text>
      </Card>,
    );
    // CardBackground passes an array of two styles; flattening merges them, so position and size
    // can be matched as one object.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      position: 'absolute',
      bottom: 0,
      right: 0,
      ...size,
    });
  });

  it('draws no picture by default', () => {
    renderWithProviders(
      <Card>
        <Text>Body</Text>
      </Card>,
    );
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
