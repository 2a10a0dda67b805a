/*
 * Shows two toasts, each over its own white box: one raised by a button and one present from the
 * first render with a ten-minute duration. Each message lives in the parent's state, and the toast
 * asks for its removal through onClear.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { VLTButton } from '../../../src/components/VLTButton';
import { VLTToast } from '../../../src/components/VLTToast';
import { Strings } from '../../../src/shared/Strings';
import '../../../src/shared/laterStrings';
import type { GallerySection } from './types';

// Long enough to look at; its parent clears the message when the delay ends.
const TEN_MINUTES = 10 * 60 * 1000;

function Toasts() {
  // Null means no toast. Clearing matters for repeats: setting the same string again is no change
  // of state, so a second press would do nothing if the old message were still there.
  const [message, setMessage] = useState<string | null>(null);
  // Starts with a message. Once cleared, nothing on the page sets it again.
  const [lasting, setLasting] = useState<string | null>(Strings.ALERT_INTERNET_CONNECTION);
  return (
    <View style={styles.section}>
      <Text style={styles.legend}>A toast lies over the top of its parent (the white boxes).</Text>
      <View style={styles.parent}>
        <VLTToast message={message} onClear={() => setMessage(null)} />
        <Text style={styles.body}>The button shows “{Strings.COPIED}” for 1 second.</Text>
        <VLTButton title="Hiện thông báo" onPress={() => setMessage(Strings.COPIED)} />
      </View>
      <View style={styles.parent}>
        <VLTToast message={lasting} durringTime={TEN_MINUTES} onClear={() => setLasting(null)} />
        <Text style={styles.body}>Shown at load for ten minutes (durringTime).</Text>
      </View>
    </View>
  );
}

/**
 * The minimum height and the end alignment keep the text and button at the bottom of the box,
 * clear of the toast at the top.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  parent: {
    minHeight: 140,
    justifyContent: 'flex-end',
    gap: Theme.margin.small,
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.small,
    backgroundColor: Theme.color.neutralLight,
  },
  body: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
});

const section: GallerySection = {
  id: 'toast',
  title: 'Toast',
  order: 34,
  Component: Toasts,
};

export default section;
