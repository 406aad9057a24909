import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalculatorNavigation } from '@/screens/Calculator/OldCalculatorScreen';

/**
 * The calculator the browser's first frame drew before the navigators were there. The navigators'
 * calculator screen takes it in as it is (state, scroll position, an open tooltip, a press under
 * way) instead of drawing a second one.
 */
export type CalculatorHandOver = {
  /** Whether the calculator waits for a screen to take it in. */
  isWaiting(): boolean;
  /** Shows the calculator inside `place`, going and setting its header through `navigation`; returns its release. */
  takeIn(place: unknown, navigation: CalculatorNavigation): () => void;
};

export const CalculatorHandOverContext = createContext<CalculatorHandOver | null>(null);

function HandedOverCalculator({
  handOver,
  navigation,
}: {
  handOver: CalculatorHandOver;
  navigation: CalculatorNavigation;
}) {
  const place = useRef<View>(null);
  // Before the first paint of the navigators, so no frame goes without the calculator.
  useLayoutEffect(() => handOver.takeIn(place.current, navigation), [handOver, navigation]);
  return <View ref={place} style={styles.place} />;
}

/**
 * For the navigators' calculator screen: the place that takes in the first frame's calculator
 * when one is waiting, else undefined (the screen draws its own).
 */
export function useHandedOverCalculator(navigation: CalculatorNavigation): ReactNode | undefined {
  const handOver = useContext(CalculatorHandOverContext);
  const [isTakingIn] = useState(() => handOver?.isWaiting() ?? false);
  if (!handOver || !isTakingIn) return undefined;
  return <HandedOverCalculator handOver={handOver} navigation={navigation} />;
}

const styles = StyleSheet.create({ place: { flex: 1 } });
