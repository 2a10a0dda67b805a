import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Text, View } from 'react-native';
import type { Id } from '../../../api/groups/requestParts';
import { useNetInfor } from '../../../hooks/useNetInfor';
import {
  DiscountBanner,
  OrderPaymentPlanSheet,
  RefreshableScrollView,
  VLTNavigation,
  VLTSlider,
} from '../../../components/VLTKit';
import { AppConfig } from '../../../api/AppConfig';
import type { DiscountProgram } from '../../../modules/discount';
import type { FormulaByValueRequest, ProductPlan } from '../../../modules/instalment/types';
import { PRODUCT_DETAIL_TABS } from '../../../shared/Constants';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';
import { Utils } from '../../../shared/Utils';
import { ChooseProductVariant } from './ChooseProductVariant';
import { CustomizeOrder } from './CustomizeOrder';
import type { VariantAttribute } from './getSelections';
import { InstalmentPlanCards } from './InstalmentPlanCards';
import { ProductDescribe } from './ProductDescribe';
import {
  customisedAmount,
  isCustomised,
  listPriceOf,
  planDiscountPeriod,
  prepayList,
  sameAmount,
  shownPrice,
  showsTechnicalDetails,
  showsStruckPrice,
  type CustomizedFormula,
  type FormulaOption,
  type InstalmentRange,
  type Product,
} from './productFormula';
import { buildReport, reportKey } from './productReport';
import { INITIAL_PRODUCT_STEP, productStepReducer, type ProductTab } from './productStepState';
import { productStyles as styles } from './productStyles';
import { MerchantBar, ProductSummaryCard } from './ProductSummary';

export interface ProductDetailScreenProps {
  /** The product, or null while it loads. */
  data?: Product | null;
  formula?: readonly FormulaOption[] | null;
  customizedFormula?: CustomizedFormula | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The released programmes that apply to the product's merchant. */
  discountPrograms?: readonly DiscountProgram[] | null;
  /** The segments of the discount computed for the product; only their count matters here. */
  discountSegments?: readonly unknown[] | null;
  getCustomizedFormula: (query: FormulaByValueRequest) => void;
  clearCustomizedFormula: () => void;
  /** Called with the chosen plan on entry and after every change of it. */
  onChange: (report: ProductPlan) => void;
  recommendPeriods?: unknown;
  /** Handed over by the create-order screen; the step starts from the first choice instead. */
  initRequest?: unknown;
  isBack?: boolean;
  preApprove?: unknown;
  /** The product's discount for the plan, as the order will carry it. */
  discountTotal?: number;
}

const TABS = PRODUCT_DETAIL_TABS.map((tab) => ({
  item: tab.label,
  value: tab.value as ProductTab,
}));
const PREPAY_UNIT = 500000;
// No quoted amount has been asked for since the step was shown.
const NOT_ASKED = Symbol('not asked');
const millions = (value: number) =>
  Utils.currency(value, Strings.MILLION, Utils.ROUND_UNIT_MILLION);

/**
 * The first step of the order: the merchant and the product, a price variant or a quoted
 * price, the first period's amount and the number of periods, and the plan they make. Every
 * change of the plan is reported to the create-order screen.
 */
