/*
 * Checks when the gate lets its children mount: right after the first commit for a store restored
 * at the start, otherwise once the persistor has finished. `Recorded` writes its name to the
 * shared `order` list from a mount effect, which shows whether the root's effects ran before the
 * screen's.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { waitForRestore } from '@/test/render';

import { makeStore } from './makeStore';
import { createMemoryStorage } from './memoryStorage';
import { RestoreGate } from './RestoreGate';

let order: string[];
beforeEach(() => {
  order = [];
});

function Recorded({ name, children }: { name: string; children?: ReactNode }) {
  useEffect(() => {
    order.push(name);
  }, [name]);
  return <>{children}</>;
}

describe('RestoreGate', () => {
  it('opens at once for a store that started restored, after the root has run its mount effects', () => {
    const { persistor } = makeStore({
      storage: createMemoryStorage(),
      persistTimeoutMs: 0,
      storedAtStart: null,
    });
    render(
      <Recorded name="root">
        <RestoreGate persistor={persistor} isRestoredAtStart>
          <Recorded name="screen">
            <Text>Calculator</Text>
          </Recorded>
        </RestoreGate>
      </Recorded>,
    );
    // No wait for the persistor: the screen is there right after the first render.
    expect(screen.getByText('Calculator')).toBeOnTheScreen();
    // React runs a child's effects before its parent's within one commit, so mounting both
    // together would give screen, then root. This order proves that the screen came in a later
    // commit.
    expect(order).toEqual(['root', 'screen']);
    persistor.pause();
  });

  it('waits for the persistor when the record is read asynchronously', async () => {
    const { persistor } = makeStore({ storage: createMemoryStorage(), persistTimeoutMs: 0 });
    render(
      <RestoreGate persistor={persistor} isRestoredAtStart={false}>
        <Text>Calculator</Text>
      </RestoreGate>,
    );
    expect(screen.queryByText('Calculator')).toBeNull();
    // The wait runs inside `act` so that the update by which `PersistGate` shows its children is
    // applied before the next check.
    await act(() => waitForRestore(persistor));
    expect(screen.getByText('Calculator')).toBeOnTheScreen();
    persistor.pause();
  });
});
