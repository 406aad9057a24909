import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { readAppApiReply, type RequestFailure } from '../readAppApiReply';

export type SignupState = {
  /** Never written; kept so the stored shape stays the same. */
  entities: unknown[];
  /** The newsletter sign-up request is running. */
  loading: boolean;
};

/** Body of the newsletter sign-up: the whole form record, as typed or chosen. */
export type NewsletterSignupRequest = { name: string; email: string; country: string };

/** The sign-up reply; it succeeded only when `status` is exactly "success". */
export type NewsletterSignupResponse = { status?: unknown; [field: string]: unknown };

export const initialState: SignupState = { entities: [], loading: false };

/** Sends the newsletter sign-up; any JSON reply is the outcome, whatever its status. */
export const signup = createAsyncThunk<
  NewsletterSignupResponse,
  NewsletterSignupRequest,
  { rejectValue: RequestFailure }
>('newsletter-signup', async (request, { rejectWithValue }) => {
  const outcome = await readAppApiReply('newsletter-signup', { isAuthenticated: false }, request);
  if (!outcome.ok) return rejectWithValue(outcome.failure);
  return (outcome.reply ?? {}) as NewsletterSignupResponse;
});

export const signupSlice = createSlice({
  name: 'signup',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(signup.pending, (state) => {
        state.loading = true;
      })
      .addCase(signup.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(signup.rejected, (state) => {
        state.loading = false;
      });
  },
});

type WithSignup = { signup: SignupState };

export const selectResponse = (state: WithSignup): SignupState => state.signup;
/** `selectResponse` under a name that does not clash with the other slices' selectors. */
export const selectSignupState = selectResponse;

export default signupSlice.reducer;
