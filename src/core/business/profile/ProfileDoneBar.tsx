import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Theme } from '../../../components/Theme';
import { VLTButton } from '../../../components/VLTButton';
import { Strings } from '../../../shared/Strings';
import '../../../shared/laterStrings';

export interface ProfileDoneBarProps {
  disabled: boolean;
  onPress: () => void;
  /** Holds the press back a moment, as the order flow's button does. */
  lazy?: boolean;
  /** Drawn under the button, such as the reason the last save failed. */
  children?: ReactNode;
}

/** The bar pinned under a profile form, with its Done button. */
export function ProfileDoneBar({ disabled, onPress, lazy, children }: ProfileDoneBarProps) {
  return (
    <View style={styles.bar}>
      <VLTButton title={Strings.UPDATE_DONE} disabled={disabled} lazy={lazy} onPress={onPress} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: Theme.padding.large,
    paddingTop: Theme.padding.large,
    backgroundColor: Theme.color.neutralLight,
    ...Theme.feedShadow(),
  },
});
