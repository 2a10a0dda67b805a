import { StyleSheet, Text, View } from 'react-native';
import { VLTIcon } from '../../../components/icons/VLTIcon';
import { VLTTwoToneIcon } from '../../../components/icons/VLTTwoToneIcon';
import { PressAction } from '../../../components/PressAction';
import { ScreenMetrics } from '../../../components/ScreenMetrics';
import { Theme } from '../../../components/Theme';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

/** One identity photo a profile may still need. */
export interface PhotoOptionItem {
  title: string;
  /** A single-colour icon name, shown while the photo is missing. */
  icon: string;
  isFilled?: boolean;
  /** Explanation under the row; a taken photo says so when there is none. */
  content?: string;
  onPress?: () => void;
}

export interface UploadImageOptionsProps {
  options: readonly PhotoOptionItem[];
}

// The explanation and the separator line end at the row's right and start past the icon.
const NOTE_WIDTH = ScreenMetrics.width - Theme.padding.large * 6.5;

/** The identity photos of a profile, one row each, with a mark on those already taken. */
export function UploadImageOptions({ options }: UploadImageOptionsProps) {
  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        const note = option.content ?? (option.isFilled ? Strings.TOKEN : undefined);
        return (
          <PressAction key={`${option.title}-${index}`} onPress={option.onPress}>
            <View style={styles.item}>
              <View style={styles.row}>
                <View style={[styles.iconBox, option.isFilled ? styles.filled : styles.missing]}>
                  {option.isFilled ? (
                    <VLTIcon name="tick" color="green" />
                  ) : (
                    <VLTIcon name={option.icon} color="orange" />
                  )}
                </View>
                <Text style={styles.title}>{option.title}</Text>
                <VLTTwoToneIcon name="arrow-right" color="light" />
              </View>
              {note ? <Text style={styles.note}>{note}</Text> : null}
              {index < options.length - 1 ? <View style={styles.line} /> : null}
            </View>
          </PressAction>
        );
      })}
    </View>
  );
}

const ICON_BOX = 36;

const styles = StyleSheet.create({
  list: { paddingHorizontal: Theme.padding.large },
  item: { paddingTop: Theme.padding.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: ICON_BOX,
    height: ICON_BOX,
    borderRadius: ICON_BOX / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Theme.margin.normal,
  },
  missing: { backgroundColor: Theme.color.brandOrange10 },
  filled: { backgroundColor: Theme.color.accentGreen10 },
  title: { ...Theme.font.normal, flex: 1 },
  note: {
    ...Theme.font.normal,
    fontStyle: 'italic',
    color: Theme.color.neutralDark50,
    width: NOTE_WIDTH,
    alignSelf: 'flex-end',
  },
  line: {
    height: 1,
    backgroundColor: Theme.color.neutralLight20,
    width: NOTE_WIDTH,
    alignSelf: 'flex-end',
    marginTop: Theme.margin.large,
  },
});
