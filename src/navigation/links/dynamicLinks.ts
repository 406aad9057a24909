import { getInitialLink, onLink, resolveLink } from '@/core/platform/dynamicLinks';

import { canHandleVersion } from './canHandleVersion';

/** The long link behind a short dynamic link, or the link itself when it cannot be resolved. */
export async function resolveDynamicLink(url: string): Promise<string> {
  try {
    return (await resolveLink(url)).url || url;
  } catch {
    return url;
  }
}

/** Passes on the deep link of every dynamic link that arrives while the app runs. */
export function handleForegroundDynamicLink(listener: (url: string) => void): () => void {
  try {
    return onLink((link) => listener(link.url));
  } catch {
    return () => undefined;
  }
}

/** The deep link of the dynamic link that launched the app, when this version may open it. */
export async function handleBackgroundDynamicLink(): Promise<string | undefined> {
  try {
    const link = await getInitialLink();
    if (!link?.url || !canHandleVersion(link.minimumAppVersion)) return undefined;
    return link.url;
  } catch {
    return undefined;
  }
}
