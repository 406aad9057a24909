import { createAsyncThunk, createSlice, isAnyOf } from '@reduxjs/toolkit';

import { readAppApiReply, type RequestFailure } from '../readAppApiReply';

export type RegisterState = {
  /** Never written; kept so the stored shape stays the same. */
  entities: unknown[];
  /** A product-registration request is running. */
  loading: boolean;
};

/** Body of the legacy registration, each text exactly as typed. */
export type OvenRegistrationRequest = { name: string; email: string; postcode: string; serialNumber: string };

/** Body of the newer registration; `newsletterCountry` is left out when the language has none. */
export type WarrantyRegistrationRequest = {
  name: string;
  serialNumber: string;
  registerForNewsletter: boolean;
  newsletterCountry?: string;
};

/** A registration reply; it succeeded only when `status` is exactly "success". */
export type RegistrationResponse = { status?: unknown; [field: string]: unknown };

export const initialState: RegisterState = { entities: [], loading: false };

/** The legacy registration, sent without authorisation; any JSON reply is the outcome. */
export const registerOven = createAsyncThunk<
  RegistrationResponse,
  OvenRegistrationRequest,
  { rejectValue: RequestFailure }
>('oven-registration', async (request, { rejectWithValue }) => {
  const outcome = await readAppApiReply('oven-registration', { isAuthenticated: false }, request);
  if (!outcome.ok) return rejectWithValue(outcome.failure);
  return (outcome.reply ?? {}) as RegistrationResponse;
});

/** The newer registration, sent with the signed-in user's ID token; any JSON reply is the outcome. */
export const registerWarranty = createAsyncThunk<
  RegistrationResponse,
  WarrantyRegistrationRequest,
  { rejectValue: RequestFailure }
>('warranty-registration', async (request, { rejectWithValue }) => {
  const outcome = await readAppApiReply('warranty-registration', { isAuthenticated: true }, request);
  if (!outcome.ok) return rejectWithValue(outcome.failure);
  return (outcome.reply ?? {}) as RegistrationResponse;
});

export const registerSlice = createSlice({
  name: 'register',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addMatcher(isAnyOf(registerOven.pending, registerWarranty.pending), (state) => {
        state.loading = true;
      })
      .addMatcher(
        isAnyOf(
          registerOven.fulfilled,
          registerOven.rejected,
          registerWarranty.fulfilled,
          registerWarranty.rejected,
        ),
        (state) => {
          state.loading = false;
        },
      );
  },
});

type WithRegister = { register: RegisterState };

export const selectResponse = (state: WithRegister): RegisterState => state.register;
/** `selectResponse` under a name that does not clash with the other slices' selectors. */
export const selectRegisterState = selectResponse;

export default registerSlice.reducer;
