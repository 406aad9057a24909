import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { NavigationState, PartialState } from '@react-navigation/native';

/** The navigation container's whole state tree after its last change. */
export type SavedNavigationState = NavigationState | PartialState<NavigationState>;

export type NavigationSliceState = {
  navigationState?: SavedNavigationState;
};

export const initialState: NavigationSliceState = {};

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState,
  reducers: {
    /** Without a state tree the saved state is dropped. */
    saveNavigationState(state, action: PayloadAction<SavedNavigationState | undefined>) {
      if (action.payload === undefined) {
        delete state.navigationState;
      } else {
        // The tree is stored as the container reported it; it is never edited in place.
        state.navigationState = action.payload as never;
      }
    },
  },
});

export const { saveNavigationState } = navigationSlice.actions;

export const selectNavigation = (state: { navigation: NavigationSliceState }): NavigationSliceState =>
  state.navigation;

export default navigationSlice.reducer;
