import { createNavigationContainerRef } from '@react-navigation/native';

import type { RouteParams } from './routes';

/** The one navigation container's reference, for code outside screens. */
export const navigationRef = createNavigationContainerRef<RouteParams>();
