import { useInternetReachable } from '@/core/platform/netInfo';

import { ErrorMessage } from './ErrorMessage';

/**
 * The offline notice. It shows only once the internet is known to be unreachable: right after start
 * the state is not yet known (null), and a device should not be called offline on a guess.
 */
export function ErrorOffline() {
  const isInternetReachable = useInternetReachable();
  if (isInternetReachable !== false) return null;
  return <ErrorMessage t9n="errors.offline" />;
}
