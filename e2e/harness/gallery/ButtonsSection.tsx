/*
 * Draws every listed colour in each of the three variants, one card per variant, with four buttons
 * per colour: enabled, disabled, loading and lazy. The lazy button is the only one with a handler.
 * Its label travels up through a callback to the state of the whole section, which prints the last
 * one in the top card, so a delayed call can be seen to arrive and be traced to its button.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR_NAMES, Theme, type ColorName, type Variant } from '../../../src/components/Theme';
import { VLTButton } from '../../../src/components/VLTButton';
import type { GallerySection } from './types';

/**
 * Sets the order of the cards. The compiler does not ask for completeness here: a variant added to
 * the type is not drawn until it is listed.
 */
const VARIANTS: Variant[] = ['contained', 'outlined', 'text'];

// A glyph in the button's own colour would vanish on a filled button, a white one on a pale one.
function iconColor(color: ColorName, variant: Variant): string {
  // Has to come before the variant test: a contained light button would otherwise get a light icon
  // on a light ground. With both lines, light gives dark in every variant, contained orange gives
  // light, and outlined orange gives orange.
  if (color === 'light') return 'dark';
  return variant === 'contained' ? 'light' : color;
}

/**
 * The nativeID joins variant and colour, as in "buttons-outlined-red", which keeps it unique
 * although each colour appears once in every card.
 */
function ColourRow({
  color,
  variant,
  onLazyPress,
}: {
  color: ColorName;
  variant: Variant;
  onLazyPress: (label: string) => void;
}) {
  const left = { name: 'leading-left', color: iconColor(color, variant) };
  // Copies the left icon to keep its colour, then overrides the name and adds the position.
  const right = { ...left, name: 'leading-right', position: 'right' };
  return (
    <View style={styles.colour} nativeID={`buttons-${variant}-${color}`}>
      <Text style={styles.caption}>{color}</Text>
      <View style={styles.grid}>
        <View style={styles.cell}>
          <VLTButton title="Tiếp tục" color={color} variant={variant} icon={left} />
        </View>
        <View style={styles.cell}>
          <VLTButton title="Đã tắt" color={color} variant={variant} icon={right} disabled />
        </View>
        <View style={styles.cell}>
          <VLTButton title="Đang tải" color={color} variant={variant} icon={right} loading />
        </View>
        <View style={styles.cell}>
          <VLTButton
            title="Nhấn chậm"
            color={color}
            variant={variant}
            icon={left}
            lazy
            onPress={() => onLazyPress(`${variant} ${color}`)}
          />
        </View>
      </View>
    </View>
  );
}

function Buttons() {
  // The setter itself is handed down as onLazyPress, so the text shown is the row's label as it
  // stands, such as "outlined red".
  const [lastLazy, setLastLazy] = useState('none yet');
  return (
    <View style={styles.section}>
      <View style={styles.card}>
        <Text style={styles.legend}>
          Each colour, in two rows: “Tiếp tục” enabled with a left icon, “Đã tắt” disabled with a
          right icon, “Đang tải” loading (the spinner takes the right icon’s place; none on a text
          button), “Nhấn chậm” lazy (calls 500 ms after the press) with a left icon.
        </Text>
        <Text style={styles.legend} accessibilityLiveRegion="polite">
          Last lazy press: {lastLazy}
        </Text>
      </View>
      {VARIANTS.map((variant) => (
        <View key={variant} style={styles.card}>
          <Text style={styles.variant}>{variant}</Text>
          {COLOR_NAMES.map((color) => (
            <ColourRow key={color} color={color} variant={variant} onLazyPress={setLastLazy} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of 48.5 % fill 97 % of a row and space-between leaves the other 3 % as the gap, so the
 * four buttons wrap into two rows. A width above 50 % would put each on a row of its own.
 */
const styles = StyleSheet.create({
  section: { gap: Theme.margin.small },
  card: {
    backgroundColor: Theme.color.neutralLight,
    borderRadius: Theme.borderRadius.small,
    padding: Theme.padding.small,
    gap: Theme.margin.small,
  },
  legend: { ...Theme.font.tiny, color: Theme.color.neutralDark60 },
  variant: { ...Theme.font.mediumBold },
  colour: { gap: Theme.margin.extremeSmall },
  caption: { ...Theme.font.tinyBold, color: Theme.color.neutralDark60 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: Theme.margin.small,
  },
  cell: { width: '48.5%', justifyContent: 'center' },
});

const section: GallerySection = {
  id: 'buttons',
  title: 'Buttons',
  order: 30,
  Component: Buttons,
};

export default section;
