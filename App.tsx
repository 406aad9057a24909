import { ThemeProvider } from '@shopify/restyle';
import * as SplashScreen from 'expo-splash-screen';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { getRequestedCataloguePage } from '@/core/platform/catalogueSwitch';
import { configureNetInfo } from '@/core/platform/netInfo';
import { CataloguePages, isCataloguePage } from '@/catalogue/CataloguePages';
import { initialiseFontAwesome } from '@/components/primitives';
import { AlertHost } from '@/components/ui/alert';
import {
  CrashlyticsLogs,
  initCrashlytics,
  initialiseAppsFlyer,
  initialiseSentry,
  logToCrashlytics,
  routingInstrumentation,
  wrapWithErrorTracing,
} from '@/core/logging';
import { getAppStore } from '@/core/store';
import { AppContextProvider } from '@/locales';
import { AppNavigator } from '@/navigation/AppNavigator';
import { theme, useThemeFonts } from '@/theme';

/** The application: store, persistence gate, theme and app context around the navigator host. */
function AppTree() {
  // The one store is created at the first render and starts restoring the record at once.
  const [{ store, persistor }] = useState(getAppStore);
  // The splash stays up while the font loads; a font that fails falls back to the system font.
  const areFontsReady = useThemeFonts();

  useEffect(() => {
    // Runs while the gate still shows nothing: the restore ends later.
    initCrashlytics();
    logToCrashlytics(CrashlyticsLogs.APP_MOUNTED);
  }, []);

  return (
    <GestureHandlerRootView testID="app-root" style={styles.root}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider theme={theme}>
            <SafeAreaProvider>
              <AppContextProvider>
                {areFontsReady && <AppNavigator routingInstrumentation={routingInstrumentation} />}
              </AppContextProvider>
              <AlertHost />
            </SafeAreaProvider>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

// The one-time initialisation, in its order, once per process before the app first renders.
void SplashScreen.preventAutoHideAsync();
configureNetInfo();
initialiseFontAwesome();
void initialiseAppsFlyer();
initialiseSentry(routingInstrumentation);

/** The application component, inside error tracing's root wrapper. */
export const App = wrapWithErrorTracing(AppTree);

/**
 * The root component registered with the platform. Debug builds may switch it to the on-device
 * catalogue; while the switch is off it shows the app.
 */
export function ToggleCatalogue() {
  const [isCatalogueShown] = useState(false);
  const [Catalogue] = useState<ComponentType | null>(null);
  const [cataloguePage] = useState(getRequestedCataloguePage);
  if (isCatalogueShown) return Catalogue ? <Catalogue /> : null;
  if (isCataloguePage(cataloguePage)) return <CataloguePages page={cataloguePage} />;
  return <App />;
}

export default ToggleCatalogue;

const styles = StyleSheet.create({ root: { flex: 1 } });
