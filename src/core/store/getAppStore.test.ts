import type { Store, StoreEnhancer, UnknownAction } from '@reduxjs/toolkit';

import { startInspector } from '@/test/platform/inspector';

import { getAppStore } from './store';
import { setAreUnitsDetected } from './slices/settingsSlice';

const reported: string[] = [];

// A stand-in inspector whose enhancer notes every action the store handles.
const reportingEnhancer = ((createStore: (...args: unknown[]) => Store) =>
  (...args: unknown[]) => {
    const store = createStore(...args);
    const dispatch = (action: UnknownAction) => {
      reported.push(action.type);
      return store.dispatch(action);
    };
    return { ...store, dispatch };
  }) as unknown as StoreEnhancer;

jest.mock('@/core/platform/inspector', () => ({ startInspector: jest.fn(() => reportingEnhancer) }));

describe('the app store in a debug build', () => {
  it('starts the inspector once, before the store, and hands it the store’s actions', () => {
    // Importing the store module alone must not start the inspector.
    expect(startInspector).not.toHaveBeenCalled();
    const { store } = getAppStore();
    expect(getAppStore().store).toBe(store);
    expect(startInspector).toHaveBeenCalledTimes(1);

    store.dispatch(setAreUnitsDetected(true));
    expect(reported).toContain('settings/setAreUnitsDetected');
    expect(store.getState().settings.areUnitsDetected).toBe(true);
  });
});
