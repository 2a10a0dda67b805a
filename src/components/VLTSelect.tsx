import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type Role } from 'react-native';
import { os } from '../platform/os';
import { Strings } from '../shared/Strings';
import '../shared/laterStrings';
import { VLTIcon } from './icons/VLTIcon';
import { ChoiceLabel, isEmptyValue, type OptionValue, type SelectOption } from './input/options';
import { ScreenMetrics } from './ScreenMetrics';
import { Theme } from './Theme';
import { VLTBottomSheet, type VLTBottomSheetHandle } from './VLTBottomSheet';

export type { OptionValue, SelectOption } from './input/options';

/** The picker's first row, standing for no choice yet; `color` paints its label. */
export interface SelectPlaceholder {
  readonly label: string;
  readonly value?: OptionValue;
  readonly color?: string;
}

export interface VLTSelectProps {
  label?: string;
  /** The parent's current value. */
  value?: OptionValue;
  options?: readonly SelectOption[];
  /** A red star after the label, and the error line while nothing is chosen. */
  required?: boolean;
  placeHolder?: SelectPlaceholder | null;
  onChange: (value: OptionValue) => void;
  /** The message of the error line. */
  error?: string;
  /** No report right after creation. */
  noInitEffect?: boolean;
}

const ROW_HEIGHT = 48;
// The browser knows the list of options by this role; the phones' role list lacks it.
const LISTBOX = 'listbox' as Role;
const SHEET_CHROME = 48 + 2 * Theme.padding.large;

/** The row the field shows for a held value: its own, else the no-choice row, else the first. */
function shownRow(rows: readonly SelectOption[], held: OptionValue): number {
  const exact = rows.findIndex((row) => row.value === held);
  if (exact >= 0) return exact;
  if (isEmptyValue(held)) {
    const empty = rows.findIndex((row) => isEmptyValue(row.value));
    if (empty >= 0) return empty;
  }
  return rows.length > 0 ? 0 : -1;
}

/**
 * A drop-down picker whose option list opens in a bottom sheet. Rows are told apart by their
 * place in the list, so each value comes back as it was given: a number stays a number and
 * the "..." row of no choice stays null.
 */
