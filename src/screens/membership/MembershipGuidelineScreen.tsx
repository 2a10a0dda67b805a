/*
 * Shows how the membership card is used: the server's introduction, its steps on a timeline, then
 * the contact and upgrade panels, each of these blocks inside a Section. The factory at the end
 * reads the guideline through the membership module's selector and hands its texts to the plain
 * screen, which keeps no state. Missing texts arrive as null or an empty list, so the screen can
 * draw before there is a guideline. Section is exported because the QR code screen uses it as
 * well.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { HtmlView, VLTPage, VLTTimelines } from '../../components/VLTKit';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import type { GuidelineStep } from '../../modules/membership/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { MembershipContactPanel } from './MembershipContactPanel';
import { MembershipUpgradePanel } from './MembershipUpgradePanel';

export interface GuidelineScreenProps {
  content?: string | null;
  details?: readonly GuidelineStep[] | null;
}

/**
 * Computed once, when the module loads. On a window 390 wide the introduction gets 358, and a
 * step's texts 294 after the further 64 taken off below.
 */
const HTML_WIDTH = ScreenMetrics.width - 32;
/**
 * One shared empty list, so a guideline without steps maps to the same reference on every store
 * read instead of a new array each time.
 */
const NO_STEPS: readonly GuidelineStep[] = [];

/** A section of the guideline after a thin grey band, under its heading. */
export function Section({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.section}>
        {title ? (
          <Text style={styles.heading} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

/** How the card is used, from the server's texts, with the hotline and the upgrade panel. */
export function GuidelineScreen({ content, details }: GuidelineScreenProps) {
  // Titles and descriptions are HTML from the server, so the timeline receives ready elements
  // rather than strings; null details give no entries.
  const steps = (details ?? []).map((detail) => ({
    title: <HtmlView html={detail.title} width={HTML_WIDTH - 64} />,
    children: <HtmlView html={detail.description} width={HTML_WIDTH - 64} />,
  }));
  return (
    <VLTPage
      title={Strings.MEMBERSHIP_GUIDE_TITLE}
      backgroundHeader="light"
      backgroundContent={Theme.color.neutralLight}
      noPadding
    >
      <View style={styles.section}>
        <HtmlView html={content} width={HTML_WIDTH} />
      </View>
      <Section title={Strings.HOW_TO_USE}>
        <VLTTimelines data={steps} hasZeroIndex />
      </Section>
      <Section title={Strings.CONTACT_VELONTA}>
        <View style={styles.contact}>
          <MembershipContactPanel />
        </View>
      </Section>
      <Section title={Strings.MEMBERSHIP_UPGRADE_LABEL}>
        <MembershipUpgradePanel />
      </Section>
    </VLTPage>
  );
}

/** The guideline bound to the store. */
export function MembershipGuidelineScreen(membership: MembershipModule) {
  const mapState = (state: RootState) => {
    const guideline = membership.selectors.membershipSettingGuideline(state);
    return { content: guideline?.content ?? null, details: guideline?.details ?? NO_STEPS };
  };
  return connect(mapState)(GuidelineScreen);
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Theme.padding.large, paddingVertical: Theme.padding.large },
  band: { height: Theme.margin.small, backgroundColor: Theme.color.neutralLight10 },
  heading: {
    ...Theme.font.mediumBold,
    color: Theme.color.neutralDark,
    marginBottom: Theme.margin.normal,
  },
  contact: { marginHorizontal: -Theme.margin.large, paddingBottom: Theme.padding.small },
});
