import { type ComponentType, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { afterNextPaint } from '@/core/utils/useAfterFirstPaint';

import type { AppNavigatorProps } from './AppNavigator';
import { applyLanguageOnce } from './applyLanguageOnce';
import { CalculatorFirstFrame } from './CalculatorFirstFrame';
import { isCalculatorFirst } from './isCalculatorFirst';

type Navigator = ComponentType<AppNavigatorProps>;
type Loaded = { Navigator?: Navigator; error?: unknown };

const loadAppNavigator = (): Promise<Navigator> =>
  import('./AppNavigator').then((module) => module.AppNavigator);

export type AppNavigatorHostProps = AppNavigatorProps & {
  /** Where the navigators come from: their own chunk (tests pass a failing one). */
  loadNavigator?: () => Promise<Navigator>;
};

// A bare address is an ordinary start (see the browser's launch link); any other is a link.
const isBareAddress = () => window.location.pathname === '/' && window.location.search === '';

/**
 * The navigator host in the browser. The navigators' code is a chunk of its own: when the start
 * will open on the calculator, the calculator is drawn at once without them, and their code loads
 * after that first frame is painted; any other start waits for them. A chunk that fails to load
 * reaches the root error boundary.
 */
export function AppNavigatorHost({ loadNavigator = loadAppNavigator, ...props }: AppNavigatorHostProps) {
  const store = useStore<RootState>();
  const [isFrameDrawn] = useState(() => isCalculatorFirst(store.getState(), !isBareAddress()));
  const [{ Navigator, error }, setLoaded] = useState<Loaded>({});
  // The first frame's texts are in the stored language, as the navigators' will be.
  if (isFrameDrawn) applyLanguageOnce(store.getState().settings?.language);

  useEffect(() => {
    let isMounted = true;
    const load = () => {
      loadNavigator().then(
        (loaded) => isMounted && setLoaded({ Navigator: loaded }),
        (failure: unknown) =>
          isMounted && setLoaded({ error: failure ?? new Error('The navigators did not load.') }),
      );
    };
    if (!isFrameDrawn) {
      load();
      return () => {
        isMounted = false;
      };
    }
    const cancel = afterNextPaint(load);
    return () => {
      isMounted = false;
      cancel();
    };
    // Loaded once: the loader is not expected to change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFrameDrawn]);

  if (error) throw error;
  if (Navigator) return <Navigator {...props} />;
  return isFrameDrawn ? <CalculatorFirstFrame /> : null;
}
