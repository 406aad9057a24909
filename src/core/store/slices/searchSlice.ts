import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type RecentlyViewedRecipe = { id: string; title: string };

export type SearchState = {
  /** Newest first, at most five, each recipe once. */
  recentlyViewed: RecentlyViewedRecipe[];
};

export const initialState: SearchState = { recentlyViewed: [] };

/** The most recipes the recently viewed list holds. */
export const MAX_RECENTLY_VIEWED = 5;

export const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setRecentlyViewedRecipe(state, action: PayloadAction<RecentlyViewedRecipe>) {
      const entry = action.payload;
      // A slice restored from an older record may lack the list.
      const others = (state.recentlyViewed ?? []).filter((recipe) => recipe.id !== entry.id);
      state.recentlyViewed = [entry, ...others.slice(0, MAX_RECENTLY_VIEWED - 1)];
    },
  },
});

export const { setRecentlyViewedRecipe } = searchSlice.actions;

export const selectSearch = (state: { search: SearchState }): SearchState => state.search;

export default searchSlice.reducer;
