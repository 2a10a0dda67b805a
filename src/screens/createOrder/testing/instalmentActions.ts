import { vi } from 'vitest';
import type { InstalmentScreenActions } from '../instalmentScreenTypes';

/** Every action the order screen is handed by its connector. */
export const INSTALMENT_ACTION_NAMES: Array<keyof InstalmentScreenActions> = [
  'getCheckOrder',
  'getFeedDetail',
  'clearFeedDetail',
  'getFormula',
  'getFormulaByValue',
  'clearFormulaByvalue',
  'requestProductInstalment',
  'requestCustomerInstalment',
  'requestBeneficiaryInstalment',
  'requestGuardianInstalment',
  'createInstalment',
  'clearRequestInstalment',
  'calculateByProduct',
  'clearByProduct',
  'getRecommendPeriodsPartner',
  'clearRecommendPeriodsPartner',
  'clearCreateInstamentResult',
];

export type RecordedInstalmentActions = {
  [K in keyof InstalmentScreenActions]: ReturnType<typeof vi.fn>;
};

/** A fresh mock for each of the order screen's actions. */
export function recordedInstalmentActions(): RecordedInstalmentActions {
  return Object.fromEntries(
    INSTALMENT_ACTION_NAMES.map((name) => [name, vi.fn()]),
  ) as unknown as RecordedInstalmentActions;
}
