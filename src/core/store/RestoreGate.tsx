import { type ReactNode, useLayoutEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export type RestoreGateProps = {
  persistor: Persistor;
  /** The store was created from a record read synchronously (see `readRecordAtOnce`). */
  isRestoredAtStart: boolean;
  children: ReactNode;
};

/**
 * The persistence gate: nothing below it exists until the record is restored. A store that started
 * restored opens the gate right after the first commit, before the first paint, so the root's mount
 * effects (the "App mounted." breadcrumb) still run before any screen exists, and no frame waits for
 * the persistor's asynchronous bookkeeping.
 */
export function RestoreGate({ persistor, isRestoredAtStart, children }: RestoreGateProps) {
  const [isOpen, setIsOpen] = useState(false);
  useLayoutEffect(() => {
    // The second render is the point: React runs the first commit's mount effects before it, and
    // a layout effect's update is drawn before the browser paints.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isRestoredAtStart) setIsOpen(true);
  }, [isRestoredAtStart]);

  if (!isRestoredAtStart) {
    return (
      <PersistGate persistor={persistor} loading={null}>
        {children}
      </PersistGate>
    );
  }
  return isOpen ? children : null;
}
