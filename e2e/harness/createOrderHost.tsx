/**
 * A stand-in for the create-order screen, for the test page only: it loads the product as
 * the screen does, feeds the current step's body the props the screen will hand it, and
 * shows a read-out of everything the body reports. Each step body registers in
 * `STEP_BODIES`; the real screen replaces this page's use once it exists.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { CatalogueModules } from '../../src/app/ScreenCatalogue';
import { NavigationService } from '../../src/app/NavigationService';
import { Theme } from '../../src/components/Theme';
import { VLTHeader, VLTPage } from '../../src/components/VLTKit';
import type { DiscountProgram, ProductDiscount } from '../../src/modules/discount';
import type { Product } from '../../src/modules/feed/types';
import type {
  CustomizedFormula,
  FormulaByValueRequest,
  FormulaOption,
  InstalmentRequest,
  ProductPlan,
  RecommendPeriods,
} from '../../src/modules/instalment/types';
import type { RootState } from '../../src/modules/Runner';
import { ProductDetailScreen } from '../../src/screens/createOrder';
import { ORDER_STEP_BODIES } from './createOrderSteps';
import { Strings } from '../../src/shared/Strings';

/** What every step body of the page can be fed from. */
export interface StepHost {
  product: Product | null;
  /**
   * May be null; the product step passes an empty list on in that case.
   */
  formula: FormulaOption[] | null;
  customizedFormula: CustomizedFormula;
  /**
   * The request as the store holds it. Null means there is none, and then the product step gets no
   * initial request and no discount is calculated.
   */
  request: InstalmentRequest | null;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Already narrowed to the programmes that list the product's partner.
   */
  discountPrograms: DiscountProgram[];
  discount: ProductDiscount;
  /**
   * The data inside the store's recommendation entry, not the entry itself.
   */
  recommendPeriods: unknown;
  preApprove: unknown;
  dispatch: (action: { type: string; payload?: unknown }) => void;
  /** Adds one entry to the read-out under the body. */
  record: (name: string, value: unknown) => void;
}

/** The body of each step, as the create-order screen will feed it. */
export const STEP_BODIES: Record<number, (host: StepHost) => ReactNode> = {
  // The spread comes after this entry, so a body registered there under 0 would take its place.
  0: (host) => <ProductStep host={host} />,
  ...ORDER_STEP_BODIES,
};

function ProductStep({ host }: { host: StepHost }) {
  const { dispatch, record, request, product } = host;
  // Kept as the same function between renders as long as dispatch and record are, so a body may
  // list it among its effect dependencies without rerunning each time.
  const onChange = useCallback(
    (plan: ProductPlan) => {
      // Recorded before the dispatch, so the read-out has the report before the store acts on it.
      // The plan comes back to the body through the store's request, as initRequest.
      record('onChange', plan);
      dispatch({ type: 'requestProductInstalment', payload: plan });
    },
    [dispatch, record],
  );
  // The instalment figures come from the stored request, but both prices come from the loaded
  // product, so they are undefined while the product is null.
  const initRequest = request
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
    : undefined;
  return (
    <ProductDetailScreen
      data={host.product}
      formula={host.formula ?? []}
      customizedFormula={host.customizedFormula}
      refreshing={host.refreshing}
      onRefresh={host.onRefresh}
      onChange={onChange}
      discountPrograms={host.discountPrograms}
      discountSegments={host.discount.details ?? []}
      getCustomizedFormula={(query: FormulaByValueRequest) => {
        record('getCustomizedFormula', query);
        dispatch({ type: 'getFormulaByValue', payload: query });
      }}
      clearCustomizedFormula={() => {
        // The call carries no argument, so null stands in and the read-out prints it as a dash.
        record('clearCustomizedFormula', null);
        dispatch({ type: 'clearFormulaByvalue' });
      }}
      recommendPeriods={host.recommendPeriods}
      initRequest={initRequest}
      isBack={false}
      preApprove={host.preApprove}
      discountTotal={host.discount.total_discount ?? 0}
    />
  );
}

interface HostProps {
  navigation: { addListener(event: 'beforeRemove', listener: () => void): () => void };
  route: { params?: { productId?: string | number; currentStep?: number | string } };
}

interface Entry {
  name: string;
  value: unknown;
}

