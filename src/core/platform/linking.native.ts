/*
 * Wraps expo-linking: an empty launch address becomes null, and listeners get the address itself
 * rather than the event around it.
 */
import * as Linking from 'expo-linking';

import type { LinkingService } from './linking.types';

export * from './linking.types';

export const getLaunchUrl: LinkingService['getLaunchUrl'] = async () =>
  (await Linking.getInitialURL()) || null;

export const addUrlListener: LinkingService['addUrlListener'] = (listener) => {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
};
