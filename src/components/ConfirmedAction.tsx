import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { ActionLabel } from './ActionLabel';
import { VLTToast } from './VLTToast';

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
  ...label
}: ConfirmedActionProps) {
  const [confirming, setConfirming] = useState(false);
  const onPress = () => {
    run().then(
      () => setConfirming(true),
      () => undefined,
    );
  };
  return (
    <>
      <ActionLabel
        {...label}
        iconColor={iconColor}
        onlyIcon={onlyIcon}
        hideIcon={hideIcon}
        onPress={onPress}
      />
      <VLTToast message={confirming ? confirmation : null} onClear={() => setConfirming(false)} />
    </>
  );
}
