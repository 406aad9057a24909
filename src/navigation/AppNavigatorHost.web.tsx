import { type ComponentType, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { afterNextPaint } from '@/core/utils/useAfterFirstPaint';
import { CalculatorBody } from '@/screens/Calculator/CalculatorScreen';
import type { CalculatorNavigation } from '@/screens/Calculator/OldCalculatorScreen';
import type { CalculatorHeaderOptions } from '@/screens/Calculator/useCalculatorHeader';

import type { AppNavigatorProps } from './AppNavigator';
import { applyLanguageOnce } from './applyLanguageOnce';
import { type CalculatorHandOver, CalculatorHandOverContext } from './calculatorHandOver';
import { CalculatorFirstFrame, FIRST_FRAME_TABS } from './CalculatorFirstFrame';
import { createFirstFrameRequests, type FirstFrameRequests } from './firstFrameRequests';
import { isCalculatorFirst } from './isCalculatorFirst';
import { createMovableContainer, type MovableContainer } from './movableContainer';
import type { TabPressEvent } from './MyTabBar';
import type { RouteName } from './routes';

type Navigator = ComponentType<AppNavigatorProps>;
type Loaded = { Navigator?: Navigator; error?: unknown };

const loadAppNavigator = (): Promise<Navigator> =>
  import('./AppNavigator').then((module) => module.AppNavigator);

export type AppNavigatorHostProps = AppNavigatorProps & {
  /** Where the navigators come from: their own chunk (tests pass a failing one). */
  loadNavigator?: () => Promise<Navigator>;
};

// A bare address or the calculator's own is a start on the calculator; any other is a link.
const isCalculatorAddress = () =>
  window.location.search === '' && ['/', '/calculator', '/calculator/'].includes(window.location.pathname);

/** What the first frame shares with the navigators: the calculator, its requests, its header. */
type FirstFrame = {
  requests: FirstFrameRequests;
  /** The calculator's navigation: kept requests and the frame's header, then the navigators' screen. */
  navigation: CalculatorNavigation;
  handOver: CalculatorHandOver | null;
  container?: MovableContainer;
};

type FrameCallbacks = {
  /** Called with the header options while the frame draws the header. */
  showHeader: (options: CalculatorHeaderOptions) => void;
  /** Called once the navigators' screen has taken the calculator in. */
  onTakenIn: () => void;
};

function createFirstFrame({ showHeader, onTakenIn }: FrameCallbacks): FirstFrame {
  const requests = createFirstFrameRequests();
  // Where there is no page to move the calculator in (tests), the navigators draw their own.
  const container = typeof document === 'undefined' ? undefined : createMovableContainer();
  let target: CalculatorNavigation | undefined;
  let headerOptions: CalculatorHeaderOptions | undefined;
  let isHeld = false;
  const frame: FirstFrame = {
    requests,
    container,
    handOver: null,
    navigation: {
      navigate: ((...args: unknown[]) => {
        if (target) return (target.navigate as (...rest: unknown[]) => void)(...args);
        const [name, params] = args;
        if (typeof name === 'string') requests.keep({ name: name as RouteName, params: params as object });
        return undefined;
      }) as CalculatorNavigation['navigate'],
      setOptions: (options) => {
        headerOptions = options as CalculatorHeaderOptions;
        if (target) target.setOptions(options);
        else showHeader(headerOptions);
      },
    },
  };
  if (container) {
    frame.handOver = {
      isWaiting: () => !isHeld,
      takeIn(place, navigation) {
        isHeld = true;
        target = navigation;
        container.moveInto(place);
        if (headerOptions) navigation.setOptions(headerOptions);
        onTakenIn();
        return () => {
          container.removeFrom(place);
          if (target === navigation) target = undefined;
          isHeld = false;
        };
      },
    };
  }
  return frame;
}

/**
 * The first frame and, once their code is there, the navigators beneath it. The calculator is drawn
 * once, into a page element that moves from the frame into the navigators' calculator screen, so
 * every frame shows it and a press under way lands where it was aimed; the frame goes in the same
 * frame as the navigators show.
 */
function FirstFrameHost({
  Navigator,
  navigatorProps,
}: {
  Navigator?: Navigator;
  navigatorProps: AppNavigatorProps;
}) {
  const [headerOptions, setHeaderOptions] = useState<CalculatorHeaderOptions>();
  const [isTakenIn, setIsTakenIn] = useState(false);
  const [frame] = useState(() =>
    createFirstFrame({ showHeader: setHeaderOptions, onTakenIn: () => setIsTakenIn(true) }),
  );
  const place = useRef<View>(null);

  useLayoutEffect(() => {
    if (!isTakenIn) frame.container?.moveInto(place.current);
  }, [frame, isTakenIn]);

  const { onReady } = navigatorProps;
  // Without a calculator to move, the navigators draw their own and the frame goes once they are ready.
  const handleReady = useCallback(() => {
    if (!frame.container) setIsTakenIn(true);
    onReady?.();
  }, [frame, onReady]);

  const onTabPress = useCallback(
    ({ pressType, index }: TabPressEvent) => {
      const name = FIRST_FRAME_TABS[index];
      if (pressType === 'tabPress' && index !== 0 && name) frame.requests.keep({ name });
    },
    [frame],
  );

  return (
    <View style={styles.fill}>
      <CalculatorHandOverContext.Provider value={frame.handOver}>
        {Navigator && (
          <Navigator {...navigatorProps} onReady={handleReady} firstFrameRequests={frame.requests} />
        )}
      </CalculatorHandOverContext.Provider>
      {!isTakenIn && (
        <View style={StyleSheet.absoluteFill}>
          <CalculatorFirstFrame headerOptions={headerOptions} onTabPress={onTabPress}>
            {frame.container ? (
              <View ref={place} style={styles.fill} />
            ) : (
              <CalculatorBody navigation={frame.navigation} />
            )}
          </CalculatorFirstFrame>
        </View>
      )}
      {frame.container &&
        createPortal(<CalculatorBody navigation={frame.navigation} />, frame.container.element)}
    </View>
  );
}

/**
 * The navigator host in the browser. The navigators' code is a chunk of its own: when the start
 * will open on the calculator, the calculator is drawn at once without them, and their code loads
 * after that first frame is painted; any other start waits for them. A chunk that fails to load
 * reaches the root error boundary.
 */
export function AppNavigatorHost({ loadNavigator = loadAppNavigator, ...props }: AppNavigatorHostProps) {
  const store = useStore<RootState>();
  const [isFrameDrawn] = useState(() => isCalculatorFirst(store.getState(), !isCalculatorAddress()));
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
  if (!isFrameDrawn) return Navigator ? <Navigator {...props} /> : null;
  return <FirstFrameHost Navigator={Navigator} navigatorProps={props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
