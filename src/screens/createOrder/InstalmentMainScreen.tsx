/*
 * Joins the create-order screen to the store. Selectors of the six modules turn the state into the
 * screen's values, and their action creators, bound to dispatch, become its callbacks. An action
 * the screen calls changes the state, and the new values come back through the same mapping; this
 * code holds no state of its own.
 */
import { connect } from '../../modules/connect';
import type { ActionValue } from '../../modules/Action';
import type { RootState } from '../../modules/Runner';
import type { CatalogueModules, ScreenComponent } from '../screenTypes';
import type { RecommendPeriods } from '../../modules/instalment/types';
import {
  InstalmentScreen,
  type InstalmentScreenActions,
  type InstalmentStoreValues,
} from './InstalmentScreen';

/**
 * The create-order screen, connected to the six state modules it takes in this order:
 * user, order, instalment, feed, membership and discount.
 */
export function InstalmentMainScreen(
  user: CatalogueModules['user'],
  order: CatalogueModules['order'],
  instalment: CatalogueModules['instalment'],
  feed: CatalogueModules['feed'],
  membership: CatalogueModules['membership'],
  discount: CatalogueModules['discount'],
): ScreenComponent {
  // The discounts object is built anew on each run, so only its two fields can be compared by
  // identity, not the object itself.
  const mapState = (state: RootState): InstalmentStoreValues => {
    // Read first because the pre-approval lookup below needs its partner: a product with no
    // partner but a partner_info id of 7 looks up 7, and with no product loaded the selector gets
    // undefined.
    const productData = feed.selectors.detail(state);
    return {
      geolocation: user.selectors.geolocation(state),
      existingProfile: user.selectors.userProfile(state),
      orderCheck: order.selectors.orderCheck(state),
      instalmentRequest: instalment.selectors.instalmentRequest(state),
      createInstalmentResult: instalment.selectors.instalmentResponse(state),
      formula: instalment.selectors.instalmentFormula(state),
      customizedFormula: instalment.selectors.instalmentCustomizedFormula(state),
      productData,
      preApprove: membership.selectors.membershipMerchantAppliedPreApprove(
        state,
        productData?.partner ?? productData?.partner_info?.id,
      ),
      discounts: {
        data: discount.selectors.productDetail(state),
        programs: discount.selectors.programs(state),
      },
      recommendPeriods: (instalment.selectors.recommendPeriods(state) as RecommendPeriods | null)
        ?.data,
    };
  };
  const i = instalment.actions;
  // The keys must match InstalmentScreenActions letter for letter, clearFormulaByvalue and
  // clearCreateInstamentResult included, since the screen receives them as props.
  const mapDispatch = (dispatch: (action: ActionValue) => unknown): InstalmentScreenActions => ({
    getCheckOrder: order.actions.getCheckOrder.bindCreator(dispatch),
    getFeedDetail: feed.actions.getFeedDetail.bindCreator(dispatch),
    clearFeedDetail: feed.actions.clearFeedDetail.bindCreator(dispatch),
    getFormula: i.getFormula.bindCreator(dispatch),
    getFormulaByValue: i.getFormulaByValue.bindCreator(dispatch),
    clearFormulaByvalue: i.clearFormulaByvalue.bindCreator(dispatch),
    requestProductInstalment: i.requestProductInstalment.bindCreator(dispatch),
    requestCustomerInstalment: i.requestCustomerInstalment.bindCreator(dispatch),
    requestBeneficiaryInstalment: i.requestBeneficiaryInstalment.bindCreator(dispatch),
    requestGuardianInstalment: i.requestGuardianInstalment.bindCreator(dispatch),
    createInstalment: i.createInstalment.bindCreator(dispatch),
    clearRequestInstalment: i.clearRequestInstalment.bindCreator(dispatch),
    calculateByProduct: discount.actions.calculateByProduct.bindCreator(dispatch),
    clearByProduct: discount.actions.clearByProduct.bindCreator(dispatch),
    getRecommendPeriodsPartner: i.getRecommendPeriodsPartner.bindCreator(dispatch),
    clearRecommendPeriodsPartner: i.clearRecommendPeriodsPartner.bindCreator(dispatch),
    clearCreateInstamentResult: i.clearCreateInstamentResult.bindCreator(dispatch),
  });
  // Each call of this function runs connect again, so call it once and keep the result rather than
  // calling it while rendering. The cast through unknown turns off the compiler's check that the
  // connected screen fits ScreenComponent.
  return connect(mapState, mapDispatch)(InstalmentScreen) as unknown as ScreenComponent;
}
