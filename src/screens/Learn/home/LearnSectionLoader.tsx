import { useWindowDimensions } from 'react-native';

import { ElementsDimensions, spacing } from '@/theme';

import { bottomOf, SkeletonShapes, type SkeletonShape } from '../components/SkeletonShapes';

const ICON = ElementsDimensions.SIZE_LEARN_HOME_ICON;
const CARD_WIDTH = ElementsDimensions.WIDTH_LEARN_CARD_LANDSCAPE;
const CARD_HEIGHT = ElementsDimensions.HEIGHT_LEARN_CARD_LANDSCAPE;

/** The shapes of one Learn home section for a window `width` wide. */
export function getLearnSectionLoaderShapes(width: number): SkeletonShape[] {
  const side = spacing.base;
  const titleX = side + ICON + side;
  const blockTitleY = ICON + spacing.m;
  const cardsY = blockTitleY + 16 + side;
  // Subtracting 24 from the icon size and halving centres the title bar on the icon. `Math.max`
  // keeps its width from going negative in a very narrow window.
  const shapes: SkeletonShape[] = [
    { x: side, y: 0, width: ICON, height: ICON, borderRadius: ICON / 2 },
    {
      x: titleX,
      y: (ICON - 24) / 2,
      width: Math.max(0, width - titleX - side) * 0.7,
      height: 24,
      borderRadius: 4,
    },
    { x: side, y: blockTitleY, width: width * 0.4, height: 16, borderRadius: 4 },
    { x: width - side - 80, y: blockTitleY, width: 80, height: 16, borderRadius: 4 },
  ];
  for (const cardX of [side, side + CARD_WIDTH + side]) {
    const lines: [number, number][] = [
      [80, 24],
      [CARD_WIDTH * 0.7, 22],
      [CARD_WIDTH * 0.9, 16],
      [CARD_WIDTH * 0.4, 12],
    ];
    shapes.push({ x: cardX, y: cardsY, width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 8 });
    // Restarts for each card, so the text lines of both columns sit at equal heights. Each line
    // then moves `y` down by its own height plus one gap.
    let y = cardsY + CARD_HEIGHT + spacing.s;
    for (const [lineWidth, lineHeight] of lines) {
      shapes.push({ x: cardX, y, width: lineWidth, height: lineHeight, borderRadius: 4 });
      y += lineHeight + spacing.s;
    }
  }
  return shapes;
}

/** The animated placeholder of one Learn home section. */
export function LearnSectionLoader() {
  const { width } = useWindowDimensions();
  const shapes = getLearnSectionLoaderShapes(width);
  return <SkeletonShapes shapes={shapes} width={width} height={bottomOf(shapes) + spacing.l} />;
}
