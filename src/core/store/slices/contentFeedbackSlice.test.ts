/*
 * Feeds two answers for one content id through the reducer by hand, without a store, and checks
 * through the selectors that the first one stands.
 */
import reducer, {
  addContentFeedback,
  initialState,
  selectHasGivenFeedback,
  selectIsPositive,
} from './contentFeedbackSlice';

describe('addContentFeedback', () => {
  it('keeps the first answer for a content id', () => {
    let contentFeedback = reducer(
      initialState,
      addContentFeedback({ contentType: 'article', id: 'a1', slug: 's', isPositive: false }),
    );
    contentFeedback = reducer(
      contentFeedback,
      addContentFeedback({ contentType: 'article', id: 'a1', slug: 's', isPositive: true }),
    );
    // The selectors read the slice under `contentFeedback`, so the bare reducer result is wrapped
    // in that key.
    const state = { contentFeedback };
    expect(selectHasGivenFeedback('a1')(state)).toBe(true);
    expect(selectIsPositive('a1')(state)).toBe(false);
    expect(selectHasGivenFeedback('other')(state)).toBe(false);
    expect(selectIsPositive('other')(state)).toBeUndefined();
  });
});
