/*
 * Shows the membership benefits: an HTML text above a list of pre-approved limits. The plain
 * component takes both as props, and the factory below it reads them from the store through the
 * selectors of the membership module it is given.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from '../../modules/connect';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { HtmlView, PreApproveList, VLTPage } from '../../components/VLTKit';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import type { PreApprove } from '../../modules/membership/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { Section } from './MembershipGuidelineScreen';

export interface BenefitScreenProps {
  content?: string | null;
  preApproves?: ReadonlyArray<PreApprove | null> | null;
}

const NO_LIMITS: readonly PreApprove[] = [];

/** What the card gives: the server's benefit text and the member's limits per merchant. */
export function BenefitScreen({ content, preApproves }: BenefitScreenProps) {
  // The list itself may be missing and so may single entries: null gives [], and [a, null, b]
  // gives [a, b]. The type predicate lets the result pass as PreApprove[] without a cast.
  const limits = (preApproves ?? NO_LIMITS).filter((entry): entry is PreApprove => entry != null);
  return (
    <VLTPage
      title={Strings.MEMBERSHIP_BENEFIT_TITLE}
      backgroundHeader="light"
      backgroundContent={Theme.color.neutralLight}
      noPadding
    >
      <View style={styles.section}>
        <HtmlView html={content} width={ScreenMetrics.width - 32} />
      </View>
      <Section title={Strings.MEMBERSHIP_APPROVE_TITLE}>
        <PreApproveList data={limits} hasInnerScrollView />
      </Section>
    </VLTPage>
  );
}

/** The benefits bound to the store. */
export function MembershipBenefitScreen(membership: MembershipModule) {
  // Turns an undefined selector result into null, so the component gets one form of "nothing
  // there" from the store.
  const mapState = (state: RootState) => ({
    content: membership.selectors.membershipSettingBenefit(state) ?? null,
    preApproves: membership.selectors.membershipPreApproves(state) ?? null,
  });
  // Only the module's type is imported here; the caller supplies the module, and with it the
  // selectors that read the state.
  return connect(mapState)(BenefitScreen);
}

const styles = StyleSheet.create({
  section: { padding: Theme.padding.large },
});
