/*
 * Reads the instalment parts out of the root state; nothing is copied, so a part keeps its
 * reference until a reducer replaces it.
 */
import type { RootState } from '../Runner';
import type { InstalmentState } from './types';

/**
 * The key must match INSTALMENT_SLICE, under which the reducer is registered.
 */
const slice = (state: RootState): InstalmentState => state.instalment as InstalmentState;

/** Readers of the whole store; each hands back the held part itself. */
export const instalmentSelectors = {
  instalmentRequest: (state: RootState) => slice(state).request,
  requestLoading: (state: RootState) => slice(state).requestLoading,
  instalmentResponse: (state: RootState) => slice(state).result,
  instalmentFormula: (state: RootState) => slice(state).formula,
  instalmentCustomizedFormula: (state: RootState) => slice(state).customizedFormula,
  recommendPeriods: (state: RootState) => slice(state).recommendPeriods,
};

export type InstalmentSelectors = typeof instalmentSelectors;