export function VLTSelect({
  label,
  value,
  options = [],
  required = false,
  placeHolder,
  onChange,
  error,
  noInitEffect = false,
}: VLTSelectProps) {
  const [held, setHeldState] = useState<OptionValue>(isEmptyValue(value) ? undefined : value);
  const heldRef = useRef(held);
  const setHeld = (next: OptionValue) => {
    heldRef.current = next;
    setHeldState(next);
  };
  const sheet = useRef<VLTBottomSheetHandle>(null);
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });

  // Right after creation the parent learns the value the form starts with; the held value
  // stays as it is.
  useEffect(() => {
    if (noInitEffect) return;
    if (!isEmptyValue(value)) onChange(value);
    else if (options.length > 0) onChange(options[0].value);
    // Reported once, right after creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new value from the parent, or options arriving or going, re-set the held value
  // without a report.
  const hasOptions = options.length > 0;
  useEffect(() => {
    heldRef.current = value;
    setHeldState(value);
  }, [value, hasOptions]);

  const rows: readonly SelectOption[] = placeHolder ? [placeHolder, ...options] : options;
  const shownIndex = shownRow(rows, held);
  const shown = shownIndex >= 0 ? rows[shownIndex] : undefined;
  const showsPlaceholder = placeHolder !== undefined && placeHolder !== null && shownIndex === 0;
  // The field's name says what it asks for and then what it shows, so the text a user sees
  // in it is part of the name a screen reader says or a voice command matches.
  const fieldName = label || placeHolder?.label || Strings.SELECT;
  // A row of marks alone (the "..." of no choice) says nothing worth hearing.
  const shownWords = shown?.label && /[\p{L}\p{N}]/u.test(shown.label) ? shown.label : '';
  const spokenName =
    shownWords && shownWords !== fieldName ? `${fieldName}, ${shownWords}` : fieldName;

  const choose = (index: number) => {
    const chosen = rows[index].value;
    setHeld(chosen);
    latestOnChange.current(chosen);
    sheet.current?.close();
  };

  const closed = () => {
    if (!isEmptyValue(heldRef.current)) latestOnChange.current(heldRef.current);
  };

  const fieldHeight = os.OS === 'ios' ? 42 : 52;
  const listHeight = SHEET_CHROME + rows.length * ROW_HEIGHT + ScreenMetrics.height * 0.05;
  const topOffset = Math.max(ScreenMetrics.height * 0.1, ScreenMetrics.height - listHeight);

  return (
    <View>
      <ChoiceLabel label={label} required={required} />
      <Pressable
        onPress={() => sheet.current?.open()}
        style={[styles.field, { height: fieldHeight }, (label || required) && styles.belowLabel]}
        role="button"
        aria-label={spokenName}
        aria-haspopup="listbox"
      >
        <Text
          numberOfLines={1}
          style={[
            styles.value,
            os.OS !== 'ios' && styles.valueAndroid,
            showsPlaceholder && {
              color: placeHolder?.color ?? Theme.color.neutralLight40,
            },
          ]}
        >
          {shown?.label ?? ''}
        </Text>
        <View style={styles.arrow} pointerEvents="none">
          <View style={styles.arrowDisc}>
            <View style={styles.arrowGlyph}>
              <VLTIcon name="arrow-down" color="dark" variant="outlined" />
            </View>
          </View>
        </View>
      </Pressable>
      {required && isEmptyValue(held) && error ? <Text style={styles.error}>{error}</Text> : null}
      <VLTBottomSheet
        ref={sheet}
        title={label || Strings.SELECT}
        modalTopOffset={topOffset}
        onClose={closed}
      >
        <View role={LISTBOX} aria-label={label || Strings.SELECT}>
          {rows.map((row, index) => {
            const selected = index === shownIndex;
            const isPlaceholder = placeHolder !== undefined && placeHolder !== null && index === 0;
            return (
              <Pressable
                key={index}
                onPress={() => choose(index)}
                style={[styles.row, index > 0 && styles.rowDivider]}
                role="option"
                aria-selected={selected}
                aria-label={row.label}
              >
                <Text
                  numberOfLines={1}
                  style={[
                    styles.rowLabel,
                    isPlaceholder && { color: placeHolder?.color ?? Theme.color.neutralLight40 },
                    selected && styles.rowLabelSelected,
                  ]}
                >
                  {row.label}
                </Text>
                {selected ? <VLTIcon name="tick" color="purple" /> : null}
              </Pressable>
            );
          })}
        </View>
      </VLTBottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  belowLabel: { marginTop: 4 },
  field: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Theme.padding.small,
    borderRadius: Theme.borderRadius.normal,
    borderWidth: 1,
    borderColor: Theme.color.neutralLight30,
    backgroundColor: Theme.color.neutralLight,
  },
  value: { ...Theme.font.normal, color: Theme.color.neutralDark, flex: 1 },
  valueAndroid: { paddingLeft: 10, paddingRight: 30 },
  arrow: {
    position: 'absolute',
    right: Theme.margin.small,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  arrowDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    padding: 4,
    backgroundColor: Theme.color.neutralLight20,
  },
  // The glyph keeps its 24-point canvas, laid over the whole disc; its chevron stays
  // inside the disc's inner spacing.
  arrowGlyph: { position: 'absolute', top: 0, left: 0 },
  error: {
    ...Theme.font.normal,
    color: Theme.color.accentRed,
    textAlign: 'right',
    marginTop: 4,
  },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowDivider: { borderTopWidth: 1, borderTopColor: Theme.color.neutralLight20 },
  rowLabel: { ...Theme.font.semiMedium, flex: 1 },
  rowLabelSelected: { ...Theme.font.semiMediumBold, color: Theme.color.brandPurple },
});
