/*
 * Declares the typed action kinds that drive the instalment slice. The reducers attach their
 * handlers to these kinds, while the saga watches four of them by type string and puts outcome
 * kinds back. The formula loads have no failure kind, so a failed load dispatches nothing and the
 * held formula stays. Order creation and recommended periods do have one, because their loading
 * flags must come down on either outcome.
 */
import type { Id } from '../../api/groups/requestParts';
import { Action } from '../Action';
import type {
  CreateInstalmentFailure,
  CreateInstalmentPayload,
  FormulaByValueRequest,
  FormulaOption,
  InstalmentBeneficiary,
  InstalmentGuardian,
  MonthRange,
  PayerProfile,
  ProductPlan,
} from './types';

/** Every action kind of the instalment module; each type string is the kind's own name. */
export const instalmentActions = {
  getFormula: new Action<Id | null | undefined>('getFormula'),
  getFormulaSuccess: new Action<FormulaOption[] | null>('getFormulaSuccess'),
  getFormulaByValue: new Action<FormulaByValueRequest>('getFormulaByValue'),
  getFormulaByValueSuccess: new Action<MonthRange[]>('getFormulaByValueSuccess'),
  clearFormulaByvalue: new Action<undefined>('clearFormulaByvalue'),
  requestProductInstalment: new Action<ProductPlan | undefined>('requestProductInstalment'),
  requestCustomerInstalment: new Action<PayerProfile | null | undefined>(
    'requestCustomerInstalment',
  ),
  requestBeneficiaryInstalment: new Action<InstalmentBeneficiary | null | undefined>(
    'requestBeneficiaryInstalment',
  ),
  requestGuardianInstalment: new Action<InstalmentGuardian | null | undefined>(
    'requestGuardianInstalment',
  ),
  clearRequestInstalment: new Action<undefined>('clearRequestInstalment'),
  createInstalment: new Action<CreateInstalmentPayload>('createInstalment'),
  createInstalmentSuccess: new Action<undefined>('createInstalmentSuccess'),
  createInstalmentFailed: new Action<CreateInstalmentFailure | undefined>('createInstalmentFailed'),
  clearCreateInstamentResult: new Action<undefined>('clearCreateInstamentResult'),
  getRecommendPeriodsPartner: new Action<Id>('getRecommendPeriodsPartner'),
  getRecommendPeriodsPartnerSuccess: new Action<unknown>('getRecommendPeriodsPartnerSuccess'),
  getRecommendPeriodsPartnerFailed: new Action<undefined>('getRecommendPeriodsPartnerFailed'),
  clearRecommendPeriodsPartner: new Action<undefined>('clearRecommendPeriodsPartner'),
};

/**
 * Derived from the object above, so a new kind reaches the module's type without a second edit.
 * The slice test checks that each key equals its type string and that there are 18 kinds.
 */
export type InstalmentActions = typeof instalmentActions;

/** Actions of other modules that this module answers or dispatches, by type string. */
export const OtherModuleActions = {
  LOG_OUT_SUCCESS: 'logOutSuccess',
  DELETE_ACCOUNT_SUCCESS: 'deleteAccountSuccess',
  GET_USER_PROFILE: 'getUserProfile',
} as const;
