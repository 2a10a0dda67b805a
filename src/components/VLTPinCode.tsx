import { createRef, PureComponent } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { isPaste, textChange } from './input/pasted';
import { ReadyForKeys } from './input/useReadyForKeys';
import { Theme } from './Theme';

export interface VLTPinCodeProps {
  /** The code entered so far, held by the parent. */
  pin?: string;
  /** Digits, dots and the most characters the field takes. */
  length?: number;
  onTextChange: (text: string) => void;
}

interface VLTPinCodeState {
  offset: Animated.Value;
  /** The field has the focus: the next dot is ringed, so a keyboard user sees it. */
  focused: boolean;
}

/** The sideways steps of a shake, in points; each takes 75 ms. */
export const SHAKE_STEPS = [10, -7.5, 5, -2.5, 0] as const;
export const SHAKE_STEP_MS = 75;

const DIGITS_ONLY = /^[0-9]+$/;

/**
 * A passcode as a row of dots over an invisible numeric field. Only digits get through; a
 * full code closes the keyboard, and touching a full code starts the entry over.
 */
export class VLTPinCode extends PureComponent<VLTPinCodeProps, VLTPinCodeState> {
  static defaultProps = { pin: '', length: 6 };

  override state: VLTPinCodeState = { offset: new Animated.Value(0), focused: false };

  private readonly field = createRef<TextInput>();

  override componentDidMount(): void {
    this.field.current?.focus();
  }

  /** Moves the dots sideways and back to rest, to say that the code was refused. */
  shake = (): void => {
    const { offset } = this.state;
    offset.stopAnimation();
    offset.setValue(0);
    Animated.sequence(
      SHAKE_STEPS.map((toValue) =>
        Animated.timing(offset, {
          toValue,
          duration: SHAKE_STEP_MS,
          // The browser has no native animation driver.
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  /** Empties the field without telling the parent. */
  clear = (): void => {
    this.field.current?.clear();
  };

  private get length(): number {
    return this.props.length ?? 6;
  }

  private handleChangeText = (text: string): void => {
    if (text === '') {
      this.props.onTextChange(text);
      return;
    }
    const pin = this.props.pin ?? '';
    // A paste keeps its digits, as many as the code takes, as typing them would; a typed
    // letter or sign is refused.
    const next = isPaste(textChange(pin, text))
      ? text.replace(/[^0-9]/g, '').slice(0, this.length)
      : text;
    if (next === pin || !DIGITS_ONLY.test(next) || next.length > this.length) return;
    this.props.onTextChange(next);
    if (next.length === this.length) this.field.current?.blur();
  };

  private handleBlur = (): void => {
    this.setState({ focused: false });
  };

  private handleFocus = (): void => {
    this.setState({ focused: true });
    if ((this.props.pin ?? '').length >= this.length) {
      this.field.current?.clear();
      this.props.onTextChange('');
    }
  };

  override render() {
    const pin = this.props.pin ?? '';
    const { offset, focused } = this.state;
    const dots = Array.from({ length: this.length }, (_, index) => index < pin.length);
    return (
      <View style={styles.area}>
        <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
          {dots.map((filled, index) => (
            <View
              key={index}
              style={[
                styles.dot,
                filled && styles.filled,
                focused && index === pin.length && styles.next,
              ]}
            />
          ))}
        </Animated.View>
        <TextInput
          ref={this.field}
          style={styles.field}
          value={pin}
          onChangeText={this.handleChangeText}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          keyboardType="number-pad"
          // No length cap on the field itself: it would cut a paste before its digits are
          // picked out. The field shows `pin`, which never grows past the length.
          caretHidden
          autoComplete="off"
          accessibilityLabel={PIN_LABEL}
        />
        <ReadyForKeys />
      </View>
    );
  }
}

const PIN_LABEL = 'Mã PIN';

const styles = StyleSheet.create({
  area: { width: '100%', height: 60, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 28,
  },
  dot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
    backgroundColor: Theme.color.neutralLight20,
  },
  filled: {
    backgroundColor: Theme.color.brandPurple,
    borderWidth: 2,
    borderColor: Theme.color.brandPurple20,
  },
  next: { borderWidth: 2, borderColor: Theme.color.brandPurple },
  // Invisible and over the dots, so touching the dots touches the field.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 60,
    opacity: 0,
  },
});
