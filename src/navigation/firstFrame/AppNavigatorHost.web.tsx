import { type ComponentType, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/core/store';
import { afterNextPaint } from '@/core/utils/useAfterFirstPaint';
import { CalculatorBody } from '@/screens/Calculator/CalculatorScreen';
import type { CalculatorNavigation } from '@/screens/Calculator/OldCalculatorScreen';
import type { CalculatorHeaderOptions } from '@/screens/Calculator/useCalculatorHeader';

import type { AppNavigatorProps } from '@/navigation/navigators/AppNavigator';
import { applyLanguageOnce } from './applyLanguageOnce';
import { type CalculatorHandOver, CalculatorHandOverContext } from './calculatorHandOver';
import { CalculatorFirstFrame, FIRST_FRAME_TABS } from './CalculatorFirstFrame';
import { createFirstFrameRequests, type FirstFrameRequests } from './firstFrameRequests';
import { isCalculatorFirst } from './isCalculatorFirst';
import { createMovableContainer, type MovableContainer } from './movableContainer';
import type { TabPressEvent } from '@/navigation/navigators/MyTabBar';
import type { RouteName } from '@/navigation/routes';

type Navigator = ComponentType<AppNavigatorProps>;
type Loaded = { Navigator?: Navigator; error?: unknown };

const loadAppNavigator = (): Promise<Navigator> =>
  import('@/navigation/navigators/AppNavigator').then((module) => module.AppNavigator);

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
  /** Where the navigators' calculator screen takes the calculator in. */
  navigatorsPlace?: unknown;
};

/** Called once the navigators' screen has taken the calculator in. */
type OnTakenIn = () => void;

