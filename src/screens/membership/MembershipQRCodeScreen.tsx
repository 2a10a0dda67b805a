/*
 * Shows the member's QR code on a square card and lets the member save or share a black version of
 * it. The factory at the end maps the card in the store to the props, so the screen deals only
 * with addresses and texts. Saving chains a download and a write to the photo library, and its
 * outcome goes through useSaveResult to a toast that clears itself; sharing reports only the case
 * where the text was copied instead. Both can finish after the screen has gone, so they check the
 * mounted ref before they touch state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from '../../modules/connect';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { VLTButton, VLTImage, VLTPage, VLTToast } from '../../components/VLTKit';
import type { RootState } from '../../modules/Runner';
import type { MembershipModule } from '../../modules/membership';
import { downloads } from '../../platform/downloads';
import { os } from '../../platform/os';
import { share } from '../../platform/share';
import { Images } from '../../shared/Images';
import { Strings } from '../../shared/Strings';
import '../../shared/laterStrings';
import { MembershipContactPanel } from './MembershipContactPanel';
import { Section } from './MembershipGuidelineScreen';
import { NOT_AVAILABLE } from './membershipRules';
import { useStillShown } from '../../shared/useStillShown';

export type SaveResult = 'success' | 'error';

export interface QRCodeScreenProps {
  /**
   * The code drawn on the card. The black one in the next field is not displayed but is what gets
   * saved and shared.
   */
  qrcode?: string | null;
  sharedQRCode?: string | null;
  /**
   * The background of the square; without one the packaged picture is used.
   */
  qrsquare?: string | null;
  name?: string;
  phone?: string;
}

/** How long the save result stays on screen. */
export const SAVE_RESULT_MS = 1000;

/**
 * The save result, cleared a second after it was set. Only a change starts the second anew
 * (the same result twice does not), and leaving the screen stops it.
 */
export function useSaveResult(): [SaveResult | null, (result: SaveResult) => void] {
  const [result, setResult] = useState<SaveResult | null>(null);
  // The result is the only dependency. Setting an equal value changes no state, so the effect
  // doesn't run again; a different value first runs the cleanup. A success at 0 followed by an
  // error at 600 thus cancels the first timer, and the error clears at 1600.
  useEffect(() => {
    if (!result) return undefined;
    const timer = setTimeout(() => setResult(null), SAVE_RESULT_MS);
    return () => clearTimeout(timer);
  }, [result]);
  return [result, setResult];
}

/** What the share sheet is handed: on iPhone the name and phone with the link beside. */
export function qrShareContent(
  sharedQRCode: string | null | undefined,
  name: string,
  phone: string,
) {
  // Both platforms carry the same two parts, owner and link, but in different fields: Android has
  // the link as the message, with the owner as the title.
  const owner = `${name} - ${phone}`;
  const link = sharedQRCode ?? '';
  return os.OS === 'ios' ? { message: owner, url: link } : { message: link, title: owner };
}

