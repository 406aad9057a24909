/*
 * Holds at most one helpfulness answer per content id, added by a single action and looked up by
 * id through curried selectors that expect the slice under `contentFeedback`.
 */
import { createEntityAdapter, createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One answer to the was-this-helpful question; also the body of its app-API request. */
export type ContentFeedback = {
  contentType: 'article' | 'video';
  id: string;
  slug: string;
  isPositive: boolean;
};

export const contentFeedbackAdapter = createEntityAdapter<ContentFeedback, string>({
  // The id alone is the key: an article and a video with the same id would share one entry.
  selectId: (feedback) => feedback.id,
});

export const initialState = contentFeedbackAdapter.getInitialState();

export type ContentFeedbackState = typeof initialState;

export const contentFeedbackSlice = createSlice({
  name: 'contentFeedback',
  initialState,
  reducers: {
    /** The first answer for a content id is kept; a later one never replaces it. */
    addContentFeedback(state, action: PayloadAction<ContentFeedback>) {
      // `addOne` does nothing when the id is present; `setOne` or `upsertOne` would overwrite the
      // answer.
      contentFeedbackAdapter.addOne(state, action.payload);
    },
  },
});

export const { addContentFeedback } = contentFeedbackSlice.actions;

type WithContentFeedback = { contentFeedback: ContentFeedbackState };

export const contentFeedbackSelector = contentFeedbackAdapter.getSelectors(
  (state: WithContentFeedback) => state.contentFeedback,
);

export const selectHasGivenFeedback =
  (id: string) =>
  (state: WithContentFeedback): boolean =>
    contentFeedbackSelector.selectById(state, id) !== undefined;

/**
 * Undefined means no answer yet and false a negative one, so callers must not treat the two alike.
 */
export const selectIsPositive =
  (id: string) =>
  (state: WithContentFeedback): boolean | undefined =>
    contentFeedbackSelector.selectById(state, id)?.isPositive;

export default contentFeedbackSlice.reducer;
