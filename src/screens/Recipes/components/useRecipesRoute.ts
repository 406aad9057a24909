import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RouteParams } from '@/navigation/routes';

/** The parameters the calling screen was opened with (none when the route has none). */
export function useRouteParams<Name extends keyof RouteParams>(): Partial<NonNullable<RouteParams[Name]>> {
  const route = useRoute<RouteProp<RouteParams, Name>>();
  return (route.params ?? {}) as Partial<NonNullable<RouteParams[Name]>>;
}