export function ProductDetailScreen({
  data,
  formula,
  customizedFormula,
  refreshing = false,
  onRefresh,
  discountPrograms,
  discountSegments = [],
  getCustomizedFormula,
  clearCustomizedFormula,
  onChange,
  recommendPeriods,
  discountTotal,
}: ProductDetailScreenProps) {
  const [state, dispatch] = useReducer(productStepReducer, INITIAL_PRODUCT_STEP);
  const customised = isCustomised(customizedFormula);
  const customRanges = customizedFormula?.month_ranges;
  // The quote's ranges as they stood when the quote was asked for: the instalment module
  // keeps them while the answer is awaited and puts the answer's list in their place.
  const [rangesWhenAsked, setRangesWhenAsked] = useState<unknown>(NOT_ASKED);
  const answerAwaited = rangesWhenAsked === customRanges;
  // A quote held without plans once the answer came: the shopper is told, the list-price
  // plan below is not passed off as the quote's.
  const noPlanForQuote = customisedAmount(customizedFormula) > 0 && !customised && !answerAwaited;
  const activeRanges = (customised ? customRanges : state.option?.month_ranges) ?? [];

  useNetInfor(onRefresh);

  // What handlers and late replies read: always the last drawn values. The plan cards keep
  // their tick across a new list only while they are on screen.
  const latest = useRef({ data, formula, customised, customRanges, activeRanges, state });
  const cardsShown = useRef(false);
  useLayoutEffect(() => {
    latest.current = { data, formula, customised, customRanges, activeRanges, state };
    cardsShown.current = state.tab === 'schedule' && state.cards.length > 0;
  });

  useEffect(() => {
    const now = latest.current;
    dispatch({
      type: 'formulaArrived',
      formula,
      customisedRanges: now.customised ? (now.customRanges ?? null) : null,
      keepPeriods: cardsShown.current,
    });
  }, [formula]);

  useEffect(() => {
    if (!customised || !customRanges) return;
    dispatch({ type: 'customisedRanges', ranges: customRanges, keepPeriods: cardsShown.current });
  }, [customised, customRanges]);

  const onVariant = useCallback((prices: unknown[], attributes: VariantAttribute[]) => {
    const now = latest.current;
    dispatch({
      type: 'variantChosen',
      prices,
      variants: attributes,
      formula: now.formula,
      customised: now.customised,
      keepPeriods: cardsShown.current,
    });
  }, []);

  const onPrepay = useCallback((value: number) => {
    dispatch({
      type: 'prepayChosen',
      value,
      activeRanges: latest.current.activeRanges,
      keepPeriods: cardsShown.current,
    });
  }, []);

  const onPlan = useCallback((months: number, range: InstalmentRange | undefined) => {
    dispatch({ type: 'planChosen', months, range });
  }, []);

  const onTab = useCallback((tab: ProductTab) => dispatch({ type: 'tabChosen', tab }), []);

  const onQuotedPrice = (price: number | undefined) => {
    const { data: product, state: now, customRanges: heldRanges } = latest.current;
    if (price !== undefined && price > 0 && !sameAmount(price, now.option?.amount)) {
      setRangesWhenAsked(heldRanges);
      getCustomizedFormula({
        price,
        merchantId: product?.partner_info?.id as Id,
        periodType: product?.period_applied as string,
      });
      return;
    }
    clearCustomizedFormula();
    dispatch({ type: 'resetToOption', keepPeriods: cardsShown.current });
  };

  // Sent on entry and after every change of what it carries, never merely on a new drawing.
  const report = useMemo(
    () => buildReport(data, state, customizedFormula),
    [data, state, customizedFormula],
  );
  const key = reportKey(report);
  const sent = useRef<string | null>(null);
  const latestOnChange = useRef(onChange);
  useLayoutEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    if (sent.current === key) return;
    sent.current = key;
    latestOnChange.current(report);
  }, [key, report]);

  const prepays = prepayList(activeRanges);
  const weekly = data?.period_applied === 'week';
  const price = shownPrice(data, state.option, customizedFormula);
  const hasVariants = (data?.price_info?.length ?? 0) > 0;
  const showDiscount = (discountPrograms?.length ?? 0) > 0 && (discountSegments?.length ?? 0) > 0;
  const range = state.plan.data;

  return (
    <RefreshableScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshing={refreshing}
      onRefresh={onRefresh}
    >
      {data ? <MerchantBar product={data} /> : null}
      <ProductSummaryCard
        product={data}
        price={price}
        struckPrice={
          showsStruckPrice(state.option, customizedFormula) ? state.option?.price : undefined
        }
        prepay={state.prepay}
      />
      {hasVariants && customisedAmount(customizedFormula) === 0 ? (
        <ChooseProductVariant options={data?.price_info} onChange={onVariant} />
      ) : null}
      {data?.enabled_customize ? (
        <CustomizeOrder
          enabled
          merchantName={data.partner_info?.name}
          hasCustomized={customised}
          prevPrice={listPriceOf(state.option)}
          onChange={onQuotedPrice}
        />
      ) : null}
      {noPlanForQuote ? (
        <Text style={styles.quoteNotice} accessibilityLiveRegion="polite">
          {Strings.NO_PLAN_FOR_CUSTOMIZED_AMOUNT(
            Utils.currency(customisedAmount(customizedFormula)),
          )}
        </Text>
      ) : null}
      <View style={styles.wideSeparator} />
      <View style={styles.tabBar}>
        <VLTNavigation
          options={TABS}
          isFull
          asTabs
          onChange={onTab}
          renderItems={({ item, focused }) => (
            <View style={[styles.tab, focused && styles.tabFocused]}>
              <Text style={focused ? styles.tabLabelFocused : styles.tabLabel}>{item.item}</Text>
            </View>
          )}
        />
      </View>
      {state.tab === 'schedule' ? (
        <View>
          {showDiscount ? (
            <View style={styles.banner}>
              <DiscountBanner programs={discountPrograms} />
            </View>
          ) : null}
          {state.cards.length > 0 ? (
            <View>
              {prepays.length > 0 ? (
                <View>
                  <View style={styles.slider}>
                    <VLTSlider
                      label={Strings.PREPAY_TITLE}
                      value={state.prepay}
                      ranges={prepays}
                      unit={PREPAY_UNIT}
                      formatter={millions}
                      onChange={onPrepay}
                    />
                  </View>
                  <View style={styles.thinSeparator} />
                </View>
              ) : null}
              <Text style={styles.sectionTitle}>{Strings.YOU_WANT_PAY_IN}</Text>
              <InstalmentPlanCards
                options={state.cards}
                onChange={onPlan}
                periodType={data?.period_applied}
                recommendPeriods={recommendPeriods}
              />
            </View>
          ) : null}
          <View style={styles.thinSeparator} />
          {state.option ? (
            <View>
              <Text style={styles.sectionTitle}>{Strings.DETAIL}</Text>
              <View style={styles.planDetail}>
                <OrderPaymentPlanSheet
                  noBottomSheet
                  onlyPreview
                  productPrice={price}
                  months={state.plan.periods}
                  serviceFeePeriod={range?.service_fee_period}
                  discountPeriod={planDiscountPeriod(range, discountTotal, state.plan.periods)}
                  payByPeriod={range?.paid_intalment_period}
                  prepay={range?.prepay}
                  isWeekPeriod={weekly}
                />
              </View>
            </View>
          ) : null}
          <View style={styles.thinSeparator} />
        </View>
      ) : (
        <ProductDescribe
          product={data}
          showDetails={showsTechnicalDetails(AppConfig.PARTNER_VUZIVA_ID, data?.partner)}
        />
      )}
    </RefreshableScrollView>
  );
}
