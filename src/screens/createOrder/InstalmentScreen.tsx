/*
 * Moves an order through its numbered steps: the current step and the state of the Continue button
 * are held here, while the order's data goes out through actions and comes back as the `request`
 * prop. Continue and Back ask the step rules for a move, then leave, open a sheet or modal, or
 * change the step after a short delay. Delayed work and the stable callbacks read props through
 * refs that are refreshed on each render, since their own closures may be old. Opening the route
 * loads the product, its formulas and the order check, and removing the route clears the order's
 * data.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavigationService } from '../../services/NavigationService';
import { Theme } from '../../components/Theme';
import type { VLTBottomSheetHandle } from '../../components/VLTBottomSheet';
import {
  BottomAction,
  FloatingCallAction,
  InstalmentPlan,
  OrderPaymentPlanSheet,
  OrderUserProfile,
  PaymentOptionals,
  ProgressStepActions,
  UserProfileForm,
  VLTBottomSheet,
  VLTCollapse,
  VLTHeader,
  VLTModal,
  VLTPage,
} from '../../components/VLTKit';
import type { FormGuardian, ProfileData } from '../../core/business/profile/PayerProfile';
import type {
  InstalmentBeneficiary,
  InstalmentGuardian,
  PayerProfile,
} from '../../modules/instalment/types';
import { Analytics, EVENTS, type EventName } from '../../services/Analytics';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { ProductDetailScreen } from './product/ProductDetailScreen';
import { CompletedOrderScreen } from './steps/CompletedOrderScreen';
import { ContractsScreen } from './steps/ContractsScreen';
import type { IdentityPart } from './steps/identityPart';
import { OCRVerificationScreen } from './steps/OCRVerificationScreen';
import { RequestLoginSheet } from './steps/RequestLoginSheet';
import { InstalmentStep, PROGRESS_STEPS, stepOf, type InstalmentStepValue } from './InstalmentStep';
import { applicablePrograms, planExtras } from './orderPayload';
import { buildSchedulePreview, orderDetailFigures } from './schedulePreview';
import {
  backMove,
  barLayout,
  continueMove,
  guardianComplete,
  mergeIdentity,
  photosTaken,
  prefillFrom,
  type KnownProfile,
  type MoveEvent,
} from './stepRules';
import type { InstalmentScreenActions, InstalmentScreenProps } from './instalmentScreenTypes';
import { useOrderSubmission } from './useOrderSubmission';
import { useStepTimer } from './useStepTimer';

/** How long the refresh indicator of a product load stays on. */
export const REFRESH_MS = 500;

export type {
  InstalmentRouteParams,
  InstalmentScreenActions,
  InstalmentScreenProps,
  InstalmentStoreValues,
} from './instalmentScreenTypes';

/**
 * Counts undefined, null, '' and 0 as no id. The check is strict, so the text '0' would pass as an
 * id.
 */
const hasId = (id: unknown): boolean => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Anything that is not a string becomes '', numbers included.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Step 1's data: the payer's identity, with empty texts where nothing is known yet. */
function identityOf(payer: PayerProfile | null | undefined): IdentityPart {
  const address = payer?.address as IdentityPart['address'] | null | undefined;
  // A known address is passed on as it is, even with parts missing; the blank one replaces just
  // null or undefined. Gender uses `||`, so an empty text falls back to male as well.
  return {
    name: text(payer?.name),
    birthday: text(payer?.birthday),
    cmnd: text(payer?.cmnd),
    address: address ?? { city: null, district: null, ward: null, home: null, street: '' },
    gender: text(payer?.gender) || Strings.GENDER_MALE,
    image_id_back: text(payer?.image_id_back),
    image_id_front: text(payer?.image_id_front),
    image_portrait: text(payer?.image_portrait),
    image_profiles: text(payer?.image_profiles),
  };
}

/**
 * The create-order screen: six steps from a product and its plan to a sent order and the
 * payment of its first period, with the progress header, the bottom bar, the open-order and
 * missing-data modals and the instalment-detail and sign-in sheets. Each step's body gets
 * its data from here and reports back; the order the steps assemble lives in the store.
 */
