/**
 * Test page for the in-app alert dialog: not part of the app. Browser tests raise alerts
 * through window.alertHarness and press their buttons like a person would.
 */
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import '../../src/components/fonts';
import { alert } from '../../src/platform/alert';
import { AlertHost } from '../../src/platform/alert/AlertHost';

export interface AlertHarness {
  raise(title: string, message: string, buttons: string[], cancelable?: boolean): void;
  /** Texts of the buttons pressed, in order; "dismissed" for a tap outside. */
  pressed: string[];
}

const harness: AlertHarness = {
  pressed: [],
  raise(title, message, buttons, cancelable) {
    alert.alert(
      title,
      message,
      buttons.map((text) => ({ text, onPress: () => harness.pressed.push(text) })),
      { cancelable, onDismiss: () => harness.pressed.push('dismissed') },
    );
  },
};
(window as unknown as { alertHarness: AlertHarness }).alertHarness = harness;

function Page() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Nội dung phía sau hộp thoại</Text>
      <AlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: '#F5F5FA' },
  text: { fontSize: 16 },
});

AppRegistry.registerComponent('AlertHarness', () => Page);
AppRegistry.runApplication('AlertHarness', {
  rootTag: document.getElementById('root') as unknown as number,
});
