// Jest's linking: the launch address and the system's address events are played by the
// test.
import type { LinkingService, UrlListener } from '@/core/platform/linking.types';

export * from '@/core/platform/linking.types';

const record = {
  launchUrl: null as string | null,
  /** When set, asking for the launch address fails with this error. */
  launchError: undefined as Error | undefined,
  listeners: new Set<UrlListener>(),
};

export const getLaunchUrl: LinkingService['getLaunchUrl'] = async () => {
  if (record.launchError) throw record.launchError;
  return record.launchUrl;
};

export const addUrlListener: LinkingService['addUrlListener'] = (listener) => {
  record.listeners.add(listener);
  return () => {
    record.listeners.delete(listener);
  };
};

export function setLaunchUrl(url: string | null, error?: Error): void {
  record.launchUrl = url;
  record.launchError = error;
}

/** The system hands the running app an address. */
export function emitUrl(url: string): void {
  for (const listener of [...record.listeners]) listener(url);
}

export function getUrlListenerCount(): number {
  return record.listeners.size;
}

export function resetLinkingRecord(): void {
  record.launchUrl = null;
  record.launchError = undefined;
  record.listeners.clear();
}