/** One line of the read-out: money grouped, lists joined, absent values as "-". */
function shown(value: unknown): string {
  // Has to come before the object branch, because typeof null is also 'object' and Object.entries
  // would throw on it.
  if (value === undefined || value === null) return '-';
  if (Array.isArray(value)) {
    // Items with a value field are reduced to it, so [{ value: 3 }, { value: 6 }] reads "3 / 6".
    // An empty list prints as [] to stay distinct from an absent value.
    return value.length === 0
      ? '[]'
      : value
          .map((item) =>
            typeof item === 'object' && item && 'value' in item ? String(item.value) : shown(item),
          )
          .join(' / ');
  }
  if (typeof value === 'object') {
    // Nested fields go through the same rules: { months: 6, prepay: null } becomes "months=6
    // prepay=-".
    return Object.entries(value)
      .map(([key, field]) => `${key}=${shown(field)}`)
      .join(' ');
  }
  return String(value);
}

function ReadOut({ entries }: { entries: Entry[] }) {
  // Undefined until the first call is recorded, and the body of the read-out stays empty until
  // then.
  const last = entries[entries.length - 1];
  // Counted apart from the total: two plan reports and one formula query read "2 onChange · 3
  // calls".
  const reports = entries.filter((entry) => entry.name === 'onChange').length;
  return (
    <View style={styles.readOut} testID="read-out">
      <Text style={styles.readOutHead} testID="read-out-count">
        {`${reports} onChange · ${entries.length} calls`}
      </Text>
      <ScrollView style={styles.readOutBody}>
        {last ? (
          <Text style={styles.readOutText} testID="read-out-last">
            {`${last.name}: ${
              last.value && typeof last.value === 'object' && !Array.isArray(last.value)
                ? Object.entries(last.value as Record<string, unknown>)
                    .map(([key, field]) => `${key}=${shown(field)}`)
                    .join(' · ')
                : shown(last.value)
            }`}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

declare global {
  interface Window {
    /** Every call the step body made, for a test that wants the whole list. */
    createOrderHarness?: { entries: Entry[] };
  }
}

/** Made from the six modules the create-order screen takes, in its order. */
export function HarnessInstalmentMainScreen(
  _user: CatalogueModules['user'],
  order: CatalogueModules['order'],
  instalment: CatalogueModules['instalment'],
  feed: CatalogueModules['feed'],
  membership: CatalogueModules['membership'],
  discount: CatalogueModules['discount'],
) {
  // The hooks live in this inner component, while the selectors and actions come from the modules
  // given to the outer function. Call the outer one once per route: each call makes a new
  // component type, which React would mount afresh.
  return function HarnessInstalmentScreen({ navigation, route }: HostProps) {
    const dispatch = useDispatch() as unknown as StepHost['dispatch'];
    const productId = route.params?.productId;
    // The parameter may arrive as text, so "2" becomes 2, and a missing one means step 0.
    const step = Number(route.params?.currentStep ?? 0);
    const product = useSelector(feed.selectors.detail);
    const formula = useSelector(instalment.selectors.instalmentFormula);
    const customizedFormula = useSelector(instalment.selectors.instalmentCustomizedFormula);
    const request = useSelector(instalment.selectors.instalmentRequest);
    const recommend = useSelector(instalment.selectors.recommendPeriods) as RecommendPeriods;
    const programs = useSelector(discount.selectors.programs);
    const productDiscount = useSelector(discount.selectors.productDetail);
    const preApprove = useSelector((state: RootState) =>
      membership.selectors.membershipMerchantAppliedPreApprove(
        state,
        product?.partner ?? product?.partner_info?.id,
      ),
    );
    const { height: windowHeight } = useWindowDimensions();
    const [refreshing, setRefreshing] = useState(false);
    const [entries, setEntries] = useState<Entry[]>([]);

    const record = useCallback((name: string, value: unknown) => {
      // The updater form lets several calls made before the next render all append, and lets
      // record keep an empty dependency list.
      setEntries((list) => {
        const next = [...list, { name, value }];
        // A new object with a new array is put on window at each call, so a test must read the
        // property again rather than hold on to an earlier list. It is not set before the first
        // call.
        window.createOrderHarness = { entries: next };
        return next;
      });
    }, []);

    const load = useCallback(() => {
      // Without a product nothing is requested and there is no timer to cancel, which is why the
      // effect below calls stop optionally.
      if (productId === undefined || productId === '') return undefined;
      setRefreshing(true);
      dispatch(feed.actions.getFeedDetail.create(productId));
      dispatch(instalment.actions.getFormula.create(productId));
      // The refreshing state ends after half a second, whether or not the replies have come in.
      const timer = setTimeout(() => setRefreshing(false), 500);
      return () => clearTimeout(timer);
    }, [dispatch, productId]);

    useEffect(() => {
      const stop = load();
      dispatch(order.actions.getCheckOrder.create());
      // The home tab fetches the released programmes; this page opens without it.
      dispatch(discount.actions.listAllReleases.create());
      // The product's leftovers are cleared when the route is removed, not in the effect's
      // cleanup, so a rerun for another productId does not dispatch these clears.
      const unsubscribe = navigation.addListener('beforeRemove', () => {
        dispatch(instalment.actions.getFormula.create(undefined));
        dispatch(discount.actions.clearByProduct.create());
        dispatch(instalment.actions.clearRequestInstalment.create());
        dispatch(feed.actions.clearFeedDetail.create());
        dispatch(instalment.actions.clearRecommendPeriodsPartner.create());
      });
      // Cancels the pending timer and drops the listener, so a rerun of the effect does not leave
      // two listeners behind.
      return () => {
        stop?.();
        unsubscribe();
      };
    }, [dispatch, load, navigation]);

    const partner = product?.partner;
    useEffect(() => {
      // Skips the request while the product is still loading or names no partner. The effect
      // depends on the partner value, so reloading the same product does not ask again.
      if (partner !== undefined && partner !== null && partner !== '') {
        dispatch(instalment.actions.getRecommendPeriodsPartner.create(partner));
      }
    }, [dispatch, partner]);

    // Ids are compared as text, so 12 and "12" match. The memo also keeps the array's identity
    // steady, and the discount effect below depends on that: a fresh array at each render would
    // dispatch a calculation each time.
    const applicable = useMemo(
      () =>
        partner === undefined
          ? []
          : programs.filter((program) =>
              (program.partner_ids ?? []).some((id) => String(id) === String(partner)),
            ),
      [programs, partner],
    );
    // Single values are taken out so the effect compares them rather than the request object. A
    // new request with equal figures then starts no new calculation.
    const price = request?.product_price;
    const serviceFee = request?.service_fee;
    const guaranteeFee = request?.guarantee_fee;
    const months = request?.months;
    const hasRequest = request !== null && request !== undefined;
    useEffect(() => {
      // Clearing here keeps a discount worked out for an earlier request from staying on display
      // once no programme or request applies.
      if (applicable.length === 0 || !hasRequest) {
        dispatch(discount.actions.clearByProduct.create());
        return;
      }
      // All applicable programmes go into one calculation, with absent amounts sent as 0.
      dispatch(
        discount.actions.calculateByProduct.create({
          discount_program_ids: applicable.map((program) => program.id),
          product_price: price ?? 0,
          service_fee: serviceFee ?? 0,
          guarantee_fee: guaranteeFee ?? 0,
          months: months ?? 0,
        }),
      );
    }, [dispatch, applicable, hasRequest, price, serviceFee, guaranteeFee, months]);

    // Asks for the product and its formula again, but not for the order check or the released
    // programmes.
    const onRefresh = useCallback(() => {
      load();
    }, [load]);

    const host: StepHost = {
      product,
      formula,
      customizedFormula,
      request,
      refreshing,
      onRefresh,
      discountPrograms: applicable,
      discount: productDiscount,
      recommendPeriods: recommend?.data,
      preApprove,
      dispatch,
      record,
    };
    // A step with no registered body, or a parameter that is not a number, gives undefined here;
    // the header and the read-out still show, with nothing between them.
    const body = STEP_BODIES[step];
    // The stack's web card lets a page grow past the window; held to the window here, the
    // step's own scroll view scrolls.
    return (
      <View style={{ height: windowHeight }} testID="create-order-host">
        <VLTPage noHeader noScroll noPadding>
          <VLTHeader
            title={Strings.PRODUCT_DETAIL_TITLE}
            goBack={() => NavigationService.goBack()}
          />
          <View style={styles.body}>{body ? body(host) : null}</View>
          <ReadOut entries={entries} />
        </VLTPage>
      </View>
    );
  };
}

/**
 * The read-out has a fixed height and scrolls inside it, so a long report does not take space from
 * the step body, which fills the rest.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  readOut: {
    height: 96,
    borderTopWidth: 1,
    borderTopColor: Theme.color.neutralLight30,
    backgroundColor: Theme.color.neutralLight10,
    paddingHorizontal: Theme.padding.small,
    paddingTop: Theme.padding.extremeSmall,
  },
  readOutHead: { ...Theme.font.tinyBold, color: Theme.color.neutralDark60 },
  readOutBody: { flex: 1 },
  readOutText: { ...Theme.font.tiny, color: Theme.color.neutralDark80 },
});
