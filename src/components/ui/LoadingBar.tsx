import { Box, Row } from '@/components/primitives';
import type { ColourName } from '@/theme';

export interface LoadingBarProps {
  /** The loaded fraction, from 0 to 1. */
  percent: number;
  /** The bar's width as a percentage of the available width. */
  widthPercent?: number;
  color?: ColourName;
}

const clampFraction = (value: number): number =>
  Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;

/** An outlined progress bar, filled from the start to the loaded fraction. */
export function LoadingBar({ percent, widthPercent = 80, color = 'text' }: LoadingBarProps) {
  return (
    <Row
      height={10}
      width={`${widthPercent}%`}
      borderWidth={1}
      borderColor={color}
      borderRadius="s"
      overflow="hidden"
    >
      <Box height="100%" width={`${clampFraction(percent) * 100}%`} bg={color} />
    </Row>
  );
}
