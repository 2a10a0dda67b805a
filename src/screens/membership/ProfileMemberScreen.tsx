/*
 * Shows name, phone, ID card, job and address of a profile as plain rows, with a button that calls
 * onNext. There are no hooks and no state: loading, error and the rows follow from the props on
 * each render. Missing values take two paths, since `text` leaves a row's content empty while the
 * helpers from the rules write "N/A".
 */
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../components/Theme';
import { BottomAction, VLTPage } from '../../components/VLTKit';
import type { UserProfile } from '../../modules/user/types';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { addressLine, orNotAvailable } from './membershipRules';

export interface ProfileMemberScreenProps {
  /**
   * Partial and nullable, so the screen can be drawn before a profile is there; each read below
   * therefore uses `?.`.
   */
  profile?: Partial<UserProfile> | null;
  onNext: () => void;
  loading: boolean;
  /**
   * Tested for truthiness, so an empty text shows no error box, just like null.
   */
  error?: string | null;
}

/** One row of the preview: a small grey title over its content. */
export function Labelation({ title, content }: { title: string; content?: string | null }) {
  // Missing content still draws an empty text, so the row keeps its title and its place in the
  // list.
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text style={styles.rowContent}>{content ?? ''}</Text>
    </View>
  );
}

/**
 * Checks for undefined and null rather than falsiness: 0 becomes '0', and an empty text stays
 * empty.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The profile the application carries, read-only; CONTINUE sends the application. */
export function ProfileMemberScreen({ profile, onNext, loading, error }: ProfileMemberScreenProps) {
  // With a null profile the five rows remain: name, phone and ID card are empty, job and address
  // read "N/A". The error box is part of the footer, next to the button that starts the sending,
  // and not of the rows.
  return (
    <VLTPage
      title={Strings.MEMBERSHIP_PROFILE_PREVIEW}
      noBack
      noBackground
      noScroll
      loadProcessing={loading}
      footerComponent={
        <View>
          {error ? (
            <View style={styles.error} accessibilityRole="alert">
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
          <BottomAction
            backgroundColor={Theme.color.neutralLight}
            continueButton={{ title: Strings.CONTINUE, color: 'purple', onPress: onNext }}
          />
        </View>
      }
    >
      <View style={styles.panel}>
        <Labelation title={Strings.SHORT_NAME} content={text(profile?.name)} />
        <Labelation title={Strings.PHONE_REGISTRATION} content={text(profile?.phone)} />
        <Labelation title={Strings.YOUR_ID_CARD} content={text(profile?.cmnd)} />
        <Labelation title={Strings.CURRENT_JOB} content={orNotAvailable(profile?.job)} />
        <Labelation title={Strings.STATIC_ADDRESS} content={addressLine(profile?.address)} />
      </View>
    </VLTPage>
  );
}

/**
 * The text styles spread the theme font first, so the colour written after it wins over one the
 * font might carry.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: Theme.margin.large,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    borderRadius: Theme.borderRadius.normal,
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.small,
    backgroundColor: Theme.color.neutralLight,
  },
  row: { paddingVertical: Theme.padding.small, gap: 2 },
  rowTitle: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  rowContent: { ...Theme.font.semiMediumBold, color: Theme.color.neutralDark80 },
  error: {
    marginHorizontal: Theme.margin.large,
    marginBottom: 80 + Theme.margin.small,
    padding: Theme.padding.normal,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.accentRed10,
    borderWidth: 1,
    borderColor: Theme.color.accentRed,
  },
  errorText: { ...Theme.font.normal, color: Theme.color.accentRed },
});
