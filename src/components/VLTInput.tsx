import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputKeyPressEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { VLTIcon } from './icons/VLTIcon';
import { VLTTwoToneIcon } from './icons/VLTTwoToneIcon';
import type { IconDescriptor } from './icons/types';
import {
  formatValue,
  keyboardFor,
  reportedValue,
  strippedChange,
  type InputType,
} from './input/formats';
import { hasRules, marksRequired, validate, type InputRule } from './input/rules';
import { useReadyForKeys } from './input/useReadyForKeys';
import { Theme } from './Theme';

export type { InputRule } from './input/rules';
export type { InputType } from './input/formats';

export interface VLTInputProps {
  label?: string;
  styleLabel?: StyleProp<TextStyle>;
  styleInput?: StyleProp<TextStyle>;
  placeHolder?: string;
  inputType?: InputType | (string & {});
  /** For the types without a keyboard of their own. */
  keyboardType?: KeyboardTypeOptions;
  /** A positive number makes the box multi-line with that many lines. */
  numberOfLines?: number;
  /** The reported text after every change made by typing. */
  onChange: (text: string) => void;
  /** The validation result after every change made by typing, while rules are given. */
  onError?: (message?: string) => void;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  /** Every Backspace press, also in an empty box. */
  onBackSpace?: () => void;
  /** When false, errors are still found and reported but neither written nor coloured. */
  showError?: boolean;
  /** The rules, in the order they are tried. */
  required?: readonly InputRule[] | null;
  /** The starting text, read once. */
  value?: string | null;
  /** A text pushed in later; shown when non-empty, never validated nor reported. */
  changedValue?: string | null;
  /** Takes the focus when created and draws the purple border. */
  focusable?: boolean;
  inputRef?: Ref<TextInput>;
  /** Lets the system offer a one-time code from an incoming message. */
  autoPasteCode?: boolean;
  /** Counted on the shown text, formatting characters included. */
  maxLength?: number;
  editable?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  isClearing?: boolean;
  onClear?: () => void;
  icon?: IconDescriptor;
}

const CLEAR_LABEL = 'Xoá nội dung';

function isGiven(text: string | null | undefined): text is string {
  return text !== undefined && text !== null && text !== '';
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: T | null }).current = node;
}

/**
 * The kit's text field: formats while typing, checks the shown text against the rules and
 * tells the parent the error first, then the text.
 */
