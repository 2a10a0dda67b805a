/*
 * Replaces the alert service in tests: it draws nothing, records calls in order, and lets a test
 * press a button of the newest alert by its text.
 */
import type { AlertButton, AlertOptions, AlertService } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertService {
  calls: RecordedAlert[];
  last(): RecordedAlert | undefined;
  /** Presses the button with this text on the newest alert. */
  press(text: string): void;
}

export function fakeAlert(): FakeAlert {
  const calls: RecordedAlert[] = [];
  return {
    calls,
    alert(title, message, buttons, options) {
      calls.push({ title, message, buttons, options });
    },
    last() {
      return calls[calls.length - 1];
    },
    press(text) {
      const alert = calls[calls.length - 1];
      // No default OK is added as `AlertQueue` does, so pressing on an alert recorded without
      // buttons throws.
      const button = alert?.buttons?.find((item) => item.text === text);
      if (!button) throw new Error(`No button "${text}" on the last alert`);
      button.onPress?.();
    },
  };
}
