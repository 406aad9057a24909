import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/theme';

export interface FittedHeaderTitleProps {
  children: string;
  style?: StyleProp<TextStyle>;
  tintColor?: string;
}

const LINES = 2;
const SMALLEST_FONT_SIZE = 11;
// Room kept between the title and a header button.
const GAP = 4;
// The header's own side margins of its title box.
const TITLE_BOX_MARGINS = 32;

/** How far into the header a side's button reaches from its edge. */
function reach(side: Element | null, row: DOMRect, edge: 'start' | 'end'): number {
  const button = side?.firstElementChild;
  if (!button) return 0;
  const box = button.getBoundingClientRect();
  if (box.width === 0) return 0;
  return edge === 'start' ? box.right - row.left : row.right - box.left;
}

/**
 * The browser's header title: centred in the header with as much room on both sides as the wider
 * header button takes, so it never runs under a button; a long title wraps at its spaces onto two
 * lines and, when even so it does not fit, is set smaller.
 */
export function FittedHeaderTitle({ children, style, tintColor }: FittedHeaderTitleProps) {
  const ref = useRef<Text>(null);
  const [maxWidth, setMaxWidth] = useState<number>();
  const [shrink, setShrink] = useState({ title: children, maxWidth, steps: 0 });
  const steps = shrink.title === children && shrink.maxWidth === maxWidth ? shrink.steps : 0;

  // The room: the header's width less twice the reach of the wider button.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const titleBox = node?.parentElement;
    const row = titleBox?.parentElement;
    if (!node || !row || typeof ResizeObserver === 'undefined') return undefined;
    const measure = () => {
      const box = row.getBoundingClientRect();
      const side = Math.max(
        reach(row.firstElementChild, box, 'start'),
        reach(row.lastElementChild === titleBox ? null : row.lastElementChild, box, 'end'),
      );
      setMaxWidth(Math.max(0, Math.floor(box.width - TITLE_BOX_MARGINS - 2 * (side + GAP))));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(row);
    for (const side of [row.firstElementChild, row.lastElementChild]) {
      if (side?.firstElementChild) observer.observe(side.firstElementChild);
    }
    return () => observer.disconnect();
  }, []);

  const flattened = StyleSheet.flatten(style) ?? {};
  const fontSize = Math.max(SMALLEST_FONT_SIZE, (flattened.fontSize ?? 18) - steps);

  // A word wider than the room, or a third line, sets the title one step smaller.
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node || maxWidth === undefined || fontSize <= SMALLEST_FONT_SIZE) return;
    if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) {
      setShrink({ title: children, maxWidth, steps: steps + 1 });
    }
  }, [children, fontSize, maxWidth, steps]);

  return (
    <Text
      ref={ref}
      role="heading"
      aria-level={1}
      numberOfLines={LINES}
      style={[
        { color: tintColor ?? colors.text, fontWeight: 'bold' },
        flattened,
        {
          fontSize,
          lineHeight: Math.round(fontSize * 1.25),
          textAlign: 'center',
          maxWidth,
          // Wrapped at its spaces only: a word that does not fit makes the title smaller instead.
          ...({ overflowWrap: 'normal', wordBreak: 'keep-all' } as TextStyle),
        },
      ]}
    >
      {children}
    </Text>
  );
}