export function VLTInput({
  label,
  styleLabel,
  styleInput,
  placeHolder = '',
  inputType = 'text',
  keyboardType = 'default',
  numberOfLines,
  onChange,
  onError,
  onFocus,
  onBlur,
  onBackSpace,
  showError = true,
  required,
  value,
  changedValue,
  focusable = false,
  inputRef,
  autoPasteCode = false,
  maxLength,
  editable = true,
  returnKeyType,
  onSubmitEditing,
  isClearing = false,
  onClear,
  icon,
}: VLTInputProps) {
  const [shown, setShown] = useState(() =>
    formatValue(isGiven(changedValue) ? changedValue : value, inputType),
  );
  const [error, setError] = useState<string | undefined>(undefined);
  // The field takes the focus once, when created; later changes of the prop only recolour.
  const [autoFocus] = useState(focusable);
  // Whether the field has the focus now: a keyboard user sees where the keys will go.
  const [focused, setFocused] = useState(false);
  const fieldRef = useRef<TextInput | null>(null);
  useReadyForKeys();

  useEffect(() => {
    if (isGiven(changedValue)) setShown(formatValue(changedValue, inputType));
  }, [changedValue, inputType]);

  const attachField = useCallback(
    (node: TextInput | null) => {
      fieldRef.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );

  const handleChangeText = (raw: string) => {
    const next = formatValue(strippedChange(shown, raw, inputType), inputType);
    setShown(next);
    if (hasRules(required)) {
      const message = validate(required, next);
      setError(message);
      onError?.(message);
    }
    onChange(reportedValue(next, inputType));
  };

  const handleKeyPress = (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key === 'Backspace') onBackSpace?.();
  };

  const clear = () => {
    setShown('');
    onClear?.();
  };

  const errorShown = showError && isGiven(error);
  const multiline = typeof numberOfLines === 'number' && numberOfLines > 0;
  const iconLeft = icon !== undefined && icon.position === 'left';
  const iconRight = icon !== undefined && !iconLeft;

  const boxSpacing: ViewStyle = {};
  if (iconLeft) boxSpacing.paddingLeft = ICON_SPACE;
  if (iconRight) boxSpacing.paddingRight = isClearing ? ICON_AND_CLEAR_SPACE : ICON_SPACE;
  // Text must not run under the clear button either.
  else if (isClearing) boxSpacing.paddingRight = ICON_SPACE;

  const borderColor = errorShown
    ? Theme.color.accentRed
    : focusable || focused
      ? Theme.color.brandPurple
      : Theme.color.neutralLight20;

  return (
    <View style={styles.container}>
      {label ? (
        <View style={styles.labelRow}>
          <Text style={[styles.label, styleLabel]}>{label}</Text>
          {marksRequired(required) ? <Text style={styles.star}>*</Text> : null}
        </View>
      ) : null}
      <View>
        <TextInput
          ref={attachField}
          style={[
            styles.box,
            multiline && styles.multiline,
            boxSpacing,
            { borderColor },
            !editable && styles.locked,
            styleInput,
          ]}
          value={shown}
          onChangeText={handleChangeText}
          onKeyPress={handleKeyPress}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          placeholder={placeHolder}
          placeholderTextColor={Theme.color.neutralLight40}
          keyboardType={keyboardFor(inputType, keyboardType)}
          multiline={multiline}
          numberOfLines={multiline ? numberOfLines : undefined}
          autoFocus={autoFocus}
          maxLength={maxLength}
          editable={editable}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          textContentType={autoPasteCode ? 'oneTimeCode' : 'none'}
          autoComplete={autoPasteCode ? 'one-time-code' : undefined}
          accessibilityLabel={label}
        />
        {icon ? (
          <View
            pointerEvents="box-none"
            style={[
              styles.iconSlot,
              iconLeft ? styles.iconLeft : isClearing ? styles.iconBesideClear : styles.iconRight,
            ]}
          >
            {icon.type === 'twotone' ? (
              <VLTTwoToneIcon name={icon.name} color={icon.color} onPress={icon.onPress} />
            ) : (
              <VLTIcon name={icon.name} color={icon.color} onPress={icon.onPress} />
            )}
          </View>
        ) : null}
        {isClearing ? (
          <View pointerEvents="box-none" style={[styles.iconSlot, styles.iconRight]}>
            <VLTTwoToneIcon
              name="close"
              color="light"
              size="normal"
              onPress={clear}
              accessibilityLabel={CLEAR_LABEL}
            />
          </View>
        ) : null}
      </View>
      {errorShown ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

// A text or placeholder wider than a one-line field ends in "…" instead of a cut letter.
const ELLIPSIS = { textOverflow: 'ellipsis' } as unknown as TextStyle;

const EDGE = 8;
const ICON_SPACE = 40;
const ICON_BESIDE_CLEAR = 36;
const ICON_AND_CLEAR_SPACE = 72;

const styles = StyleSheet.create({
  container: { width: '100%' },
  labelRow: { flexDirection: 'row', marginBottom: 4 },
  label: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
  star: { ...Theme.font.normal, color: Theme.color.accentRed },
  box: {
    ...Theme.font.semiMedium,
    width: '100%',
    minHeight: 48,
    minWidth: 48,
    borderRadius: Theme.borderRadius.normal,
    borderWidth: 1,
    paddingHorizontal: Theme.padding.large,
    paddingVertical: Theme.padding.normal,
    backgroundColor: Theme.color.neutralLight,
    // The border colour and the caret show the focus; no browser ring on top.
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...ELLIPSIS,
  },
  multiline: { textAlignVertical: 'top' },
  locked: { backgroundColor: Theme.color.neutralLight20 },
  // Icons sit level with the text: centred on the box's height.
  iconSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconLeft: { left: EDGE },
  iconRight: { right: EDGE },
  iconBesideClear: { right: ICON_BESIDE_CLEAR },
  error: {
    ...Theme.font.normal,
    color: Theme.color.accentRed,
    textAlign: 'right',
    marginTop: 4,
  },
});
