import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { spacePresses } from '../../../components/input/keyPresses';
import { VLTButton } from '../../../components/VLTButton';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export const ROW_HEIGHT = 90;

export interface PersonRowProps {
  /** The bold first line, also the row's accessible name. */
  name: string;
  /** Drawn after the name on its line (the default tag). */
  nameAside?: ReactNode;
  /** The lines under the name. */
  lines: readonly string[];
  checked?: boolean;
  enabledSelect?: boolean;
  onUpdate?: () => void;
  onSelect?: () => void;
}

/** What a person's row shows for a missing value. */
export function orNA(value: string | null | undefined): string {
  return value && value.trim() !== '' ? value : 'N/A';
}

/**
 * One person of a list: a bordered row with the name and two lines, and an Edit button at
 * the right. Selectable rows carry a round mark; only the part left of Edit selects, so the
 * button is never a control inside another.
 */
export function PersonRow({
  name,
  nameAside,
  lines,
  checked = false,
  enabledSelect = false,
  onUpdate,
  onSelect,
}: PersonRowProps) {
  const text = (
    <View style={styles.texts}>
      <View style={styles.nameLine}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {nameAside}
      </View>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line} numberOfLines={1}>
          {line}
        </Text>
      ))}
    </View>
  );
  return (
    <View style={[styles.row, checked && styles.rowChecked]} role="group" aria-label={name}>
      {enabledSelect ? (
        <Pressable
          style={styles.selectArea}
          onPress={() => onSelect?.()}
          role="radio"
          aria-checked={checked}
          aria-label={name}
          {...spacePresses(() => onSelect?.())}
        >
          <View style={[styles.mark, checked && styles.markChecked]}>
            {checked ? <View style={styles.dot} /> : null}
          </View>
          {text}
        </Pressable>
      ) : (
        <View style={styles.selectArea}>{text}</View>
      )}
      <VLTButton
        variant="text"
        title={Strings.EDIT}
        icon={{ name: 'leading-right', color: 'purple', position: 'right' }}
        onPress={() => onUpdate?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.color.neutralLight20,
    borderRadius: Theme.borderRadius.normal,
    paddingHorizontal: Theme.padding.large,
    marginBottom: Theme.margin.normal,
    backgroundColor: Theme.color.neutralLight,
  },
  rowChecked: { borderColor: Theme.color.brandPurple },
  selectArea: { flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Theme.color.neutralLight30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Theme.margin.normal,
  },
  markChecked: { borderColor: Theme.color.brandPurple },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: Theme.color.brandPurple },
  texts: { flex: 1, justifyContent: 'center', gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.margin.small },
  name: { ...Theme.font.semiMediumBold, flexShrink: 1 },
  line: { ...Theme.font.normal, color: Theme.color.neutralDark60 },
});
