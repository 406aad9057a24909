import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import {
  type AppConfig,
  type ConfigKey,
  type ConfigValue,
  DebugConfigFlag,
  DebugConfigString,
  ensureInitialised,
  getAllDebugConfigValues,
  isProductionModeEnabled as isStoredProductionModeEnabled,
  RemoteConfigFlag,
  RemoteConfigString,
  resetDebugConfig as resetStoredDebugConfig,
  setDebugConfigValue,
  whenDebugConfigLoaded,
} from '@/core/config';

import { restartWithStoredState } from '@/core/store/restartWithStoredState';

export type DebugConfigEntry = [key: ConfigKey, value: ConfigValue];

// Edits take effect at once but some readers only look at start-up; the flag says a restart is due.
// It lives for the process, so closing and reopening the debug screen keeps it.
let isPending = false;
const pendingListeners = new Set<() => void>();

function setPending(): void {
  if (isPending) return;
  isPending = true;
  pendingListeners.forEach((listener) => listener());
}

function subscribePending(listener: () => void): () => void {
  pendingListeners.add(listener);
  return () => pendingListeners.delete(listener);
}

const readPending = () => isPending;

/** Lets a test start a "new process". */
export function resetPendingDebugChangesForTests(): void {
  isPending = false;
}

const remoteFlagKeys = new Set<string>(Object.values(RemoteConfigFlag));
const debugFlagKeys = new Set<string>(
  Object.values(DebugConfigFlag).filter((key) => key !== DebugConfigFlag.IS_DEBUG_PRODUCTION_MODE_ENABLED),
);
const debugStringKeys = new Set<string>(Object.values(DebugConfigString));
const remoteStringKeys = new Set<string>(Object.values(RemoteConfigString));

function entriesOf(config: AppConfig, family: Set<string>): DebugConfigEntry[] {
  return (Object.entries(config) as DebugConfigEntry[]).filter(([key]) => family.has(key));
}

/** The debug editor's state: its copy of the debug configuration and the setters that write through. */
export function useDebugConfig() {
  const [debugConfig, setCopy] = useState<AppConfig>(getAllDebugConfigValues);
  const isPendingDebugChanges = useSyncExternalStore(subscribePending, readPending, readPending);

  useEffect(() => {
    let isMounted = true;
    // The copy may have been taken before the stored record was read: read again once it has been.
    void Promise.all([ensureInitialised(), whenDebugConfigLoaded()]).then(() => {
      if (isMounted) setCopy(getAllDebugConfigValues());
    });
    return () => {
      isMounted = false;
    };
  }, []);

  const setDebugConfig = useCallback(
    (key: ConfigKey) => (value: ConfigValue) => {
      setCopy(setDebugConfigValue(key, value));
      setPending();
    },
    [],
  );

  const resetDebugConfig = useCallback(() => {
    setCopy(resetStoredDebugConfig());
    setPending();
  }, []);

  const groups = useMemo(
    () => ({
      allDebugConfigRemoteFlags: entriesOf(debugConfig, remoteFlagKeys),
      allDebugConfigDebugFlags: entriesOf(debugConfig, debugFlagKeys),
      allDebugConfigDebugStrings: entriesOf(debugConfig, debugStringKeys),
      allDebugConfigRemoteStrings: entriesOf(debugConfig, remoteStringKeys),
    }),
    [debugConfig],
  );

  return {
    debugConfig,
    ...groups,
    setDebugConfig,
    resetDebugConfig,
    applyPendingDebugChanges: restartWithStoredState,
    isProductionModeEnabled: isStoredProductionModeEnabled,
    isPendingDebugChanges,
  };
}
