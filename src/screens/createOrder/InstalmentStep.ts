import type { ProgressStep } from '../../core/business/order/ProgressStepActions';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';

/** The six steps of the create-order flow; route params carry the bare number. */
export const InstalmentStep = Object.freeze({
  PICK_PRODUCT: 0,
  VERIFY_CUSTOMER: 1,
  UPDATE_INFO: 2,
  CONTRACT_INFO: 3,
  COMPLETE_INSTALMENT: 4,
  PICK_PURCHASE_METHOD: 5,
} as const);

export type InstalmentStepValue = (typeof InstalmentStep)[keyof typeof InstalmentStep];

/** Every step with its title, in order. */
export const INSTALMENT_STEPS: readonly ProgressStep[] = Object.freeze([
  { title: Strings.STEP_PICK_PRODUCT, value: InstalmentStep.PICK_PRODUCT },
  { title: Strings.STEP_VERIFY_CUSTOMER, value: InstalmentStep.VERIFY_CUSTOMER },
  { title: Strings.STEP_UPDATE_INFO, value: InstalmentStep.UPDATE_INFO },
  { title: Strings.STEP_CONTRACT_INFO, value: InstalmentStep.CONTRACT_INFO },
  { title: Strings.STEP_COMPLETE_INSTALMENT, value: InstalmentStep.COMPLETE_INSTALMENT },
  { title: Strings.STEP_PICK_PURCHASE_METHOD, value: InstalmentStep.PICK_PURCHASE_METHOD },
]);

/** What the progress header shows: every step after the product. */
export const PROGRESS_STEPS: readonly ProgressStep[] = Object.freeze(INSTALMENT_STEPS.slice(1));

/** The step a route asks for; anything that is not one of the six starts at the product. */
export function stepOf(value: unknown): InstalmentStepValue {
  const step = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 && step <= 5
    ? (step as InstalmentStepValue)
    : InstalmentStep.PICK_PRODUCT;
}
