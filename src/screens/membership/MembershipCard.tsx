/*
 * Draws the membership card in two layers. CardLayout owns the size, the rounded corners and the
 * background picture, and draws whatever children it gets above that picture. MembershipCard fills
 * it with the member's details and the QR code, handing the disabled flag down so that the
 * background and the code change together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ScreenMetrics } from '../../components/ScreenMetrics';
import { Theme } from '../../components/Theme';
import { VLTImage } from '../../components/VLTKit';
import { Images } from '../../shared/Images';
import { Utils } from '../../shared/Utils';

/**
 * Every field may be absent or null. A missing phone still prints its "SĐT: " label with nothing
 * after it.
 */
export interface MembershipCardProps {
  cardBackground?: string | null;
  cardType?: string | null;
  userName?: string | null;
  userPhone?: string | null;
  userMaximumValue?: number | null;
  /**
   * An image address that is loaded as it stands, not text to be encoded. An empty string counts
   * as no code.
   */
  userQRCode?: string | null;
  /** A suspended or closed card: the greyed face and no QR code. */
  disabled?: boolean;
}

/**
 * The height is fixed while the width follows the screen.
 */
export const CARD_HEIGHT = 160;
/**
 * The frame is 4 larger than the code, which sits centred in it, leaving a margin of 2 on each
 * side.
 */
const QR_FRAME = 132;
const QR_SIDE = 128;

/** The card's face: its picture stretched over the whole card, the content above it. */
export function CardLayout({
  cardBackground,
  disabled = false,
  children,
}: {
  /**
   * Ignored while disabled is set: the bundled suspended picture takes its place.
   */
  cardBackground?: string | null;
  disabled?: boolean;
  children?: ReactNode;
}) {
  // The card is 32 narrower than the screen, so a width of 390 gives 358. The picture fills the
  // card absolutely and comes before the children, so it takes no room from them and stays beneath
  // them.
  return (
    <View style={[styles.card, { width: ScreenMetrics.width - 32 }]} testID="membership-card">
      <VLTImage
        uri={disabled ? undefined : cardBackground}
        source={disabled ? Images.imgMembershipSuspenseCard : undefined}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

/** The member's card: the limit, name and phone at the left, the QR code at the right. */
export function MembershipCard({
  cardBackground,
  cardType,
  userName,
  userPhone,
  userMaximumValue,
  userQRCode,
  disabled = false,
}: MembershipCardProps) {
  // The QR frame is drawn even when there is no code to put in it, so the details column keeps the
  // same width on a disabled card.
  return (
    <CardLayout cardBackground={cardBackground} disabled={disabled}>
      <View style={styles.content}>
        <View style={styles.details}>
          <VLTImage source={Images.imgAppNameWhite} resizeMode="contain" style={styles.appName} />
          <Text style={styles.cardType} numberOfLines={1}>
            {cardType}
          </Text>
          <View style={styles.limitRow}>
            <Text style={styles.limit} numberOfLines={1}>
              {Utils.currency(userMaximumValue, '')}
            </Text>
            <Text style={styles.unit}>đ</Text>
          </View>
          <Text style={styles.owner} numberOfLines={1}>
            {userName}
          </Text>
          <Text style={styles.owner} numberOfLines={1}>
            {`SĐT: ${userPhone ?? ''}`}
          </Text>
        </View>
        <View style={styles.qrFrame} testID="membership-card-qr">
          {disabled || !userQRCode ? null : (
            <VLTImage uri={userQRCode} resizeMode="contain" style={styles.qr} />
          )}
        </View>
      </View>
    </CardLayout>
  );
}

/**
 * Has to stand before the styles, which read it as the module loads. It must be a six-digit hex
 * colour, because qrFrame appends 40 to it as the alpha byte: hex 40 is 64 of 255, about a quarter
 * opaque.
 */
const light = Theme.color.neutralLight;

const styles = StyleSheet.create({
  card: {
    height: CARD_HEIGHT,
    borderRadius: Theme.borderRadius.large,
    overflow: 'hidden',
    backgroundColor: Theme.color.brandPurple20,
  },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Theme.padding.large,
    gap: Theme.margin.small,
  },
  details: { flex: 1, justifyContent: 'space-between', alignSelf: 'stretch' },
  appName: { width: 90, height: 20 },
  cardType: { ...Theme.font.normal, fontStyle: 'italic', color: light },
  limitRow: { flexDirection: 'row', alignItems: 'flex-end' },
  limit: { ...Theme.font.largest, color: light },
  unit: { ...Theme.font.semiMediumBold, color: light, marginLeft: 2, marginBottom: 3 },
  owner: { ...Theme.font.normalBold, color: light, textTransform: 'uppercase' },
  qrFrame: {
    width: QR_FRAME,
    height: QR_FRAME,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: `${light}40`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qr: { width: QR_SIDE, height: QR_SIDE },
});