export function InstalmentScreen(props: InstalmentScreenProps) {
  const {
    route,
    navigation,
    existingProfile: storeProfile,
    orderCheck,
    instalmentRequest: request,
    formula,
    customizedFormula,
    productData: product,
    preApprove,
    discounts,
    recommendPeriods,
  } = props;
  const params = route.params ?? {};
  const productId = params.productId;
  const orderDetail = params.orderDetail ?? null;
  // Requires the boolean itself: a route param holding the text 'true' leaves this false.
  const notOrder = params.notOrder === true;
  // The route's profile comes first, and a null there falls through to the store's. Being signed
  // in rests on the id alone, so a profile with a name but no id is still a guest.
  const knownProfile = (params.existingProfile ?? storeProfile ?? null) as KnownProfile | null;
  const signedIn = hasId(knownProfile?.id);
  const payer = request?.userProfile ?? null;

  // The route's step is read on the first render only. A later change of the param acts through
  // the effect below, which handles just the payer's step.
  const [step, setStep] = useState<InstalmentStepValue>(() => stepOf(params.currentStep));
  // One flag serves all the steps: the photo check, the guardian and the form's errors write it,
  // and Back turns it on. A new step that can hold the customer back has to set it too.
  const [canContinue, setCanContinue] = useState(true);
  const [orderBlocked, setOrderBlocked] = useState(false);
  const [beneficiarySheetOpen, setBeneficiarySheetOpen] = useState(false);
  const [guardianSheetOpen, setGuardianSheetOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Turns true on the first return from the identity step to the product and stays true as long as
  // the screen is mounted.
  const [isBack, setIsBack] = useState(false);
  const detailSheet = useRef<VLTBottomSheetHandle>(null);
  const loginSheet = useRef<VLTBottomSheetHandle>(null);

  const programs = discounts.programs;
  const partner = product?.partner;
  // The calculation effect depends on this array, so the memo keeps it the same between renders; a
  // new array each time would request a calculation on each render. It follows the programs and
  // the partner, not the discount totals.
  const applicable = useMemo(() => applicablePrograms(programs, partner), [programs, partner]);

  // What timers and callbacks read: always the last drawn values.
  const latest = useRef({ props, knownProfile, request, product, applicable });
  latest.current = { props, knownProfile, request, product, applicable };
  // The props object carries the actions too. Calling them through this ref lets effects leave
  // them out of their dependencies, so a new function identity does not repeat a load.
  const actions = useRef<InstalmentScreenActions>(props);
  actions.current = props;

  // Holds one pending move at a time: a newer call replaces the one before it, and unmounting
  // drops it.
  const later = useStepTimer();

  const logEvent = useCallback((event: EventName, screen: string, extras?: object) => {
    // Without a loaded product nothing is logged, because the event needs its name and id. The
    // extras are spread last and would override a field of the same name.
    const loaded = latest.current.product;
    if (!loaded) return;
    Analytics.log(event, {
      type: 'Action',
      screen,
      product_name: loaded.name,
      product_id: loaded.id,
      ...extras,
    });
  }, []);
  const logMove = (event: MoveEvent | undefined) => {
    if (event) logEvent(event.name, event.screen);
  };

  // Sending the order is left to this hook. Its `submitting` flag locks both bar buttons and shows
  // the page as loading, and its validation error opens a modal below.
  const submission = useOrderSubmission({ step, latest, actions, later, setStep, logEvent });

  // Product and formulas of the route's product, with the refresh indicator for a while.
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadProduct = useCallback(() => {
    if (productId === undefined || productId === null || productId === '') return;
    setRefreshing(true);
    actions.current.getFeedDetail(productId);
    actions.current.getFormula(productId);
    // Restarts the time on a repeated load: with loads at 0 and 300 ms the indicator goes off at
    // 800 ms, where the first timer would have ended it at 500. The indicator follows this clock
    // and not the arrival of the data.
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_MS);
  }, [productId]);
  // The ref is read when the cleanup runs, so the timer of the latest load is the one cancelled.
  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // Runs on opening and again when the product id or the navigation object changes. The
  // unsubscribe function that addListener returns serves as the cleanup, so an old listener goes
  // before a new one is added.
  useEffect(() => {
    loadProduct();
    actions.current.getCheckOrder();
    // Whatever removes the route, the flow leaves nothing of its order behind.
    return navigation.addListener('beforeRemove', () => {
      const act = actions.current;
      // The formulas are requested first and without a product id, and the opening test expects
      // exactly this order of calls.
      act.getFormula();
      act.clearByProduct();
      act.clearRequestInstalment();
      act.clearFeedDetail();
      act.clearRecommendPeriodsPartner();
    });
  }, [loadProduct, navigation]);

  // The partner is known once the product has loaded, so the recommended periods wait for it and
  // are requested again if the partner changes.
  useEffect(() => {
    if (hasId(partner)) actions.current.getRecommendPeriodsPartner(partner!);
  }, [partner]);

  // The figures are taken out one by one so that the effect below compares plain values. A changed
  // payer gives a new request object, but with the same figures it starts no new calculation.
  const price = request?.product_price;
  const serviceFee = request?.service_fee;
  const guaranteeFee = request?.guarantee_fee;
  const months = request?.months;
  const hasRequest = !!request;
  useEffect(() => {
    // With no applicable program or no request there is nothing to calculate, so an earlier result
    // is cleared and does not stay on view.
    if (applicable.length === 0 || !hasRequest) {
      actions.current.clearByProduct();
      return;
    }
    actions.current.calculateByProduct({
      discount_program_ids: applicable.map((program) => program.id),
      product_price: price ?? 0,
      service_fee: serviceFee ?? 0,
      guarantee_fee: guaranteeFee ?? 0,
      months: months ?? 0,
    });
  }, [applicable, hasRequest, price, serviceFee, guaranteeFee, months]);

  // A route that asks for the payer's step, with a signed-in profile, goes there at once.
  const askedStep = params.currentStep;
  useEffect(() => {
    // A guest is left alone here, as there is no profile to prefill from. Because the effect also
    // follows the profile, one that arrives after opening is still taken in, and each new profile
    // object sends the prefill again.
    if (stepOf(askedStep) !== InstalmentStep.UPDATE_INFO || !hasId(knownProfile?.id)) return;
    setStep(InstalmentStep.UPDATE_INFO);
    actions.current.requestCustomerInstalment(prefillFrom(knownProfile));
  }, [askedStep, knownProfile]);

  useEffect(() => {
    // Checks on arrival at the step and whenever the payer changes. It runs after the render, so
    // its answer replaces the true that Back has just set.
    if (step === InstalmentStep.VERIFY_CUSTOMER) setCanContinue(photosTaken(payer));
  }, [step, payer]);

  const onContinueStep = () => {
    // The rules decide and this method carries the move out. Opening the sheet, showing the modal
    // and leaving happen on the press itself; a change of step goes through the timer.
    const move = continueMove({
      step,
      signedIn,
      canCreate: orderCheck?.can_create,
      hasOrderDetail: !!orderDetail,
    });
    switch (move.kind) {
      case 'askSignIn':
        loginSheet.current?.open();
        return;
      case 'leave':
        logMove(move.event);
        NavigationService.goBack();
        return;
      case 'openOrderBlocked':
        setOrderBlocked(true);
        return;
      case 'none':
        return;
      case 'next': {
        // The step and the target are fixed at the press, while the data is read when the timer
        // fires. A store update in between therefore still reaches the prefill.
        const from = step;
        // Logging and the prefill wait inside the delayed call, so a press that a second one
        // replaces leaves no trace: presses at 0 and 150 ms give one event, one prefill and one
        // move at 350 ms.
        later(() => {
          const now = latest.current;
          if (from === InstalmentStep.PICK_PRODUCT) {
            logEvent(EVENTS.PRODUCT_DETAIL_NEXT, 'Product detail', planExtras(now.request));
            actions.current.requestCustomerInstalment(prefillFrom(now.knownProfile));
          } else if (from === InstalmentStep.VERIFY_CUSTOMER) {
            logEvent(EVENTS.VERIFIED_INFO_NEXT, 'Verify infor');
          }
          setStep(move.to);
        });
      }
    }
  };

  const onBackStep = () => {
    const move = backMove(step, notOrder);
    if (move.kind === 'leave') {
      logMove(move.event);
      NavigationService.goBack();
      return;
    }
    const from = step;
    later(() => {
      // The flag may be off because of the step being left, and the product step has no check of
      // its own to turn it on again.
      setCanContinue(true);
      logMove(move.event);
      if (from === InstalmentStep.VERIFY_CUSTOMER) setIsBack(true);
      setStep(move.to);
    });
  };

  // A new customer goes on through the flow at once, without a profile to start from.
  const onSignUpChosen = () => {
    // Skips the step timer and sends no prefill, so what the request already holds of the payer
    // stays untouched.
    logEvent(EVENTS.PRODUCT_DETAIL_NEXT, 'Product detail', planExtras(latest.current.request));
    setStep(InstalmentStep.VERIFY_CUSTOMER);
  };

  const onIdentityChange = useCallback((part: IdentityPart) => {
    // Judged from the reported part itself, so the button reacts without waiting for the store.
    // The part covers only the identity, hence the merge with the payer held so far.
    setCanContinue(photosTaken(part));
    const held = latest.current.request?.userProfile;
    actions.current.requestCustomerInstalment(mergeIdentity(held, part));
  }, []);

  // The guardian last reported: the form tells its validity right after the guardian,
  // before the store's copy has come back.
  const reportedGuardian = useRef(request?.guardian);
  const heldGuardian = request?.guardian;
  // When the store's guardian changes, it takes over from the one the form reported last.
  useEffect(() => {
    reportedGuardian.current = heldGuardian;
  }, [heldGuardian]);
  const onGuardianReport = useCallback(
    (guardian: InstalmentGuardian | FormGuardian | null | undefined) => {
      // A ref changes at once, while a state or prop would still give onFormError the old guardian
      // in the same tick. A missing guardian is stored as null.
      reportedGuardian.current = (guardian ?? null) as InstalmentGuardian | null;
      setCanContinue(guardianComplete(guardian));
      actions.current.requestGuardianInstalment((guardian ?? null) as InstalmentGuardian | null);
    },
    [],
  );
  const onFormError = useCallback((hasError: boolean) => {
    // A form without errors is not enough: with an incomplete guardian Continue stays off.
    setCanContinue(!hasError && guardianComplete(reportedGuardian.current));
  }, []);
  // The forms' payer records are the request's payer, typed by the forms' own module.
  const onPayerChange = useCallback((changed: object | null) => {
    actions.current.requestCustomerInstalment(changed as PayerProfile | null);
  }, []);
  const onBeneficiaryChange = useCallback((beneficiary: InstalmentBeneficiary | null) => {
    actions.current.requestBeneficiaryInstalment(beneficiary ?? null);
  }, []);

  const isWeekPeriod = product?.period_applied === 'week';
  // Keeps the same object until the payer changes, so other renders do not hand the identity step
  // new data.
  const identity = useMemo(() => identityOf(payer), [payer]);

  const pickContent = () => {
    switch (step) {
      case InstalmentStep.PICK_PRODUCT:
        // The plan held in the request goes back in through `initRequest`, with the prices taken
        // from the loaded product. Before the first plan there is no request, and undefined is
        // passed.
        return (
          <ProductDetailScreen
            data={product}
            formula={formula}
            customizedFormula={customizedFormula}
            refreshing={refreshing}
            onRefresh={loadProduct}
            onChange={(plan) => actions.current.requestProductInstalment(plan)}
            discountPrograms={applicable}
            discountSegments={discounts.data?.details ?? []}
            getCustomizedFormula={(query) => actions.current.getFormulaByValue(query)}
            clearCustomizedFormula={() => actions.current.clearFormulaByvalue()}
            recommendPeriods={recommendPeriods}
            initRequest={
              request
                ? {
                    product_id: request.product_id,
                    prepay: request.prepay,
                    pay_per_month: request.pay_per_month,
                    guarantee_fee: request.guarantee_fee,
                    service_fee: request.service_fee,
                    months: request.months,
                    price: product?.price,
                    sale_price: product?.sale_price,
                  }
                : undefined
            }
            isBack={isBack}
            preApprove={preApprove}
            discountTotal={discounts.data?.total_discount ?? 0}
          />
        );
      case InstalmentStep.VERIFY_CUSTOMER:
        return <OCRVerificationScreen data={identity} onChange={onIdentityChange} />;
      case InstalmentStep.UPDATE_INFO:
        // Both forms report to the same payer, beneficiary and guardian handlers. The guest's form
        // takes the referrer as `reference`, so `refer` is copied to that name, and it alone
        // reports errors; the signed-in form alone tells when its sheets open, which the bar
        // layout takes into account.
        return signedIn ? (
          <OrderUserProfile
            data={request as Parameters<typeof OrderUserProfile>[0]['data']}
            onChange={onPayerChange}
            onBeneficiaryChange={onBeneficiaryChange}
            onGuardianChange={onGuardianReport}
            discounts={discounts}
            isWeekPeriod={isWeekPeriod}
            userId={knownProfile?.id}
            pronounName={product?.pronoun_name}
            onOpenSheetBeneficiary={setBeneficiarySheetOpen}
            onOpenSheetGuardian={setGuardianSheetOpen}
          />
        ) : (
          <UserProfileForm
            data={{ ...payer, reference: payer?.refer } as ProfileData}
            disabledPhone={false}
            disabledAddress
            showBeneficiary
            showGuardian
            preBeneficiary={request?.beneficiary}
            preGuardian={request?.guardian as FormGuardian | null | undefined}
            onFinish={onPayerChange}
            onError={onFormError}
            onChangeBeneficiary={onBeneficiaryChange}
            onChangeGuardian={onGuardianReport}
            roomForCallButton
          />
        );
      case InstalmentStep.CONTRACT_INFO:
        // The bar is hidden on this step, so the contract screen gets its own ways on and back.
        // Going on submits the order and does not pass through onContinueStep.
        return (
          <ContractsScreen
            phone={payer?.phone}
            onNext={submission.submitInstalmentOrder}
            onBack={onBackStep}
          />
        );
      case InstalmentStep.COMPLETE_INSTALMENT:
        // `||` lets an empty name or phone in the request fall back to the known profile, which
        // `??` would not do.
        return (
          <CompletedOrderScreen
            userName={payer?.name || knownProfile?.name}
            userPhone={payer?.phone || knownProfile?.phone}
            orderDetail={orderDetail}
            isWeekPeriod={isWeekPeriod}
            openPreview={() => detailSheet.current?.open()}
          />
        );
      case InstalmentStep.PICK_PURCHASE_METHOD:
        return (
          <View style={styles.payment}>
            <PaymentOptionals
              paidAmount={orderDetail?.prepay}
              orderId={orderDetail?.id}
              guarantee_fee={orderDetail?.guarantee_fee}
              service_fee={orderDetail?.service_fee}
              prepay={orderDetail?.prepay}
            />
          </View>
        );
    }
  };

  // A null layout means no bar at all. The previous route is a plain value read during render, so
  // a change to it shows up at the next render and does not cause one.
  const bar = barLayout({
    step,
    canContinue,
    hasOrderDetail: !!orderDetail,
    previousRoute: NavigationService.previousRouteName,
    sheetOpen: beneficiarySheetOpen || guardianSheetOpen,
  });
  const busy = submission.submitting;

  const figures = orderDetailFigures(orderDetail);
  // Typing a payer's name replaces the request object but leaves the months and the payment per
  // period alone, so the schedule is not rebuilt for it.
  const schedule = useMemo(
    () => buildSchedulePreview(formula, orderDetail, request),
    // The preview follows the plan's figures, not every change of the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formula, orderDetail, request?.months, request?.pay_per_month],
  );

  // Screen readers name the screen by its step, as the header shows it (a group, not a
  // landmark: the page's main region and header stay at the top of the outline).
  const screenName =
    step === InstalmentStep.PICK_PRODUCT
      ? Strings.PRODUCT_DETAIL_TITLE
      : PROGRESS_STEPS[step - 1].title.replace(/\n/g, ' ');

  // The name above is read at `step - 1` because PROGRESS_STEPS leaves out the product: step 3
  // takes entry 2, the contract's title. Both sheets stay mounted beside the page so that their
  // refs are set when open() is called, while the modals exist only as long as their state asks
  // for them. In the bar, Back acts on press-in and Continue on a full press.
  return (
    <View style={styles.screen} role="group" aria-label={screenName}>
      <VLTPage
        noHeader
        noScroll
        noPadding
        loadProcessing={busy}
        headerComponent={
          step === InstalmentStep.PICK_PRODUCT ? (
            <VLTHeader title={Strings.PRODUCT_DETAIL_TITLE} goBack={onBackStep} />
          ) : (
            <View role="banner">
              <ProgressStepActions current={step} steps={PROGRESS_STEPS} />
            </View>
          )
        }
      >
        <View style={styles.fill}>{pickContent()}</View>
        {bar ? (
          <BottomAction
            // The light colour itself: the kit's "light" fill is a mid grey.
            backgroundColor={Theme.color.neutralLight}
            continueButton={{
              title: bar.title,
              color: bar.color,
              disabled: !bar.enabled || busy,
              onPress: onContinueStep,
            }}
            backButton={{
              title: Strings.GO_BACK,
              variant: 'text',
              color: 'dark',
              disabled: busy,
              onPressIn: onBackStep,
            }}
            disabledBack={!bar.showBack}
          />
        ) : null}
        <FloatingCallAction
          logAction={(event, screen, extras) => logEvent(event as EventName, screen, extras)}
        />
        {orderBlocked ? (
          <VLTModal
            title={Strings.ALERT_ORDER_AVAILABLE_TITLE}
            subcribe={Strings.ALERT_ORDER_AVAILABLE_DES}
            banner={Images.imgCongrats}
            confirmButton={{ title: Strings.CLOSE, onPress: () => setOrderBlocked(false) }}
          />
        ) : null}
        {submission.validationError ? (
          <VLTModal
            title={Strings.ERROR_WHEN_ORDER_PROCESS}
            subcribe={submission.validationError}
            banner={Images.imgRejection}
            confirmButton={{ title: Strings.CLOSE, onPress: submission.clearValidationError }}
          />
        ) : null}
      </VLTPage>
      <VLTBottomSheet ref={detailSheet} title={Strings.INSTALMENT_DETAIL}>
        <ScrollView style={styles.sheetBody}>
          <VLTCollapse title={Strings.SERVICE_DETAIL_LABEL} expanded disablebActiveTitle>
            <OrderPaymentPlanSheet
              noBottomSheet
              onlyPreview
              productPrice={figures?.productPrice}
              serviceFeePeriod={figures?.serviceFeePeriod}
              discountPeriod={figures?.discountPeriod}
              months={figures?.months}
              payByPeriod={figures?.payByPeriod}
              prepay={figures?.prepay}
              isWeekPeriod={figures?.isWeekPeriod}
            />
          </VLTCollapse>
          <Text style={styles.heading}>{Strings.ORDER_DETAIL_CHARGED_HISTORY}</Text>
          <InstalmentPlan data={schedule} onlyPreview />
        </ScrollView>
      </VLTBottomSheet>
      <RequestLoginSheet ref={loginSheet} onNext={onSignUpChosen} />
    </View>
  );
}

/**
 * The bottom bar is given the same neutralLight as the screen's background, so a change to one
 * calls for a look at the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.color.neutralLight },
  fill: { flex: 1 },
  payment: { flex: 1, paddingHorizontal: Theme.padding.large },
  sheetBody: { paddingHorizontal: Theme.padding.large },
  heading: {
    ...Theme.font.normalBold,
    color: Theme.color.neutralDark80,
    marginTop: Theme.margin.large,
    marginBottom: Theme.margin.small,
  },
});
