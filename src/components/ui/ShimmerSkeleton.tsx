import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** What a placeholder shape looks like; `radius` 'square' draws square corners, 'round' a pill. */
export interface SkeletonProps {
  width: number;
  height: number;
  radius?: number | 'square' | 'round';
  /** The gradient that sweeps across the shape, left to right. */
  colors: readonly [string, string, ...string[]];
  /** The shape's colour under the gradient; the first gradient colour if not given. */
  backgroundColor?: string;
  /** Milliseconds of one sweep; the highlight goes back and forth. */
  duration?: number;
}

// The gradient is this many times as wide as its shape and slides across it, so only a narrow
// part of it, the highlight, shows at any time.
const GRADIENT_WIDTHS = 6;
const FADE_IN_MS = 200;
const SWEEP_EASING = Easing.inOut(Easing.quad);

/** A shape with a highlight sweeping across it; it fades in as it appears. */
export function ShimmerSkeleton({
  width,
  height,
  radius = 8,
  colors,
  backgroundColor = colors[0],
  duration = 3000,
}: SkeletonProps) {
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
    progress.value = withRepeat(withTiming(1, { duration, easing: SWEEP_EASING }), -1, true);
    return () => {
      cancelAnimation(progress);
      cancelAnimation(opacity);
    };
  }, [duration, opacity, progress]);

  const gradientStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: -progress.value * width * (GRADIENT_WIDTHS - 1) }],
  }));

  const borderRadius = radius === 'square' ? 0 : radius === 'round' ? Math.min(width, height) / 2 : radius;
  return (
    <View pointerEvents="none" style={{ width, height, borderRadius, backgroundColor, overflow: 'hidden' }}>
      <Animated.View style={[styles.gradient, { width: width * GRADIENT_WIDTHS }, gradientStyle]}>
        <LinearGradient
          colors={colors}
          start={GRADIENT_START}
          end={GRADIENT_END}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const GRADIENT_START = { x: 0.1, y: 1 };
const GRADIENT_END = { x: 1, y: 1 };

const styles = StyleSheet.create({
  gradient: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
