import { initialState, type RegisterState } from '../slices/registerSlice';
import { checkRequestSlice } from './checkRequestSlice';

/** The stored registration state: nothing of it outlives a restart but its shape. */
export const checkRegisterSlice = (raw: unknown): RegisterState | undefined =>
  checkRequestSlice(raw, initialState);
