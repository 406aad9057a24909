import { useNetInfo } from '@react-native-community/netinfo';

import type { InternetReachability } from './netInfo.types';

// Phones keep the library's own check (the operating system's validated connection): the local
// API origin of the web build is not reachable from a device.
export function configureNetInfo(): void {}

export function useInternetReachable(): InternetReachability {
  return useNetInfo().isInternetReachable;
}
