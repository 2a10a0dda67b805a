/*
 * Collects pictures and a note for an upgrade and passes them to a callback found in the route
 * params. The picture addresses sit in local state and change through two pure helpers, one adding
 * and one removing, while the save button stays disabled until there is a picture. Saving calls
 * the callback first and then goes back; the form posts no ticket itself. The factory at the end
 * binds the form to the store, which supplies just the description.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from '../../modules/connect';
import { NavigationService } from '../../services/NavigationService';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { BottomAction, HtmlView, VLTInput, VLTPage, VLTUploadImage } from '../../components/VLTKit';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import { os } from '../../platform/os';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';

export interface UpgradeRequestScreenProps {
  description?: string | null;
  /**
   * Supplied by whoever opens the screen. Params may be missing or null, which the form tolerates
   * until saving.
   */
  route?: {
    params?: { onUploadSuccess?: (images: string[], note: string | null) => void } | null;
  };
}

/** The pictures after a new one: a blank or empty address adds nothing. */
export function withPicture(
  images: readonly string[],
  address: string | null | undefined,
): string[] {
  // A new array comes back even when nothing is added, so the given list is not changed. The
  // address is kept untrimmed: ['a'] with ' ' gives ['a'], with ' b' gives ['a', ' b'].
  return address && address.trim() !== '' ? [...images, address] : [...images];
}

/** The pictures without every copy of one. */
export function withoutPicture(images: readonly string[], address: string): string[] {
  // Matches by address and not by position, so duplicates go together: ['a', 'b', 'a'] without 'a'
  // leaves ['b'].
  return images.filter((image) => image !== address);
}

/**
 * The upgrade form: photos of supporting papers and a note. Saving hands them to the
 * guideline's panel, which sends the request, and closes the form at once.
 */
export function UpgradeRequestScreen({ description, route }: UpgradeRequestScreenProps) {
  // Updated through functions of the current list, so two uploads that finish close together both
  // land instead of one overwriting the other.
  const [images, setImages] = useState<string[]>([]);
  // Null until the field is touched; an emptied field sends the empty text.
  const [note, setNote] = useState<string | null>(null);
  // Stops a second press while the form is closing, which would otherwise call the callback and go
  // back twice.
  const saved = useRef(false);

  const save = () => {
    const onUploadSuccess = route?.params?.onUploadSuccess;
    // Without a callback there is nobody to take the form's content, so it stays open and `saved`
    // stays false.
    if (!onUploadSuccess || saved.current) return;
    saved.current = true;
    // Not awaited: the form closes without knowing the outcome, which the receiver of the callback
    // has to report.
    onUploadSuccess(images, note);
    NavigationService.goBack();
  };

  // The same address can be in the list twice, so the picture keys join address and index; the
  // address alone would give duplicate keys.
  return (
    <VLTPage
      title={Strings.MEMBERSHIP_UPGRADE_REQ}
      backgroundContent={Theme.color.neutralLight}
      noScroll
      noPadding
      footerComponent={
        <BottomAction
          backgroundColor={Theme.color.neutralLight}
          continueButton={{
            title: Strings.SAVE_AND_REQUEST,
            color: 'purple',
            disabled: images.length === 0,
            onPress: save,
          }}
        />
      }
    >
      <KeyboardAvoidingView
        style={styles.frame}
        behavior={os.OS === 'ios' ? 'padding' : undefined}
        keyboardVerticalOffset={50}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.section}>
            <HtmlView html={description} width={ScreenMetrics.width - 32} />
          </View>
          <View style={styles.band} />
          <View style={[styles.pictures, images.length === 0 && styles.picturesEmpty]}>
            <VLTUploadImage
              hint={images.length === 0 ? Strings.PRESS_MORE_IMAGE : null}
              onUpload={(address) => setImages((current) => withPicture(current, address))}
            />
            {images.map((image, index) => (
              <VLTUploadImage
                key={`${image}-${index}`}
                uri={image}
                onClear={() => setImages((current) => withoutPicture(current, image))}
              />
            ))}
          </View>
          <View style={styles.band} />
          <View style={styles.section}>
            <VLTInput
              label={Strings.NOTE}
              placeHolder={Strings.NOTE_HINT}
              numberOfLines={6}
              onChange={setNote}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </VLTPage>
  );
}

/** The upgrade form bound to the store. */
export function MembershipUpgradeRequestScreen(membership: MembershipModule) {
  // Only the description is taken from the store; `route` has to come from whoever renders the
  // bound form.
  const mapState = (state: RootState) => ({
    description: membership.selectors.membershipSettingUpgrade(state) ?? null,
  });
  return connect(mapState)(UpgradeRequestScreen);
}

/**
 * picturesEmpty is laid over pictures, not used in its place: it turns the row into a centred
 * column, while gap and padding still come from pictures.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 80 + Theme.padding.large },
  section: { padding: Theme.padding.large },
  band: { height: Theme.margin.small, backgroundColor: Theme.color.neutralLight10 },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: Theme.margin.normal,
    padding: Theme.padding.large,
  },
  picturesEmpty: {
    minHeight: 250,
    flexDirection: 'column',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
