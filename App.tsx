import { ThemeProvider } from '@/theme/restyle';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getRequestedCataloguePage } from '@/core/platform/catalogueSwitch';
import { configureNetInfo } from '@/core/platform/netInfo';
import { initialiseFontAwesome } from '@/components/primitives';
import { AppRootView } from '@/components/primitives/AppRootView';
import { AlertHost } from '@/components/ui/alert';
import { ErrorBoundary } from '@/components/ui/ErrorBoundary';
import {
  CrashlyticsLogs,
  initCrashlytics,
  initialiseAppsFlyer,
  initialiseSentry,
  logToCrashlytics,
  routingInstrumentation,
  wrapWithErrorTracing,
} from '@/core/logging';
import { getAppStore, type AppStoreBundle } from '@/core/store';
import { RestoreGate } from '@/core/store/RestoreGate';
import { saveNavigationState } from '@/core/store/slices/navigationSlice';
import { AppContextProvider } from '@/locales';
import { AppNavigatorHost } from '@/navigation/firstFrame/AppNavigatorHost';
import { loadThemeFonts, theme, useThemeFonts } from '@/theme';

import { loadCatalogue } from './.rnstorybook/loadCatalogue';

/**
 * The navigator host, once the app's faces are loaded: the splash stays up while they load, and a
 * face that fails falls back to the system face. Asked only once the record is restored, by when
 * the faces have usually arrived, so the first screen does not wait for another render.
 */
function AppNavigatorOnceFontsReady() {
  const areFontsReady = useThemeFonts();
  return areFontsReady ? <AppNavigatorHost routingInstrumentation={routingInstrumentation} /> : null;
}

export type AppTreeProps = {
  /** The store and its persistor; the app's one store when not given (tests pass their own). */
  storeBundle?: AppStoreBundle;
};

/**
 * The application: store, persistence gate, theme and app context around the navigator host,
 * all inside the root error boundary, so no render error leaves a blank page.
 */
export function AppTree({ storeBundle }: AppTreeProps) {
  // The one store is created at the first render and starts restoring the record at once.
  const [{ store, persistor, isRestoredAtStart }] = useState(() => storeBundle ?? getAppStore());
  useEffect(() => {
    // Runs while the gate still shows nothing: the restore ends later.
    initCrashlytics();
    logToCrashlytics(CrashlyticsLogs.APP_MOUNTED);
  }, []);

  // Back to the calculator from the root: the app is drawn afresh without the saved navigation.
  const startAfresh = () => {
    store.dispatch(saveNavigationState(undefined));
  };

  return (
    <AppRootView>
      <ErrorBoundary
        name="root"
        onBackToCalculator={startAfresh}
        getLanguage={() => store.getState().settings?.language}
      >
        <Provider store={store}>
          <RestoreGate persistor={persistor} isRestoredAtStart={isRestoredAtStart}>
            <ThemeProvider theme={theme}>
              <SafeAreaProvider>
                <AppContextProvider>
                  <AppNavigatorOnceFontsReady />
                </AppContextProvider>
                <AlertHost />
              </SafeAreaProvider>
            </ThemeProvider>
          </RestoreGate>
        </Provider>
      </ErrorBoundary>
    </AppRootView>
  );
}

// The one-time initialisation, in its order, once per process before the app first renders.
void SplashScreen.preventAutoHideAsync();
void loadThemeFonts();
configureNetInfo();
initialiseFontAwesome();
void initialiseAppsFlyer();
initialiseSentry(routingInstrumentation);

// Debug builds only, and loaded only when asked for: written out in full so the bundler leaves the
// component pages out of release builds, where their paths reach the not-found screen.
const CataloguePages =
  __DEV__ || process.env.EXPO_PUBLIC_IS_DEBUG === 'true'
    ? lazy(() => import('@/catalogue/CataloguePages'))
    : null;

// A build made with EXPO_PUBLIC_STORYBOOK_ENABLED=true opens on the on-device catalogue; in every
// other build the loader module is empty (metro.config.js) and the catalogue is not in the bundle.
const CatalogueUI: ComponentType | null = typeof loadCatalogue === 'function' ? lazy(loadCatalogue) : null;

/** The application component, inside error tracing's root wrapper. */
export const App = wrapWithErrorTracing(AppTree);

/**
 * The root component registered with the platform. Debug builds may switch it to the on-device
 * catalogue; while the switch is off it shows the app.
 */
export function ToggleCatalogue() {
  const [isCatalogueShown] = useState(CatalogueUI !== null);
  const [Catalogue] = useState<ComponentType | null>(() => CatalogueUI);
  const [cataloguePage] = useState(getRequestedCataloguePage);
  if (isCatalogueShown) {
    return Catalogue ? (
      <Suspense fallback={null}>
        <Catalogue />
      </Suspense>
    ) : null;
  }
  if (cataloguePage !== undefined && CataloguePages) {
    return (
      <Suspense fallback={null}>
        <CataloguePages page={cataloguePage} />
      </Suspense>
    );
  }
  return <App />;
}

export default ToggleCatalogue;
