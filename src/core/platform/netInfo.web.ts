import NetInfo, { useNetInfo } from '@react-native-community/netinfo';

import { buildSettings } from '@/core/buildSettings';

import type { InternetReachability } from './netInfo.types';

// The web build has no outside internet to probe: reachability means that the app's own API origin
// answers. The library's web default would probe the page's own path, which proves nothing.
export function configureNetInfo(): void {
  NetInfo.configure({
    reachabilityUrl: buildSettings.reachabilityUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.ok,
  });
}

export function useInternetReachable(): InternetReachability {
  return useNetInfo().isInternetReachable;
}
