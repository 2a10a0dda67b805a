import { useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { clipboard } from '../platform/clipboard';
import { Strings } from '../shared/Strings';
import { ActionLabel } from './ActionLabel';
import { VLTToast } from './VLTToast';

export interface VLTCopyProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A single-colour icon name. */
  icon?: string;
  /** The icon's colour name. */
  iconColor?: string;
  /** What is put on the clipboard. */
  content?: string;
  onlyIcon?: boolean;
  /** Wins over `onlyIcon`. */
  hideIcon?: boolean;
}

/**
 * Puts a text on the clipboard and confirms with a toast over its parent. The confirmation
 * waits for the clipboard to take the text: a refused write confirms nothing.
 */
export function VLTCopy({
  title = Strings.COPY,
  titleStyle,
  icon = 'copy',
  iconColor = 'purple',
  content = '',
  onlyIcon = false,
  hideIcon = false,
}: VLTCopyProps) {
  const [confirming, setConfirming] = useState(false);
  const onPress = () => {
    clipboard.setString(content).then(
      () => setConfirming(true),
      () => undefined,
    );
  };
  return (
    <>
      <ActionLabel
        title={title}
        titleStyle={titleStyle}
        icon={icon}
        iconColor={iconColor}
        onlyIcon={onlyIcon}
        hideIcon={hideIcon}
        onPress={onPress}
      />
      <VLTToast message={confirming ? Strings.COPIED : null} onClear={() => setConfirming(false)} />
    </>
  );
}
