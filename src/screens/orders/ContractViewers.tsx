/*
 * Draws the contract and the terms through one shared page that takes a title, an HTML string and
 * a text for when there is none. The contract viewer first works its HTML out from the template,
 * the order being made, the loaded order and the product; the terms viewer passes its text on
 * unchanged. The connected versions read these values from the store. A refresh calls the reload
 * action of the configs module, and the viewers redraw when the selected values change.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { HtmlView, VLTPage } from '../../components/VLTKit';
import type { ActionValue } from '../../modules/Action';
import type { configsModule } from '../../modules/configs';
import type { FeedModule, Product } from '../../modules/feed';
import type { InstalmentModule, InstalmentRequest } from '../../modules/instalment';
import type { OrderDetail, OrderModule } from '../../modules/order';
import type { RootState } from '../../modules/Runner';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { contractHtml } from './contractText';
import { useTimedRefresh } from '../../components/refresh/useTimedRefresh';

type ConfigsModule = ReturnType<typeof configsModule>;

// The page's side margins.
const HTML_WIDTH = ScreenMetrics.width - 32;

/**
 * Holds no text of its own: a reload shows up here once the parent passes a new `html`.
 */
function ViewerPage({
  title,
  html,
  emptyText,
  getTerms,
}: {
  title: string;
  /**
   * Null, undefined and the empty string all lead to the empty text, because the page tests this
   * value for truth.
   */
  html: string | null | undefined;
  emptyText: string;
  getTerms: () => void;
}) {
  // Only a pull (or the connection coming back) reloads the texts; opening sends nothing.
  const { refreshing, refresh } = useTimedRefresh(getTerms);
  return (
    <VLTPage
      title={title}
      backgroundHeader="dark"
      iconBack={{ name: 'arrow-left', color: 'light' }}
      barStyle="light-content"
      backgroundContent={Theme.color.neutralLight}
      refreshing={refreshing}
      onRefresh={refresh}
    >
      {html ? (
        <HtmlView html={html} width={HTML_WIDTH} style={styles.html} />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      )}
    </VLTPage>
  );
}

export interface PersonalContractProps {
  /**
   * Set by whoever navigates here; a missing route, missing params or a null flag all mean the
   * template is shown.
   */
  route?: { params?: { hasOrderContract?: boolean | null } | null };
  /**
   * The template with its placeholders, not a finished contract.
   */
  personalContract?: string | null;
  instalmentRequest?: InstalmentRequest | null;
  /**
   * Taken from the one order detail the store holds, so it may be present even when the page was
   * opened outside an order. The route flag decides whether it counts.
   */
  orderContract?: OrderDetail['contract'] | null;
  product?: Product | null;
  getTerms: () => void;
}

/** The contract: the order's own signed one, or the template, filled or blank. */
export function PersonalContract({
  route,
  personalContract,
  instalmentRequest,
  orderContract,
  product,
  getTerms,
}: PersonalContractProps) {
  // Strictly true: null, undefined or a text such as 'true' selects the template.
  const hasOrderContract = route?.params?.hasOrderContract === true;
  // Filled again only when one of the five inputs changes. An input left out of the list would
  // leave an outdated contract on the page.
  const html = useMemo(
    () =>
      contractHtml({
        template: personalContract,
        request: instalmentRequest,
        orderContract,
        product,
        hasOrderContract,
      }),
    [personalContract, instalmentRequest, orderContract, product, hasOrderContract],
  );
  return (
    <ViewerPage
      title={Strings.VLT_CONTRACT_LABEL}
      html={html}
      emptyText={Strings.EMPTY_CONTRACT}
      getTerms={getTerms}
    />
  );
}

export interface TermConditionsProps {
  termsCondition?: string | null;
  getTerms: () => void;
}

/** The terms and conditions of the server settings. */
export function TermConditions({ termsCondition, getTerms }: TermConditionsProps) {
  return (
    <ViewerPage
      title={Strings.POLICY_AND_TERMS}
      html={termsCondition}
      emptyText={Strings.EMPTY_TERMS}
      getTerms={getTerms}
    />
  );
}

/**
 * Takes the module first and dispatch second, so the inner function has the shape `connect`
 * expects and both screens can share it.
 */
const bindGetTerms = (configs: ConfigsModule) => (dispatch: (action: ActionValue) => unknown) => ({
  // Accepts no arguments, so whatever the refresh hook might pass is not sent on as the action's
  // payload.
  getTerms: () => {
    configs.actions.getTerms.bindCreator(dispatch)(undefined);
  },
});

/** Connects the contract viewer to the configs, instalment, order and feed modules. */
export function PersionalContractScreen(
  configs: ConfigsModule,
  instalment: InstalmentModule,
  order: OrderModule,
  feed: FeedModule,
) {
  // Without a loaded order the contract becomes null, which `contractHtml` answers with the
  // template even when the route asks for the order's own. The route itself is not mapped here and
  // has to arrive as a prop.
  return connect(
    (state: RootState) => ({
      personalContract: configs.selectors.personalContract(state),
      instalmentRequest: instalment.selectors.instalmentRequest(state),
      orderContract: order.selectors.orderDetail(state)?.contract ?? null,
      product: feed.selectors.detail(state),
    }),
    bindGetTerms(configs),
  )(PersonalContract);
}

/** Connects the terms viewer to the configs module. */
export function TermConditionsScreen(configs: ConfigsModule) {
  return connect(
    (state: RootState) => ({ termsCondition: configs.selectors.termsCondition(state) }),
    bindGetTerms(configs),
  )(TermConditions);
}

/**
 * The minimum height gives the empty message a box to be centred in even where the page has no
 * height for `flex` to share out.
 */
const styles = StyleSheet.create({
  html: { paddingTop: Theme.padding.large },
  empty: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    ...Theme.font.large,
    color: Theme.color.neutralLight40,
    textAlign: 'center',
    paddingHorizontal: Theme.padding.extraLarge,
  },
});
