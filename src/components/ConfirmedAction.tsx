import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { ActionLabel } from './ActionLabel';
import { TOAST_MIN_WIDTH, VLTToast } from './VLTToast';

/** How a copy or download control looks: a purple icon beside its label unless told otherwise. */
export interface ActionLookProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A single-colour icon name. */
  icon?: string;
  /** The icon's colour name. */
  iconColor?: string;
  onlyIcon?: boolean;
  /** Wins over `onlyIcon`. */
  hideIcon?: boolean;
  /**
   * The confirmation takes the control's own place, the control hidden meanwhile: for a
   * control among texts, where the top of its parent holds a text of its own.
   */
  inPlace?: boolean;
}

export interface ConfirmedActionProps extends ActionLookProps {
  title: string;
  icon: string;
  /** The work a tap starts; the toast shows only once it has succeeded. */
  run: () => Promise<unknown>;
  /** The toast's text. */
  confirmation: string;
}

/**
 * A copy or download control: the label runs its work and confirms with a toast over its
 * parent once the work succeeds. A failed run confirms nothing and says nothing.
 */
export function ConfirmedAction({
  run,
  confirmation,
  iconColor = 'purple',
  onlyIcon = false,
  hideIcon = false,
  inPlace = false,
  ...label
}: ConfirmedActionProps) {
  const [confirming, setConfirming] = useState(false);
  const onPress = () => {
    run().then(
      () => setConfirming(true),
      () => undefined,
    );
  };
  const control = (
    <ActionLabel
      {...label}
      iconColor={iconColor}
      onlyIcon={onlyIcon}
      hideIcon={hideIcon}
      onPress={onPress}
    />
  );
  const toast = (
    <VLTToast message={confirming ? confirmation : null} onClear={() => setConfirming(false)} />
  );
  if (!inPlace) {
    return (
      <>
        {control}
        {toast}
      </>
    );
  }
  // Still pressable while hidden: a second touch runs the work again.
  return (
    <View style={styles.place}>
      <View style={confirming ? styles.hidden : null}>{control}</View>
      {toast}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the toast, so that it covers nothing beside the control.
  place: { minWidth: TOAST_MIN_WIDTH },
  hidden: { opacity: 0 },
});
