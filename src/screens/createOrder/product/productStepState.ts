import {
  amountOf,
  NO_PLAN,
  optionOfPrices,
  pickCard,
  planOfCard,
  prepayList,
  rangeOfPrepay,
  snapPrepay,
  type FormulaCard,
  type FormulaOption,
  type InstalmentRange,
  type MonthRange,
  type PlanChoice,
} from './productFormula';

export type ProductTab = 'schedule' | 'describe';

/** What the product step holds while it is shown; it starts afresh on every entry. */
export interface ProductStepState {
  tab: ProductTab;
  /** The first option and its first plan were taken; later formula reloads change nothing. */
  loaded: boolean;
  option: FormulaOption | null;
  /** The `variant_info` of the variant the pickers show, or none before their first report. */
  variants: unknown[] | null;
  /** The sale price and list price of that variant, kept for the formula's late arrival. */
  variantPrices: unknown[];
  prepay: number;
  cards: FormulaCard[];
  plan: PlanChoice;
}

export const INITIAL_PRODUCT_STEP: ProductStepState = {
  tab: 'schedule',
  loaded: false,
  option: null,
  variants: null,
  variantPrices: [],
  prepay: 0,
  cards: [],
  plan: NO_PLAN,
};

/**
 * Events that carry `keepPeriods` happen while plan cards may be on screen: the cards keep the
 * number of periods ticked across a new list, so the step picks the same card they will report.
 */
export type ProductStepEvent =
  | {
      type: 'formulaArrived';
      formula: readonly FormulaOption[] | null | undefined;
      /** The quoted price's ranges when a quote is in force; they win over the option's. */
      customisedRanges: readonly MonthRange[] | null;
      keepPeriods: boolean;
    }
  | {
      type: 'variantChosen';
      prices: readonly unknown[];
      variants: readonly unknown[];
      formula: readonly FormulaOption[] | null | undefined;
      customised: boolean;
      keepPeriods: boolean;
    }
  | {
      type: 'prepayChosen';
      value: number;
      activeRanges: readonly MonthRange[];
      keepPeriods: boolean;
    }
  | { type: 'planChosen'; months: number; range: InstalmentRange | null | undefined }
  | { type: 'resetToOption'; keepPeriods: boolean }
  | { type: 'customisedRanges'; ranges: readonly MonthRange[]; keepPeriods: boolean }
  | { type: 'tabChosen'; tab: ProductTab };

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The prepayment, cards and plan of one month range. */
function takeRange(
  state: ProductStepState,
  range: MonthRange,
  keepPeriods: boolean,
): ProductStepState {
  const cards = range.cards ?? [];
  const next = { ...state, prepay: amountOf(range.prepay) ?? 0, cards };
  if (cards.length === 0) return next;
  const kept = keepPeriods && state.cards.length > 0 ? state.plan.periods : undefined;
  return { ...next, plan: planOfCard(pickCard(cards, kept)) };
}

export function productStepReducer(
  state: ProductStepState,
  event: ProductStepEvent,
): ProductStepState {
  switch (event.type) {
    case 'formulaArrived': {
      const { formula } = event;
      if (state.loaded || !formula || formula.length === 0) return state;
      // The pickers may have reported before the formula came: the option of the variant
      // they show stands, so price and first period match what the shopper sees.
      const option = optionOfPrices(formula, state.variantPrices) ?? formula[0];
      const first = option?.month_ranges?.[0];
      if (!first) return { ...state, option: option ?? null };
      let next = takeRange({ ...state, option }, first, event.keepPeriods);
      next = { ...next, loaded: next.cards.length > 0 };
      const quoted = event.customisedRanges?.[0];
      return quoted ? takeRange(next, quoted, event.keepPeriods) : next;
    }
    case 'variantChosen': {
      // A reloaded product makes the pickers report the same variant again: no new choice,
      // so the prepayment and periods picked stay.
      if (
        state.variants !== null &&
        sameList(event.prices, state.variantPrices) &&
        sameList(event.variants, state.variants)
      ) {
        return state;
      }
      const next = {
        ...state,
        variants: [...event.variants],
        variantPrices: [...event.prices],
      };
      if (event.prices.length === 0 || !event.formula?.length || event.customised) return next;
      const option = optionOfPrices(event.formula, event.prices);
      if (!option) return next;
      const first = option.month_ranges?.[0];
      const chosen = { ...next, option };
      return first ? takeRange(chosen, first, event.keepPeriods) : chosen;
    }
    case 'prepayChosen': {
      // The slider's value snaps to a prepayment of the list, so the first period shown is
      // always the one of the plan reported.
      const prepay = snapPrepay(event.value, prepayList(event.activeRanges));
      const range = rangeOfPrepay(event.activeRanges, prepay);
      if (!range?.cards?.length) return { ...state, prepay };
      return takeRange(state, range, event.keepPeriods);
    }
    case 'planChosen':
      return { ...state, plan: { data: event.range ?? null, periods: event.months } };
    case 'resetToOption': {
      const first = state.option?.month_ranges?.[0];
      return first ? takeRange(state, first, event.keepPeriods) : state;
    }
    case 'customisedRanges': {
      const first = event.ranges[0];
      return first ? takeRange(state, first, event.keepPeriods) : state;
    }
    case 'tabChosen':
      return state.tab === event.tab ? state : { ...state, tab: event.tab };
  }
}