function createFirstFrame(onTakenIn: OnTakenIn): FirstFrame {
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
      // The frame draws the same header itself (CalculatorFirstFrame); the navigators get the
      // latest options when they take over.
      setOptions: (options) => {
        headerOptions = options as CalculatorHeaderOptions;
        target?.setOptions(options);
      },
    },
  };
  if (container) {
    // A press under way (pointer down, not yet up) on the frame's header or tab bar would be lost
    // if they went: the hand-over waits for it to end.
    let pressesUnderWay = 0;
    let whenPressesEnd: (() => void) | undefined;
    let hasBeenTakenIn = false;
    const onDown = () => {
      pressesUnderWay += 1;
    };
    const onUp = () => {
      pressesUnderWay = Math.max(0, pressesUnderWay - 1);
      // After the press's click, which comes just after its release.
      if (pressesUnderWay === 0) setTimeout(() => pressesUnderWay === 0 && whenPressesEnd?.(), 0);
    };
    const pressEvents = [
      ['pointerdown', onDown],
      ['pointerup', onUp],
      ['pointercancel', onUp],
    ] as const;
    pressEvents.forEach(([name, listener]) => document.addEventListener(name, listener, true));
    frame.handOver = {
      isWaiting: () => !isHeld,
      takeIn(place, navigation) {
        isHeld = true;
        let isReleased = false;
        const complete = () => {
          whenPressesEnd = undefined;
          if (isReleased) return;
          pressEvents.forEach(([name, listener]) => document.removeEventListener(name, listener, true));
          target = navigation;
          frame.navigatorsPlace = place;
          // A later screen (the first one gone) takes it in at once; the first is moved into as
          // the frame goes.
          if (hasBeenTakenIn) container.moveInto(place);
          hasBeenTakenIn = true;
          if (headerOptions) navigation.setOptions(headerOptions);
          onTakenIn();
        };
        if (pressesUnderWay > 0) whenPressesEnd = complete;
        else complete();
        return () => {
          isReleased = true;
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
  const [isTakenIn, setIsTakenIn] = useState(false);
  const [frame] = useState(() => createFirstFrame(() => setIsTakenIn(true)));
  const place = useRef<View>(null);
  // One element for the life of the host: the host's later renders (the navigators' arrival, the
  // hand-over) do not draw the calculator again.
  const calculator = useMemo(() => <CalculatorBody navigation={frame.navigation} />, [frame]);

  // In the commit that takes the frame away, before that frame is painted.
  useLayoutEffect(() => {
    frame.container?.moveInto(isTakenIn ? frame.navigatorsPlace : place.current);
  }, [frame, isTakenIn]);

  const { onReady } = navigatorProps;
  // Without a calculator to move, the navigators draw their own and the frame goes once they are ready.
  const handleReady = useCallback(() => {
    if (!frame.container) setIsTakenIn(true);
    onReady?.();
  }, [frame, onReady]);

  // Not drawn again when the frame goes.
  const navigators = useMemo(
    () =>
      Navigator && (
        <Navigator {...navigatorProps} onReady={handleReady} firstFrameRequests={frame.requests} />
      ),
    [Navigator, navigatorProps, handleReady, frame],
  );

  const onTabPress = useCallback(
    ({ pressType, index }: TabPressEvent) => {
      const name = FIRST_FRAME_TABS[index];
      if (pressType === 'tabPress' && index !== 0 && name) frame.requests.keep({ name });
    },
    [frame],
  );

  // Not drawn again when the navigators arrive.
  const firstFrame = useMemo(
    () => (
      <View style={StyleSheet.absoluteFill}>
        <CalculatorFirstFrame navigation={frame.navigation} onTabPress={onTabPress}>
          {frame.container ? <View ref={place} style={styles.fill} /> : calculator}
        </CalculatorFirstFrame>
      </View>
    ),
    [frame, onTabPress, calculator],
  );

  return (
    <View style={styles.fill}>
      <CalculatorHandOverContext.Provider value={frame.handOver}>
        {navigators}
      </CalculatorHandOverContext.Provider>
      {!isTakenIn && firstFrame}
      {frame.container && createPortal(calculator, frame.container.element)}
    </View>
  );
}

/**
 * The navigator host in the browser. The navigators' code is a chunk of its own: when the start
 * will open on the calculator, the calculator is drawn at once without them, and their code loads
 * once that first frame is committed; any other start waits for them. A chunk that fails to load
 * reaches the root error boundary.
 */
export function AppNavigatorHost({ loadNavigator = loadAppNavigator, ...props }: AppNavigatorHostProps) {
  const store = useStore<RootState>();
  const [isFrameDrawn] = useState(() => isCalculatorFirst(store.getState(), !isCalculatorAddress()));
  const [{ Navigator, error }, setLoaded] = useState<Loaded>({});
  // The first frame's texts are in the stored language, as the navigators' will be.
  if (isFrameDrawn) applyLanguageOnce(store.getState().settings?.language);

  // Asked for in the commit of the first frame, and drawn once that frame has been painted: the
  // chunk loads and compiles while the frame is painted, so the navigators follow the paint at once.
  useLayoutEffect(() => {
    let isMounted = true;
    let isPainted = !isFrameDrawn;
    let loaded: Navigator | undefined;
    const show = () => {
      // Drawn in one go rather than in slices: the frame (if any) already shows, and nothing else
      // waits for the main thread.
      if (isMounted && isPainted && loaded) flushSync(() => setLoaded({ Navigator: loaded }));
    };
    const cancelPaintWait = isFrameDrawn
      ? afterNextPaint(() => {
          isPainted = true;
          show();
        })
      : undefined;
    loadNavigator().then(
      (navigator) => {
        loaded = navigator;
        show();
      },
      (failure: unknown) =>
        isMounted && setLoaded({ error: failure ?? new Error('The navigators did not load.') }),
    );
    return () => {
      isMounted = false;
      cancelPaintWait?.();
    };
    // Loaded once: the loader is not expected to change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFrameDrawn]);

  if (error) throw error;
  if (!isFrameDrawn) return Navigator ? <Navigator {...props} /> : null;
  return <FirstFrameHost Navigator={Navigator} navigatorProps={props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
