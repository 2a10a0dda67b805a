/**
 * The links the gallery's widgets asked the system to open (the dialler, a chat page). A
 * recording linking service stands in for the browser's, so nothing leaves the page; the
 * browser test reads `window.openedLinks`, a person reads the line on the page.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '../../../src/components/Theme';
import { fakeLinking } from '../../../src/platform/linking/fake';
import { setPlatform } from '../../../src/platform/registry';

declare global {
  interface Window {
    openedLinks?: string[];
  }
}

const listeners = new Set<() => void>();
let linking: ReturnType<typeof fakeLinking> | undefined;

function install(): string[] {
  if (!linking) {
    const recording = fakeLinking();
    const openURL = recording.openURL.bind(recording);
    recording.openURL = async (url) => {
      await openURL(url);
      for (const listener of [...listeners]) listener();
    };
    setPlatform({ linking: recording });
    window.openedLinks = recording.openedURLs;
    linking = recording;
  }
  return linking.openedURLs;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The last link a widget of the page opened. */
export function LinkLine() {
  const links = install();
  const count = useSyncExternalStore(subscribe, () => links.length);
  return (
    <Text style={styles.line} nativeID="link-journal">
      {count ? `Liên kết vừa mở: ${links[count - 1]}` : 'Chưa mở liên kết nào.'}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    ...Theme.font.tiny,
    color: Theme.color.neutralDark60,
    backgroundColor: Theme.color.brandOrange05,
    padding: Theme.padding.small,
    borderRadius: Theme.borderRadius.small,
  },
});
