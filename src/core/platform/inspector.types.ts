import type { StoreEnhancer } from '@reduxjs/toolkit';

/** Where the development inspector listens. */
export type InspectorAddress = { host: string; port: number };

export interface InspectorService {
  /**
   * Configures the development inspector client and starts connecting, without waiting for it.
   * Returns the store enhancer that reports the store's actions and state to the inspector, or
   * nothing where there is no inspector (release builds, the web).
   */
  startInspector(address?: Partial<InspectorAddress>): StoreEnhancer | undefined;
}
