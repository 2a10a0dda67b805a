/*
 * Lets the passcode field and the one-time code form be tried by hand or by a test, each in its
 * own card. Every value a component reports is appended to a list and printed below it, so the
 * number and order of callbacks can be checked as well as the last value. The passcode text is
 * held by its card and passed back in as a prop, while the code form is given only a callback.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTButton } from '../../../src/components/VLTButton';
import { VLTOtpForm } from '../../../src/components/VLTOtpForm';
import { VLTPinCode } from '../../../src/components/VLTPinCode';
import type { GallerySection } from './types';

function Pin() {
  // The passcode takes the focus when shown: it appears on request, so the gallery page
  // does not jump to it when it loads.
  const [shown, setShown] = useState(false);
  // The passcode field is controlled: what it reports must be stored here and handed back through
  // the pin prop.
  const [pin, setPin] = useState('');
  // Entries are stored as JSON text, so an emptied field shows up as a pair of quotes and not as
  // nothing between two commas.
  const [log, setLog] = useState<string[]>([]);
  // Null until the field is shown. The same button first mounts the field and from then on shakes
  // it, as shown never returns to false.
  const pinRef = useRef<VLTPinCode>(null);
  return (
    <View style={styles.card} nativeID="pin-code">
      <Text style={styles.note}>
        passcode: digits only, the keyboard closes at six, touching a full code starts over
      </Text>
      {shown ? (
        <VLTPinCode
          ref={pinRef}
          pin={pin}
          onTextChange={(text) => {
            // Appending through the updater keeps every report, even when several arrive before
            // the next render.
            setLog((old) => [...old, JSON.stringify(text)]);
            setPin(text);
          }}
        />
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VLTButton
            title={shown ? 'Lắc' : 'Hiện mã PIN'}
            variant="outlined"
            onPress={() => (shown ? pinRef.current?.shake() : setShown(true))}
          />
        </View>
        <View style={styles.button}>
          <VLTButton
            title="Xoá"
            variant="outlined"
            color="dark"
            disabled={!shown}
            onPress={() => {
              // Two steps, because the text lives in this card's state as well as being shown by
              // the field. The report list is left alone, so earlier entries stay readable.
              pinRef.current?.clear();
              setPin('');
            }}
          />
        </View>
      </View>
      <Text style={styles.report} nativeID="pin-code-report">
        onTextChange: {log.length ? log.join(', ') : '–'}
      </Text>
    </View>
  );
}

/**
 * Codes are added and never replaced, so a form that reported the same code twice would show it
 * twice.
 */
function Otp() {
  const [codes, setCodes] = useState<string[]>([]);
  return (
    <View style={styles.card} nativeID="otp-form">
      <Text style={styles.note}>code boxes: no focus at first, a pasted code fills them all</Text>
      <VLTOtpForm onVerified={(code) => setCodes((old) => [...old, code])} />
      <Text style={styles.report} nativeID="otp-form-report">
        onVerified: {codes.length ? codes.join(', ') : '–'}
      </Text>
    </View>
  );
}

function PinAndCode() {
  return (
    <View style={styles.section}>
      <Pin />
      <Otp />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.small,
  },
  note: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  report: { ...Theme.font.tiny, color: Theme.color.brandPurple100 },
  buttons: { flexDirection: 'row', gap: Theme.margin.small },
  button: { flex: 1 },
});

const section: GallerySection = {
  id: 'pin',
  title: 'Passcode and code entry',
  order: 62,
  Component: PinAndCode,
};

export default section;
