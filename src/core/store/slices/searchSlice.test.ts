/*
 * Checks the recently viewed list by feeding each returned state into the next view, so order,
 * length and duplicates show up as they build up.
 */
import reducer, { initialState, setRecentlyViewedRecipe, type SearchState } from './searchSlice';

const view = (state: SearchState, id: string, title = `Recipe ${id}`) =>
  reducer(state, setRecentlyViewedRecipe({ id, title }));

describe('setRecentlyViewedRecipe', () => {
  it('keeps the five most recent, newest first, each once', () => {
    let state = initialState;
    for (const id of ['1', '2', '3', '4', '5', '6']) state = view(state, id);
    expect(state.recentlyViewed.map((r) => r.id)).toEqual(['6', '5', '4', '3', '2']);

    // Viewing 3 again removes its old entry by id and puts the new one in front, so the title is
    // replaced and nothing falls off the end.
    state = view(state, '3', 'Renamed');
    expect(state.recentlyViewed).toEqual([
      { id: '3', title: 'Renamed' },
      { id: '6', title: 'Recipe 6' },
      { id: '5', title: 'Recipe 5' },
      { id: '4', title: 'Recipe 4' },
      { id: '2', title: 'Recipe 2' },
    ]);
  });

  it('starts a list when a restored slice has none', () => {
    expect(view({} as SearchState, 'a').recentlyViewed).toEqual([{ id: 'a', title: 'Recipe a' }]);
  });
});
