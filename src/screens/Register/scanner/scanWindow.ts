/** The square scan window of a camera area W x H: 80 % of the width, centred. */
export function getScanWindow(width: number, height: number) {
  const side = 0.8 * width;
  return { side, left: (width - side) / 2, top: (height - side) / 2 };
}

export type CornerName = 'tl' | 'tr' | 'bl' | 'br';

export const CORNER_SIZE = 32;

/** Where each corner bracket sits: 1 point outside the window on its outer sides. */
export function getCornerPosition(corner: CornerName, { side, left, top }: ReturnType<typeof getScanWindow>) {
  const isLeft = corner === 'tl' || corner === 'bl';
  const isTop = corner === 'tl' || corner === 'tr';
  return {
    x: isLeft ? left - 1 : left + side - CORNER_SIZE + 1,
    y: isTop ? top - 1 : top + side - CORNER_SIZE + 1,
  };
}
