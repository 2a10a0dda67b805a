/*
 * Shows copy and download controls beside the content they act on. Line lays out a label, a
 * visible value and a control, and CopyAndDownload fills it with three forms of copying, then adds
 * two downloads, one of an existing picture and one of an address that fails. No state is kept
 * here: success or failure is shown by the controls themselves.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTCopy } from '../../../src/components/VLTCopy';
import { VLTDownload } from '../../../src/components/VLTDownload';
import type { GallerySection } from './types';

// The stand-in's image store draws its seeded pictures; an unknown name is a 404.
const QR = `${window.location.origin}/images/seed/qr/order-12.svg`;
/**
 * Given to a download control but not to the Image, so the failing request starts with a press and
 * not while the page loads.
 */
const MISSING = `${window.location.origin}/images/seed/qr/no-such-code.png`;

/**
 * value is display text and has no link to what the control copies. The first two rows repeat the
 * same string in both places, and the two must be changed together.
 */
function Line({ label, value, children }: { label: string; value: string; children: ReactNode }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The amount row copies other text than it shows: “1.250.000 đ” on screen, 1250000 on the
 * clipboard, without separators or currency sign.
 */
function CopyAndDownload() {
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>
        Each control confirms in a toast over its own row, and only after the clipboard took the
        text or the file was saved.
      </Text>
      <View style={styles.card}>
        <Line label="Số tài khoản" value="0123456789">
          <VLTCopy content="0123456789" onlyIcon />
        </Line>
        <Line label="Nội dung chuyển khoản" value="VLT 12 0901234567">
          <VLTCopy content="VLT 12 0901234567" />
        </Line>
        <Line label="Số tiền" value="1.250.000 đ">
          <VLTCopy content="1250000" hideIcon title="Chép số tiền" />
        </Line>
      </View>
      <View style={[styles.card, styles.qrCard]}>
        <Image source={{ uri: QR }} style={styles.qr} accessibilityLabel="Mã QR chuyển khoản" />
        <View style={styles.row}>
          <VLTDownload content={QR} />
        </View>
        <View style={styles.row}>
          <VLTDownload content={MISSING} title="Tải mã không tồn tại" iconColor="red" />
        </View>
      </View>
    </View>
  );
}

/**
 * lineText takes the free width and so pushes the control to the end of the line. The qr size is
 * explicit because React Native does not size a remote image from its content. row stretches
 * itself against the centring of qrCard, so a download control gets the full card width, with the
 * control centred in it.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  card: {
    padding: Theme.padding.large,
    borderRadius: Theme.borderRadius.normal,
    backgroundColor: Theme.color.neutralLight,
    gap: Theme.margin.normal,
  },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  lineText: { flex: 1 },
  label: { ...Theme.font.normal, color: Theme.color.neutralDark50 },
  value: { ...Theme.font.semiMediumBold, marginTop: 2 },
  qrCard: { alignItems: 'center' },
  qr: { width: 160, height: 160 },
  row: { minHeight: 44, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});

const section: GallerySection = {
  id: 'copy-download',
  title: 'Copy and download',
  order: 43,
  Component: CopyAndDownload,
};

export default section;
