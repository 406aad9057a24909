import { initialState, type SignupState } from '../slices/signupSlice';
import { checkRequestSlice } from './checkRequestSlice';

/** The stored newsletter sign-up state: nothing of it outlives a restart but its shape. */
export const checkSignupSlice = (raw: unknown): SignupState | undefined =>
  checkRequestSlice(raw, initialState);
