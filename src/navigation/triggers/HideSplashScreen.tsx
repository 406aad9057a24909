import { useNetInfo } from '@react-native-community/netinfo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { initRemoteConfig } from '@/core/config';

/**
 * Starts remote configuration once and lifts the boot splash when that step has ended, or at once
 * when the device is known to be offline. Renders nothing.
 */
export function HideSplashScreen() {
  const [loading, setLoading] = useState(true);
  const { isConnected } = useNetInfo();

  useEffect(() => {
    void initRemoteConfig({ setLoading });
  }, []);

  useEffect(() => {
    if (isConnected === false || !loading) {
      SplashScreen.hide();
    }
  }, [isConnected, loading]);

  return null;
}