/** The member's QR code on its square card, to show at a counter, save or send. */
export function QRCodeScreen({
  qrcode,
  sharedQRCode,
  qrsquare,
  name = NOT_AVAILABLE,
  phone = NOT_AVAILABLE,
}: QRCodeScreenProps) {
  const [result, setResult] = useSaveResult();
  const [copied, setCopied] = useState(false);
  // A ref rather than state: the promise callbacks below need its value at the time they run, not
  // the one from the render in which the button was pressed.
  const mounted = useStillShown();

  // The single rejection handler at the end covers both steps, because a failed download skips the
  // save and falls through to it. Presses are not locked against each other, so two quick ones run
  // two downloads.
  const save = () => {
    // Every press downloads afresh; a refused reply (not 2xx, not a picture) is an error.
    downloads
      .download(sharedQRCode ?? '', 'image')
      .then((file) => downloads.saveToLibrary(file))
      .then(
        () => mounted.current && setResult('success'),
        () => mounted.current && setResult('error'),
      );
  };

  // A completed share shows nothing. The empty rejection handler keeps a failed one from surfacing
  // as an unhandled rejection.
  const send = () => {
    share.share(qrShareContent(sharedQRCode, name, phone)).then(
      (outcome) => {
        // Without a share sheet the whole message went to the clipboard: the user is told so.
        if (outcome === 'copied' && mounted.current) setCopied(true);
      },
      () => undefined,
    );
  };

  // The square's side, from which the inner sizes follow. On a window 390 wide it is 358, the
  // frame around the code 250 and the code itself 230, which leaves a rim of 10 on each side.
  const side = ScreenMetrics.width - 32;
  // Null while there is no result, which leaves the toast without a message.
  const resultText =
    result === 'success'
      ? Strings.SAVE_IMAGE_SUCCESSFULLY
      : result === 'error'
        ? Strings.SAVE_IMAGE_FAILED
        : null;

  // The toasts lie outside the page, so they stay in place while it scrolls, and pointerEvents
  // none lets touches through to what they cover. They share one spot, the copied notice being
  // drawn over the save result.
  return (
    <View style={styles.screen}>
      <VLTPage
        title={Strings.MEMBERSHIP_MY_QRCODE}
        backgroundHeader="light"
        backgroundContent={Theme.color.neutralLight}
        noPadding
      >
        <View style={styles.top}>
          <Text style={styles.explain}>{Strings.MEMBERSHIP_MY_QRCODE_CONTENT}</Text>
          <View style={[styles.square, { width: side, height: side }]} testID="membership-qr-card">
            <VLTImage
              uri={qrsquare || undefined}
              source={qrsquare ? undefined : Images.imgBgquareQRCode}
              style={StyleSheet.absoluteFill}
            />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <View style={[styles.qrFrame, { width: side - 108, height: side - 108 }]}>
              <VLTImage
                uri={qrcode || undefined}
                resizeMode="contain"
                style={{ width: side - 128, height: side - 128 }}
              />
            </View>
            <Text style={styles.phone}>{`SĐT: ${phone}`}</Text>
          </View>
          <View style={styles.actions}>
            <VLTButton
              title={Strings.DOWNLOAD}
              color="light"
              icon={{ name: 'download', color: 'dark' }}
              onPress={save}
              style={styles.action}
            />
            <VLTButton
              title={Strings.SHARE_MY_QRCODE}
              color="light"
              icon={{ name: 'share', color: 'dark' }}
              onPress={send}
              style={styles.action}
            />
          </View>
        </View>
        <Section title={Strings.CONTACT_VELONTA}>
          <View style={styles.contact}>
            <MembershipContactPanel />
          </View>
        </Section>
      </VLTPage>
      <View style={styles.toastSpot} pointerEvents="none">
        <VLTToast message={resultText} />
      </View>
      <View style={styles.toastSpot} pointerEvents="none">
        <VLTToast message={copied ? Strings.COPIED : null} onClear={() => setCopied(false)} />
      </View>
    </View>
  );
}

/** The QR card bound to the store. */
export function MembershipQRCodeScreen(membership: MembershipModule) {
  // The name and phone use || so that an empty string also becomes N/A, while the picture
  // addresses use ?? and turn only a missing value into null.
  const mapState = (state: RootState) => {
    const card = membership.selectors.membershipData(state);
    return {
      qrcode: card?.qr_code ?? null,
      sharedQRCode: card?.qr_code_black ?? null,
      qrsquare: card?.card_info?.background_square_card ?? null,
      name: card?.name || NOT_AVAILABLE,
      phone: card?.phone || NOT_AVAILABLE,
    };
  };
  return connect(mapState)(QRCodeScreen);
}

/**
 * Has to be a six-digit hex colour: the frame's style appends 40 to it as the alpha byte, which
 * makes the frame about a quarter opaque.
 */
const light = Theme.color.neutralLight;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  top: { paddingHorizontal: Theme.padding.large, paddingBottom: Theme.padding.large },
  explain: {
    ...Theme.font.semiMedium,
    color: Theme.color.neutralDark70,
    textAlign: 'center',
    marginVertical: Theme.margin.large,
  },
  square: {
    alignSelf: 'center',
    borderRadius: Theme.borderRadius.large,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: Theme.color.brandPurple,
  },
  name: {
    ...Theme.font.mediumBold,
    color: light,
    textTransform: 'uppercase',
    paddingHorizontal: Theme.padding.large,
  },
  qrFrame: {
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: `${light}40`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  phone: { ...Theme.font.semiMediumBold, color: light },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Theme.margin.large,
  },
  action: { width: '48%' },
  contact: { marginHorizontal: -Theme.margin.large, paddingBottom: Theme.padding.small },
  toastSpot: { position: 'absolute', left: 0, right: 0, bottom: 100, height: 48 },
});
